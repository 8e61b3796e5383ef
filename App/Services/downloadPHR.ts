import { SITE_ADDRESSES } from '../Config/siteAddresses'
import type { ErrorResult } from '../Model/recordServiceTypes'
import { isAndroid } from '../Platform/systemPlatform'
import type { AppThunk } from '../State/store'
import { shareWithOptions } from '../Widgets/shareWithOptions'
import { somethingWentWrong } from './actionErrors'
import { downloadToPhone } from './downloadToPhone'
import { errorKind } from '../Platform/errorKind'
import { requestExternalStoreageRead } from './requestExternalStoreageRead'

export const COMPILED_RECORD_FILE_NAME = 'tall-brook.pdf'

/**
 * Has the record service compile the record into a PDF, saves it as "tall-brook.pdf" (replacing the
 * last one) and offers it through the share sheet. Gives the file's "file://" address once the sheet
 * has been offered; nothing when the Android storage permission is refused; an ErrorResult when the
 * download fails or is answered with anything but 200. The screen deletes the file when it is left.
 */
export function downloadPHR(): AppThunk<Promise<string | ErrorResult | undefined>> {
  return async () => {
    if (isAndroid() && !(await requestExternalStoreageRead())) return undefined
    try {
      const saved = await downloadToPhone({
        path: `/healthrecord/document?${compiledRecordQuery()}`,
        headers: { Accept: 'application/pdf', responseType: 'arraybuffer' },
        fileName: COMPILED_RECORD_FILE_NAME,
      })
      if (saved === undefined) {
        console.warn('The record service did not serve the compiled record')
        return somethingWentWrong()
      }
      await shareWithOptions('My Tallbrook', saved.uri)
      return saved.uri
    } catch (error) {
      console.warn(`The compiled-record download failed (${errorKind(error)})`)
      return somethingWentWrong()
    }
  }
}

function compiledRecordQuery(): string {
  const parameters: [string, string][] = [
    ['documentType', 'PDF'],
    ['hideArchivedItems', 'true'],
    ['stylesheetHref', SITE_ADDRESSES.recordStylesheet],
    ['responseType', 'arraybuffer'],
  ]
  return parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')
}
