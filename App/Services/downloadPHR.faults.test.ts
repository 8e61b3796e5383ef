import { SOMETHING_WENT_WRONG } from '../test/actionTestSupport'
import { createRecordingStore } from '../test/createRecordingStore'
import { FAULT_CASES, outcomeFor, setUpFaultCases, switchFaultOn, type PerFault } from '../test/faultCases'
import { FAKE_FOLDERS, fakeFileDownloads } from '../test/fakes/fakeFileDownloads'
import { fakeSharing } from '../test/fakes/fakeSharing'
import { setSystem } from '../test/setSystem'
import { useSignedInClient } from '../test/useSignedInClient'
import { downloadPHR } from './downloadPHR'

const DOCUMENT = { method: 'GET', path: '/healthrecord/document' }
const SAVED_PATH = `${FAKE_FOLDERS.documents}/tall-brook.pdf`

// The phone's transfer takes any 200 as the document and has no time-out of the client's: a late
// answer is waited for. An error status leaves nothing behind; no answer at all is a failure.
const OUTCOMES: PerFault<{ gives: unknown; onPhone: string[]; shared: string[] }> = {
  serverError: { gives: SOMETHING_WENT_WRONG, onPhone: [], shared: [] },
  dropped: { gives: SOMETHING_WENT_WRONG, onPhone: [], shared: [] },
  otherwise: { gives: `file://${SAVED_PATH}`, onPhone: [SAVED_PATH], shared: [`file://${SAVED_PATH}`] },
}

describe('downloadPHR when the record service fails', () => {
  const standIn = useSignedInClient()
  setUpFaultCases({ silenceWarnings: true })

  beforeEach(() => setSystem('ios'))

  it.each(FAULT_CASES)(
    `settles as its rules say after $title for its ${DOCUMENT.method} ${DOCUMENT.path}`,
    async (faultCase) => {
      await switchFaultOn(standIn.service.dev, faultCase, DOCUMENT)
      const recording = createRecordingStore()

      const result = await recording.store.dispatch(downloadPHR())

      const expected = outcomeFor(OUTCOMES, faultCase.name)
      expect(result).toEqual(expected.gives)
      expect(fakeFileDownloads.paths()).toEqual(expected.onPhone)
      expect(fakeSharing.shared.map((content) => content.kind === 'file' && content.fileUri)).toEqual(
        expected.shared,
      )
      expect(recording.actions).toEqual([])
    },
  )
})
