import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native'

import { CallHold } from '../../test/fakes/CallHold'
import { FAKE_FOLDERS, fakeFileDownloads } from '../../test/fakes/fakeFileDownloads'
import { fakeWalletBridge } from '../../test/fakes/fakeWalletBridge'
import { renderWithStore } from '../../test/renderWithStore'
import { setSystem } from '../../test/setSystem'
import { signInDemoOwner } from '../../test/signInDemoOwner'
import { useFileStandIn } from '../../test/useFileStandIn'
import { Colors } from '../../Theme/Colors'
import { WalletPassButton } from './WalletPassButton'

const PASS_PATH = `${FAKE_FOLDERS.documents}/wallet-pass.pkpass`
const user = userEvent.setup()

/** Downloads wait, after the press, until the returned function runs. */
function holdDownloads(): () => void {
  const hold = new CallHold()
  const release = hold.hold()
  // The real method is bound before the spy replaces it. Looked up inside the mock instead, the
  // name would lead back to the mock, and the call would never reach the fake's own download.
  const download = fakeFileDownloads.download.bind(fakeFileDownloads)
  jest.spyOn(fakeFileDownloads, 'download').mockImplementation(async (request) => {
    await hold.wait()
    return download(request)
  })
  return release
}

const button = () => screen.getByTestId('walletPass.button')

describe('WalletPassButton', () => {
  // The demo seed, unlike the small test seed, gives the owner immunizations to make a pass of.
  const service = useFileStandIn({ resetEachTest: true })
  let immunizationId = ''

  beforeEach(async () => {
    ;({ immunizationId } = await signInDemoOwner(service()))
    setSystem('ios')
  })

  const renderButton = () => renderWithStore(<WalletPassButton data={{ _id: immunizationId }} />)
  // Counts what reached the service itself, which is a separate check from the number of downloads
  // the fake was asked for.
  const passRequests = async () =>
    (await service().dev.requests()).filter(({ url }) => url.startsWith('/wallet/passkit')).length
  const failDownloads = () =>
    service().dev.setFault({ path: '/wallet/passkit', answer: { kind: 'status', status: 500 } })

  it.each([
    { outcome: 'draws nothing at all', system: 'android', drawn: false },
    { outcome: 'draws nothing at all', system: 'web', drawn: false },
    { outcome: 'draws the button', system: 'ios', drawn: true },
  ] as const)('$outcome on $system', ({ system, drawn }) => {
    setSystem(system)

    renderButton()

    // A null tree shows that not even an empty wrapper is left in the layout on other systems.
    if (drawn) expect(button()).toHaveTextContent('Add to Apple Wallet')
    else expect(screen.toJSON()).toBeNull()
  })

  it('downloads the pass and shows the add-pass sheet for it', async () => {
    renderButton()

    await user.press(button())

    await waitFor(() => expect(fakeWalletBridge.shownFiles).toEqual([PASS_PATH]))
    expect(button()).toBeEnabled()
    expect(screen.queryByTestId('errorBox')).toBeNull()
  })

  it('shows no message and no sheet on a device that cannot add passes', async () => {
    fakeWalletBridge.canAdd = false
    renderButton()

    await user.press(button())

    // Waiting for the question proves that the flow got past the download. Without it, the checks
    // for no sheet and no message could pass simply because nothing had happened yet.
    await waitFor(() => expect(fakeWalletBridge.canAddQuestions).toBe(1))
    expect(button()).toBeEnabled()
    expect(fakeWalletBridge.shownFiles).toEqual([])
    expect(screen.queryByTestId('errorBox')).toBeNull()
  })

  it('downloads once for presses while the pass is downloading, the same-frame one included', async () => {
    const release = holdDownloads()
    renderButton()

    // Both presses share one act, so no render comes between them and the second still finds the
    // button enabled. The guard against a second download therefore cannot rest on the disabled
    // prop alone; the press after this block covers the disabled button.
    act(() => {
      fireEvent.press(button())
      fireEvent.press(button())
    })
    expect(button()).toBeDisabled()
    expect(button()).toHaveStyle({ backgroundColor: Colors.disabledBlack })
    fireEvent.press(button())
    release()

    await waitFor(() => expect(fakeWalletBridge.shownFiles).toEqual([PASS_PATH]))
    expect(fakeFileDownloads.requests).toHaveLength(1)
    expect(await passRequests()).toBe(1)
    expect(button()).toBeEnabled()
  })

  it('shows the failure of a download until the next press, with the button enabled again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await failDownloads()
    renderButton()
    await user.press(button())
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen()
    expect(button()).toBeEnabled()
    // A failed download ends the submit with a message before the wallet is asked anything.
    expect(fakeWalletBridge.canAddQuestions).toBe(0)
    await service().dev.clearFaults()
    // The service working again does not clear the message; only the next press does.
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen()
    // Holding the second download keeps the button in its busy state long enough to see that the
    // message goes at the press, not at the success.
    const release = holdDownloads()

    await user.press(button())

    expect(screen.queryByTestId('errorBox')).toBeNull()
    expect(button()).toBeDisabled()
    release()
    await waitFor(() => expect(fakeWalletBridge.shownFiles).toEqual([PASS_PATH]))
    expect(screen.queryByTestId('errorBox')).toBeNull()
  })
})
