import type { ErrorResult } from '../Model/recordServiceTypes'
import type { AppThunk } from '../State/store'
import { somethingWentWrong } from './actionErrors'
import { downloadToPhone } from './downloadToPhone'
import { errorKind } from '../Platform/errorKind'

export const WALLET_PASS_FILE_NAME = 'wallet-pass.pkpass'

/**
 * Downloads the wallet pass of an immunization (the item's `_id`) as "wallet-pass.pkpass",
 * replacing the last one. Gives the saved file's path, without a scheme, for the wallet to open; an
 * ErrorResult for any other answer and any failure.
 */
export function addToWalletPass(dataItemId: string): AppThunk<Promise<string | ErrorResult>> {
  return async () => {
    try {
      const saved = await downloadToPhone({
        path: `/wallet/passkit?dataItemId=${encodeURIComponent(dataItemId)}&dataDomain=Immunization`,
        headers: { Accept: 'application/vnd.apple.pkpass', responseType: 'arraybuffer' },
        fileName: WALLET_PASS_FILE_NAME,
      })
      if (saved !== undefined) return saved.path
      console.warn('The wallet pass download was answered without the pass')
    } catch (error) {
      console.warn(`The wallet pass download failed (${errorKind(error)})`)
    }
    return somethingWentWrong()
  }
}
