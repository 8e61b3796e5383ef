import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { downloadFailureCases, receivedRequests, SOMETHING_WENT_WRONG } from '../test/actionTestSupport'
import { createRecordingStore } from '../test/createRecordingStore'
import { FAKE_FOLDERS, fakeFileDownloads } from '../test/fakes/fakeFileDownloads'
import { setSystem } from '../test/setSystem'
import { signInDemoOwner } from '../test/signInDemoOwner'
import { useFileStandIn } from '../test/useFileStandIn'
import { addToWalletPass } from './addToWalletPass'

const PASS_PATH = `${FAKE_FOLDERS.documents}/wallet-pass.pkpass`

// The demo seed, unlike the small test seed, gives the owner immunizations to make a pass of.
describe('addToWalletPass against the record service', () => {
  const service = useFileStandIn({ resetEachTest: true })
  let token = ''
  let immunizationId = ''

  beforeEach(async () => {
    ;({ token, immunizationId } = await signInDemoOwner(service()))
    // Clearing follows the sign-in, so the exact request lists compared below hold only what the
    // action itself sent.
    await service().dev.clearRequests()
    setSystem('ios')
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })

  const received = () => receivedRequests(service().dev)
  const fault = (answer: FaultAnswer) => service().dev.setFault({ path: '/wallet/passkit', answer })
  const addPass = (id: string) => createRecordingStore().store.dispatch(addToWalletPass(id))

  it("gives the saved pass's path, without a scheme, for the wallet to open", async () => {
    expect(await addPass(immunizationId)).toBe(PASS_PATH)
    // A pass is a zip archive.
    expect(fakeFileDownloads.files.get(PASS_PATH)?.bytes.subarray(0, 2).toString()).toBe('PK')
    expect(await received()).toEqual([
      {
        request: `GET /wallet/passkit?dataItemId=${immunizationId}&dataDomain=Immunization`,
        authorization: token,
        accept: 'application/vnd.apple.pkpass',
        responseType: 'arraybuffer',
      },
    ])
  })

  // The id holds a slash and a blank so that its encoding shows: `vax/1 2` must arrive as
  // `vax%2F1%202`, or the slash would stand bare in the query.
  it('reports a failure for an immunization the service does not know, deleting what it wrote', async () => {
    expect(await addPass('vax/1 2')).toEqual(SOMETHING_WENT_WRONG)
    expect((await received()).map(({ request }) => request)).toEqual([
      'GET /wallet/passkit?dataItemId=vax%2F1%202&dataDomain=Immunization',
    ])
    expect(fakeFileDownloads.deleted).toEqual([PASS_PATH])
    expect(fakeFileDownloads.paths()).toEqual([])
  })

  // The fault is handed over as a function because this table is built while the tests are
  // collected, before `beforeEach` has run; `arrange` is awaited inside the test.
  it.each(downloadFailureCases(() => fault({ kind: 'drop' })))(
    'reports a failure after $name',
    async ({ arrange }) => {
      await arrange()

      expect(await addPass(immunizationId)).toEqual(SOMETHING_WENT_WRONG)
    },
  )
})
