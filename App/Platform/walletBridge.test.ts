/*
 * Runs the phones' wallet adapter against a mocked wallet library, first as iOS and then as
 * Android. Before each test the mocks are reset to answer true, and setSystem then picks the
 * system; the adapter asks for it on each call, so one loaded adapter serves both groups. The iOS
 * tests follow arguments and answers through to the library and back, failures included, while the
 * Android tests show the library left alone.
 */
import { setSystem } from '../test/setSystem'
import type { WalletBridge } from './walletBridge.types'

// The library reaches its native module as it loads, and Jest has none, so the library is stood in for.
const mockWallet = {
  canAddPasses: jest.fn<Promise<boolean>, []>(),
  showAddPassControllerFromFile: jest.fn<Promise<boolean>, [string]>(),
  addPassFromUrl: jest.fn<Promise<boolean>, [string, Record<string, string>?]>(),
}
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name starts with `mock`. `__esModule` makes the adapter's default import resolve to
// `mockWallet` itself.
jest.mock('react-native-wallet-manager', () => ({
  __esModule: true,
  default: mockWallet,
}))

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test.
const { walletBridge } = jest.requireActual<{ walletBridge: WalletBridge }>('./walletBridge')

function askCanAdd(): Promise<boolean> {
  return new Promise((resolve) => walletBridge.canAddPasses(resolve))
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps set answers, so the defaults are set again;
  // otherwise one test's rejection would carry into the next.
  jest.clearAllMocks()
  mockWallet.canAddPasses.mockResolvedValue(true)
  mockWallet.showAddPassControllerFromFile.mockResolvedValue(true)
  mockWallet.addPassFromUrl.mockResolvedValue(true)
})

describe('walletBridge on iOS', () => {
  beforeEach(() => setSystem('ios'))

  it.each([true, false])('passes on the wallet’s answer %s', async (canAdd) => {
    mockWallet.canAddPasses.mockResolvedValue(canAdd)

    expect(await askCanAdd()).toBe(canAdd)
  })

  it('shows the add-pass sheet for a file and for an address', async () => {
    await walletBridge.showAddPassControllerFromFile('/phone/Documents/wallet-pass.pkpass')
    await walletBridge.showAddPassControllerFromURL('https://passes.example/p/1')

    expect(mockWallet.showAddPassControllerFromFile).toHaveBeenCalledWith(
      '/phone/Documents/wallet-pass.pkpass',
    )
    expect(mockWallet.addPassFromUrl).toHaveBeenCalledWith('https://passes.example/p/1')
  })

  it('answers that no pass can be added when the wallet fails to say', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    mockWallet.canAddPasses.mockRejectedValue(new Error('no wallet'))

    expect(await askCanAdd()).toBe(false)
    expect(warn).toHaveBeenCalledTimes(1)
  })

  it.each([
    { name: 'a file', show: () => walletBridge.showAddPassControllerFromFile('/p.pkpass') },
    { name: 'an address', show: () => walletBridge.showAddPassControllerFromURL('https://passes.example/p') },
  ])('completes without failing when the sheet for $name fails', async ({ show }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Both calls are made to reject although each row reaches just one of them, hence exactly one
    // warning below.
    mockWallet.showAddPassControllerFromFile.mockRejectedValue(new Error('INVALID_PASS'))
    mockWallet.addPassFromUrl.mockRejectedValue(new Error('NETWORK_ERROR'))

    await expect(show()).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledTimes(1)
  })
})

describe('walletBridge on Android', () => {
  beforeEach(() => setSystem('android'))

  it('answers that no pass can be added and opens no sheet, without asking the library', async () => {
    // The mock would answer true here, so false can only come from the adapter's own system check.
    expect(await askCanAdd()).toBe(false)
    await walletBridge.showAddPassControllerFromFile('/p.pkpass')
    await walletBridge.showAddPassControllerFromURL('https://passes.example/p')

    expect(mockWallet.canAddPasses).not.toHaveBeenCalled()
    expect(mockWallet.showAddPassControllerFromFile).not.toHaveBeenCalled()
    expect(mockWallet.addPassFromUrl).not.toHaveBeenCalled()
  })
})
