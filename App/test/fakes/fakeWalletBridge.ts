import type { WalletBridge } from '../../Platform/walletBridge.types'

export class FakeWalletBridge implements WalletBridge {
  /** What every later `canAddPasses` answers. */
  canAdd = true
  /** How often the app asked whether passes can be added. */
  canAddQuestions = 0
  /** The pass files whose add-pass sheet was shown, in order. */
  shownFiles: string[] = []
  /** The pass addresses whose add-pass sheet was shown, in order. */
  shownUrls: string[] = []

  canAddPasses(callback: (canAdd: boolean) => void): void {
    this.canAddQuestions += 1
    const answer = this.canAdd
    // The phone answers later, never within the call.
    void Promise.resolve(answer).then(callback)
  }

  async showAddPassControllerFromFile(path: string): Promise<void> {
    this.shownFiles.push(path)
  }

  async showAddPassControllerFromURL(url: string): Promise<void> {
    this.shownUrls.push(url)
  }

  reset(): void {
    this.canAdd = true
    this.canAddQuestions = 0
    this.shownFiles = []
    this.shownUrls = []
  }
}

/** Stands in for the `walletBridge` adapter in every test (jest.setup.ts). */
export const fakeWalletBridge = new FakeWalletBridge()
