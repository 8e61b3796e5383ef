import { SOMETHING_WENT_WRONG } from '../test/actionTestSupport'
import { createRecordingStore } from '../test/createRecordingStore'
import { FAULT_CASES, outcomeFor, setUpFaultCases, switchFaultOn, type PerFault } from '../test/faultCases'
import { FAKE_FOLDERS, fakeFileDownloads } from '../test/fakes/fakeFileDownloads'
import { setSystem } from '../test/setSystem'
import { signInDemoOwner } from '../test/signInDemoOwner'
import { useFileStandIn } from '../test/useFileStandIn'
import { addToWalletPass } from './addToWalletPass'

const PASS = { method: 'GET', path: '/wallet/passkit' }
const PASS_PATH = `${FAKE_FOLDERS.documents}/wallet-pass.pkpass`

// The phone's transfer takes any 200 as the pass and has no time-out of the client's: a late answer
// is waited for. An error status leaves nothing behind; no answer at all is a failure.
const OUTCOMES: PerFault<{ gives: unknown; onPhone: string[] }> = {
  serverError: { gives: SOMETHING_WENT_WRONG, onPhone: [] },
  dropped: { gives: SOMETHING_WENT_WRONG, onPhone: [] },
  otherwise: { gives: PASS_PATH, onPhone: [PASS_PATH] },
}

// The demo seed, unlike the small test seed, gives the owner immunizations to make a pass of.
describe('addToWalletPass when the record service fails', () => {
  const service = useFileStandIn({ resetEachTest: true })
  setUpFaultCases({ silenceWarnings: true })
  let immunizationId = ''

  beforeEach(async () => {
    ;({ immunizationId } = await signInDemoOwner(service()))
    setSystem('ios')
  })

  it.each(FAULT_CASES)(
    `settles as its rules say after $title for its ${PASS.method} ${PASS.path}`,
    async (faultCase) => {
      await switchFaultOn(service().dev, faultCase, PASS)
      const recording = createRecordingStore()

      const result = await recording.store.dispatch(addToWalletPass(immunizationId))

      const expected = outcomeFor(OUTCOMES, faultCase.name)
      expect(result).toEqual(expected.gives)
      expect(fakeFileDownloads.paths()).toEqual(expected.onPhone)
      expect(recording.actions).toEqual([])
    },
  )
})
