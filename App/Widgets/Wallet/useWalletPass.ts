import { walletBridge } from '../../Platform/walletBridge'
import { SOMETHING_WENT_WRONG_TEXT } from '../../Services/actionErrors'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useSubmit } from '../Hooks/useSubmit'

export const WALLET_PASS_FAILED = SOMETHING_WENT_WRONG_TEXT

export interface WalletPass {
  isBusy: boolean
  errors: readonly string[]
  /** Downloads the item's pass and offers it to the wallet; ignored while a download runs. */
  handlePress: () => void
}

/** The wallet-pass button's state and press, for the record item `itemId`. */
export function useWalletPass(itemId: string): WalletPass {
  const dispatch = useAppDispatch()
  // Neither the wallet's answer nor the sheet holds the button: it is free once the download is done.
  const { submit, isBusy, errors } = useSubmit(async () => {
    const answer = await dispatch(Actions.addToWalletPass(itemId))
    if (typeof answer !== 'string') return [WALLET_PASS_FAILED]
    offerToWallet(answer)
  })
  return { isBusy, errors, handlePress: submit }
}

// A device that cannot add passes gets no message: there is nothing the user could do about it.
function offerToWallet(path: string): void {
  walletBridge.canAddPasses((canAdd) => {
    if (canAdd) void walletBridge.showAddPassControllerFromFile(path)
  })
}
