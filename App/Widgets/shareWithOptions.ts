import { sharing } from '../Platform/sharing'
import { errorKind } from '../Platform/errorKind'

/**
 * Opens the share sheet with the message, the address and the message as subject; a downloaded
 * file's address offers the file itself. Completes when the sheet has closed and never fails: a
 * sheet that could not open is noted in the debug console only.
 */
export async function shareWithOptions(message: string, url: string): Promise<void> {
  try {
    if (isDownloadedFile(url)) await sharing.shareFile(url, { message, subject: message })
    else await sharing.shareMessage({ message, url, subject: message })
  } catch (error) {
    if (__DEV__) console.info(`The share sheet did not open (${errorKind(error)})`)
  }
}

// A phone's saved file, or the Blob a browser saved it from.
function isDownloadedFile(url: string): boolean {
  return url.startsWith('file://') || url.startsWith('blob:')
}
