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

// The phone's transfer has no time-out of the client's: a late answer is waited for, and is the pass.
// An error status, an empty answer, an error body or a gateway's page where a pass was asked for, and
// no answer at all leave nothing behind and fail.
const OUTCOMES: PerFault<{ gives: unknown; onPhone: string[] }> = {
  timeout: { gives: PASS_PATH, onPhone: [PASS_PATH] },
  otherwise: { gives: SOMETHING_WENT_WRONG, onPhone: [] },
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
