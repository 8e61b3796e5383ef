import type { FileDownloads } from './fileDownloads.types'
import { followExternalAddress } from './followExternalAddress.web'

// A browser saves into its own downloads folder, under the name of the link's `download` attribute;
// a copy for the cache is only held by the page, or each look at a file would leave one more in the
// person's downloads. The page keeps the Blob's address so that the file can be opened until it is
// deleted.
export const fileDownloads: FileDownloads = {
  download: async ({ url, headers, folder, fileName, accepts }) => {
    const response = await fetch(url, { headers: withoutTransferHints(headers) })
    if (response.status !== 200) return { status: response.status, path: '', uri: '' }
    const body = await response.blob()
    // Checked before the browser is handed the file: what it saves cannot be taken back.
    const contentType = response.headers.get('content-type') ?? ''
    if (accepts !== undefined && !accepts({ contentType, size: body.size })) {
      return { status: response.status, path: '', uri: '' }
    }
    const uri = URL.createObjectURL(folder === 'cache' ? inertCopy(body) : body)
    if (folder !== 'cache') followExternalAddress(uri, fileName)
    return { status: response.status, path: uri, uri }
  },
  deleteFile: async (pathOrUri) => {
    if (pathOrUri.startsWith('blob:')) URL.revokeObjectURL(pathOrUri)
  },
}

// A Blob's address has this page's origin: a copy opened in a tab on it would run its script (HTML,
// SVG, any XML) as the app. Only PDF and the common raster images, which a browser shows without
// running anything, keep their type; every other copy is held as text, which shows an XML document
// as its text.
const TYPES_SHOWN_INERT = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp'])
const INERT_TEXT_TYPE = 'text/plain;charset=utf-8'

function inertCopy(body: Blob): Blob {
  const mediaType = body.type.split(';')[0].trim().toLowerCase()
  return TYPES_SHOWN_INERT.has(mediaType) ? body : new Blob([body], { type: INERT_TEXT_TYPE })
}

// "responseType" tells a phone's transfer how to read the body and the record service ignores it. A
// page may send a header of its own only with the server's leave (CORS), which is not given for this
// one, and a Blob is read whatever it says.
function withoutTransferHints(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'responsetype'))
}
