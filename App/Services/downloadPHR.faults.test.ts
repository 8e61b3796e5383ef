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

// The phone's transfer has no time-out of the client's: a late answer is waited for, and is the
// document. An error status, an empty answer, an error body or a gateway's page where a PDF was asked
// for, and no answer at all leave nothing behind and fail.
const OUTCOMES: PerFault<{ gives: unknown; onPhone: string[]; shared: string[] }> = {
  timeout: { gives: `file://${SAVED_PATH}`, onPhone: [SAVED_PATH], shared: [`file://${SAVED_PATH}`] },
  otherwise: { gives: SOMETHING_WENT_WRONG, onPhone: [], shared: [] },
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
