import { useCallback, useRef, useState } from 'react'

import { walletBridge } from '../../Platform/walletBridge'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'

export const WALLET_PASS_FAILED = 'Something went wrong.'

export interface WalletPass {
  isBusy: boolean
  errors: readonly string[]
  /** Downloads the item's pass and offers it to the wallet; ignored while a download runs. */
  handlePress: () => Promise<void>
}

/** The wallet-pass button's state and press, for the record item `itemId`. */
export function useWalletPass(itemId: string): WalletPass {
  const dispatch = useAppDispatch()
  const [isBusy, setBusy] = useState(false)
  const [errors, setErrors] = useState<readonly string[]>([])
  // The busy flag reaches the button only with the next render; a second tap in the same frame
  // would otherwise start a second download.
  const isDownloading = useRef(false)

  const handlePress = useCallback(async () => {
    if (isDownloading.current) return
    isDownloading.current = true
    setErrors([])
    setBusy(true)
    try {
      const answer = await dispatch(Actions.addToWalletPass(itemId))
      if (typeof answer === 'string') offerToWallet(answer)
      else setErrors([WALLET_PASS_FAILED])
    } finally {
      // Neither the wallet's answer nor the sheet holds the button.
      isDownloading.current = false
      setBusy(false)
    }
  }, [dispatch, itemId])

  return { isBusy, errors, handlePress }
}

// A device that cannot add passes gets no message: there is nothing the user could do about it.
function offerToWallet(path: string): void {
  walletBridge.canAddPasses((canAdd) => {
    if (canAdd) void walletBridge.showAddPassControllerFromFile(path)
  })
}
