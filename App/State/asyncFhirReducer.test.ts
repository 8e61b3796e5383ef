/*
 * Drives `asyncFhirReducer` with plain actions and checks the connection status, the stored error
 * and the portal fields that come out. The status tests thread one state through a sequence of
 * actions, since each status depends on the action just taken and on the state before it. Several
 * tests compare with `toBe` instead of `toEqual`: an action that changes nothing has to hand back
 * the very same object, not an equal copy.
 */
import { makeRunningPortal } from '../test/builders/recordServiceBuilders'
import { reduceAll } from '../test/reduceAll'
import { FHIR_ASYNC } from './ActionTypes'
import { asyncFhirReducer, initialAsyncFhirState } from './asyncFhirReducer'

const {
  FHIR_RECORD_SYNC_RESET,
  START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST,
  START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS,
  FHIR_RECORD_SYNC_REQUEST,
  FHIR_RECORD_SYNC_RECORDS_FOUND,
} = FHIR_ASYNC

describe('asyncFhirReducer', () => {
  describe('connectingPortalStatus', () => {
    it('follows an import from its start to its end', () => {
      const actions = [
        FHIR_RECORD_SYNC_RESET,
        START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST,
        START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS,
        FHIR_RECORD_SYNC_REQUEST,
        FHIR_RECORD_SYNC_REQUEST,
        FHIR_RECORD_SYNC_RECORDS_FOUND,
      ]
      // The state is carried from one step to the next inside the map, so `statuses[i]` is the
      // status after action `i` and all those before it.
      let state = initialAsyncFhirState
      const statuses = actions.map((type) => {
        state = asyncFhirReducer(state, { type })
        return state.connectingPortalStatus
      })
      // The reset and the start request both read INITIAL; the status moves to STARTED once the
      // start is answered, and the second sync request leaves it at RUNNING.
      expect(statuses).toEqual(['INITIAL', 'INITIAL', 'STARTED', 'RUNNING', 'RUNNING', 'RECORDS_FOUND'])
    })

    it('returns to INITIAL before a second import is answered', () => {
      const found = reduceAll(asyncFhirReducer, [
        { type: START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS },
        { type: FHIR_RECORD_SYNC_RECORDS_FOUND },
      ])
      const reset = asyncFhirReducer(found, { type: FHIR_RECORD_SYNC_RESET })
      // Spreading `found` pins that the reset touches the status alone and leaves the other fields
      // as the first import left them.
      expect(reset).toEqual({ ...found, connectingPortalStatus: 'INITIAL' })
      expect(
        asyncFhirReducer(reset, { type: START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS }).connectingPortalStatus,
      ).toBe('STARTED')
    })

    it.each([
      FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_FAILURE,
      FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_FAILURE,
    ])('keeps the state and records the error on %s', (type) => {
      // Starting from RUNNING shows that a failed call does not end the import: the status stays
      // while the error is stored.
      const running = reduceAll(asyncFhirReducer, [{ type: FHIR_RECORD_SYNC_REQUEST }])
      const state = asyncFhirReducer(running, { type, value: 'SESSION_TIMEOUT' })
      expect(state).toMatchObject({
        connectingPortalStatus: 'RUNNING',
        error: 'SESSION_TIMEOUT',
        requesting: false,
      })
    })
  })

  it('keeps the latest error through later successes', () => {
    const state = reduceAll(asyncFhirReducer, [
      { type: FHIR_ASYNC.FETCH_ALL_PORTALS_FAILURE, value: 'UNKNOWN' },
      { type: FHIR_ASYNC.FETCH_ALL_PORTALS_SUCCESS, value: [] },
    ])
    // A success fills `allPortals` but does not clear `error`, so 'UNKNOWN' outlives it.
    expect(state).toMatchObject({ error: 'UNKNOWN', allPortals: [] })
  })

  it('stores the running-import list, the dismissed ids and the followed status record', () => {
    const running = makeRunningPortal()
    const state = reduceAll(asyncFhirReducer, [
      { type: FHIR_ASYNC.SET_SELECTED_PORTAL, value: 'query-1' },
      { type: FHIR_ASYNC.FHIR_RECORD_SYNC_PORTAL_UPDATE_ALL, value: [running] },
      { type: FHIR_ASYNC.FHIR_RECORD_SYNC_REMOVE_PORTAL, value: ['query-0'] },
      { type: FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS, value: running },
    ])
    expect(state).toMatchObject({
      selectedPortal: 'query-1',
      allRunningPortals: [running],
      removedRunningPortals: ['query-0'],
      connectingPortal: running,
    })
  })

  it('leaves the slice itself unchanged on FHIR_RECORD_SYNC_ADD_PORTAL', () => {
    const state = asyncFhirReducer(undefined, { type: FHIR_ASYNC.FHIR_RECORD_SYNC_ADD_PORTAL, value: 'x' })
    // The value 'x' must leave no trace, hence the identity check against the initial object.
    expect(state).toBe(initialAsyncFhirState)
  })

  // Two ways to change nothing: a type that writes no field, and a reset that writes INITIAL over
  // INITIAL.
  it.each([
    { name: 'SET_SELECTED_PORTAL_URI, which sets no field', type: FHIR_ASYNC.SET_SELECTED_PORTAL_URI },
    { name: 'a status it already holds', type: FHIR_RECORD_SYNC_RESET },
  ])('keeps the slice itself for $name', ({ type }) => {
    expect(asyncFhirReducer(initialAsyncFhirState, { type, value: 'x' })).toBe(initialAsyncFhirState)
  })
})
