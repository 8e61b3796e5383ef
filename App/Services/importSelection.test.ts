/*
 * Checks the three actions by which a user steers what is shown of the imports: dismissing one,
 * choosing the one to follow, and emptying the followed one. Each test dispatches to a real store
 * and reads the resulting state. None of these actions may change the list of imports itself.
 */
import { FHIR_ASYNC } from '../State/ActionTypes'
import { initialAsyncFhirState } from '../State/asyncFhirReducer'
import { makeImportState } from '../test/builders/importBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { removeRunningPortal, resetConnectingPortal, setSelectedPortalTransition } from './importSelection'

describe('import selection', () => {
  const withImports = () => createRecordingStore({ asyncFhir: makeImportState() })

  describe('removeRunningPortal', () => {
    it('puts the dismissed id first, and lists an id dismissed twice twice', () => {
      const { store } = withImports()

      store.dispatch(removeRunningPortal('q-newer'))
      store.dispatch(removeRunningPortal('q-newer'))

      // The prepared state already lists 'q-older'. New ids go in front and duplicates are kept,
      // so the list is a history of dismissals and not a set.
      expect(store.getState().asyncFhir.removedRunningPortals).toEqual(['q-newer', 'q-newer', 'q-older'])
    })

    it('starts the list when nothing was dismissed yet', () => {
      // The default store holds no list of dismissed ids yet, so the first dismissal has to create
      // it.
      const { store } = createRecordingStore()

      store.dispatch(removeRunningPortal('q-1'))

      expect(store.getState().asyncFhir.removedRunningPortals).toEqual(['q-1'])
    })

    it('leaves the import itself alone', () => {
      const recording = withImports()
      const { allRunningPortals } = recording.store.getState().asyncFhir

      recording.store.dispatch(removeRunningPortal('q-newer'))

      // Compares by identity: the list must be the same array, not an equal copy.
      expect(recording.store.getState().asyncFhir.allRunningPortals).toBe(allRunningPortals)
    })
  })

  it('setSelectedPortalTransition names the followed import, and null clears it', () => {
    const recording = createRecordingStore()

    recording.store.dispatch(setSelectedPortalTransition('q-1'))
    // Read between the two dispatches, because the second overwrites it.
    const selected = recording.store.getState().asyncFhir.selectedPortal
    recording.store.dispatch(setSelectedPortalTransition(null))

    expect(selected).toBe('q-1')
    expect(recording.store.getState().asyncFhir.selectedPortal).toBeNull()
    expect(recording.types()).toEqual([FHIR_ASYNC.SET_SELECTED_PORTAL, FHIR_ASYNC.SET_SELECTED_PORTAL])
  })

  it('resetConnectingPortal empties the followed import and ends the request, keeping the list', () => {
    // Starts with `requesting` on, so that its change to false can be seen.
    const state = makeImportState({ requesting: true })
    const { store } = createRecordingStore({ asyncFhir: state })

    store.dispatch(resetConnectingPortal())

    // Spreading the earlier state makes every other field part of the check, including the
    // selection and the dismissed ids.
    expect(store.getState().asyncFhir).toEqual({
      ...state,
      connectingPortal: initialAsyncFhirState.connectingPortal,
      requesting: false,
    })
  })
})
