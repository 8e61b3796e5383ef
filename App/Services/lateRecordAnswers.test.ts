/*
 * Proves that an answer arriving after the local sign-out leaves no trace in the store. Each case
 * starts one loader, waits on its held answer, signs out while the load is still unfinished, and
 * then checks both the recorded action types and the state.
 */
import { FILES, PHR } from '../State/ActionTypes'
import { initialFilesState } from '../State/filesReducer'
import { initialPhrState } from '../State/phrReducer'
import { holdNextAnswer } from '../test/actionTestSupport'
import { createRecordingStore } from '../test/createRecordingStore'
import { useSignedInClient } from '../test/useSignedInClient'
import { fetchFiles } from './FileActions'
import { getHealthRecords, getHealthSummary } from './HealthRecordActions'
import { signOutLocally } from './signOutLocally'

describe('record answers that arrive after the session ended', () => {
  const standIn = useSignedInClient()

  it.each([
    { name: 'the record', run: getHealthRecords, path: '/healthrecord', stored: PHR.RECEIVE_PHR },
    {
      name: 'the summary',
      run: getHealthSummary,
      path: '/healthsummary',
      stored: PHR.FETCH_HEALTH_SUMMARY_SUCCESS,
    },
    { name: 'the file list', run: fetchFiles, path: '/files', stored: FILES.FETCH_FILES_SUCCESS },
  ])('leave $name of the ended session out of the store', async ({ run, path, stored }) => {
    const recording = createRecordingStore()
    const arrived = await holdNextAnswer(standIn.service.dev, 'GET', path)

    // Not awaited here: the load has to be still open when the sign-out is dispatched.
    const loading = recording.store.dispatch(run())
    await arrived()
    recording.store.dispatch(signOutLocally())
    await loading

    // The state alone could hide a success action that a later reset wiped out, so the action log
    // is checked too.
    expect(recording.types()).not.toContain(stored)
    expect(recording.store.getState().phr).toEqual(initialPhrState)
    expect(recording.store.getState().filesState).toEqual(initialFilesState)
  })
})
