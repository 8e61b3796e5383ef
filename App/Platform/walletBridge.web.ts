import type { WalletBridge } from './walletBridge.types'

// A browser has no wallet to hand a pass to.
export const walletBridge: WalletBridge = {
  canAddPasses: (callback) => {
    void Promise.resolve(false).then(callback)
  },
  showAddPassControllerFromFile: async () => undefined,
  showAddPassControllerFromURL: async () => undefined,
}
