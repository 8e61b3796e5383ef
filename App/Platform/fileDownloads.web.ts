import type { FileDownloads } from './fileDownloads.types'
import { followExternalAddress } from './followExternalAddress.web'

// A browser saves into its own downloads folder, under the name of the link's `download` attribute;
// a copy for the cache is only held by the page, or each look at a file would leave one more in the
// person's downloads. The page keeps the Blob's address so that the file can be opened until it is
// deleted.
export const fileDownloads: FileDownloads = {
  download: async ({ url, headers, folder, fileName }) => {
    const response = await fetch(url, { headers: withoutTransferHints(headers) })
    if (response.status !== 200) return { status: response.status, path: '', uri: '' }
    const uri = URL.createObjectURL(await response.blob())
    if (folder !== 'cache') followExternalAddress(uri, fileName)
    return { status: response.status, path: uri, uri }
  },
  deleteFile: async (pathOrUri) => {
    if (pathOrUri.startsWith('blob:')) URL.revokeObjectURL(pathOrUri)
  },
}

// "responseType" tells a phone's transfer how to read the body and the record service ignores it. A
// page may send a header of its own only with the server's leave (CORS), which is not given for this
// one, and a Blob is read whatever it says.
function withoutTransferHints(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'responsetype'))
}
