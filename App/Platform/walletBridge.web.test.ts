/*
 * Checks the browser's wallet adapter, which has no library behind it: the question is answered
 * false through the callback, and both sheet calls complete with nothing.
 */
import type { WalletBridge } from './walletBridge.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's form is under test.
const { walletBridge } = jest.requireActual<{ walletBridge: WalletBridge }>('./walletBridge')

describe('walletBridge on web', () => {
  it('answers, later, that no pass can be added', async () => {
    const answers: boolean[] = []

    const asked = new Promise<void>((resolve) =>
      walletBridge.canAddPasses((canAdd) => {
        answers.push(canAdd)
        resolve()
      }),
    )
    // The promise's executor has already called canAddPasses, so an empty list here proves that
    // the callback waits for a later turn.
    expect(answers).toEqual([])
    await asked

    expect(answers).toEqual([false])
  })

  it.each([
    { name: 'a file', show: () => walletBridge.showAddPassControllerFromFile('/wallet-pass.pkpass') },
    { name: 'an address', show: () => walletBridge.showAddPassControllerFromURL('https://passes.example/p') },
  ])('completes at once for the sheet of $name', async ({ show }) => {
    await expect(show()).resolves.toBeUndefined()
  })
})
