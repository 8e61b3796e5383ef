import WalletManager from 'react-native-wallet-manager'

import { isIOS } from './systemPlatform'
import type { WalletBridge } from './walletBridge.types'
import { errorKind } from './errorKind'

// The passes the app downloads are Apple Wallet files; Android's wallet takes Google Wallet passes (a
// signed JWT) instead, so Android answers as a device that cannot add passes.
export const walletBridge: WalletBridge = {
  canAddPasses: (callback) => {
    void askCanAddPasses().then(callback)
  },
  showAddPassControllerFromFile: (path) => showSheet(() => WalletManager.showAddPassControllerFromFile(path)),
  showAddPassControllerFromURL: (url) => showSheet(() => WalletManager.addPassFromUrl(url)),
}

async function askCanAddPasses(): Promise<boolean> {
  if (!isIOS()) return false
  try {
    return (await WalletManager.canAddPasses()) === true
  } catch (error) {
    console.warn(`Asking the wallet whether it can add passes failed (${errorKind(error)})`)
    return false
  }
}

// The library answers whether the pass was added; nothing in the app depends on it.
async function showSheet(show: () => Promise<boolean>): Promise<void> {
  if (!isIOS()) return
  try {
    await show()
  } catch (error) {
    console.warn(`The add-pass sheet failed (${errorKind(error)})`)
  }
}
