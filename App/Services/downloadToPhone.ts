import { fileDownloads } from '../Platform/fileDownloads'
import type { AnswerFacts, DownloadFolder } from '../Platform/fileDownloads.types'
import { isIOS } from '../Platform/systemPlatform'
import { apiClient } from './apiClient'
import { errorKind } from '../Platform/errorKind'
import { namesAnotherRoute } from './requestPath'
import { readSessionToken } from './setHeaderToken'

export interface PhoneDownload {
  /** Relative to the record service's base URL, with its query; every value in it already encoded. */
  path: string
  /** Sent beside the session token. */
  headers: Readonly<Record<string, string>>
  /** One path component. */
  fileName: string
  /** The documents folder on iOS and the downloads folder elsewhere when absent. */
  folder?: DownloadFolder
}

export interface SavedFile {
  /** Without a scheme. */
  path: string
  /** The address to open or share it by: "file://" and the path on phones, a "blob:" address in a browser. */
  uri: string
}

/**
 * Downloads from the record service, with the stored session token as "Authorization", into the
 * folder asked for (by default the documents folder on iOS and the downloads folder elsewhere),
 * replacing a file of that name. Gives the saved file for a 200 answer that holds a document, and
 * undefined for any other status, once what was written for it is deleted. A 200 answer holds no
 * document when it is empty, or when the request asked (Accept) for another type and the answer is
 * JSON (the service's error body) or HTML (a gateway's page). Rejects when no session token is stored,
 * no base URL is set, no answer came or the file could not be written.
 */
export async function downloadToPhone({
  path,
  headers,
  fileName,
  folder = isIOS() ? 'documents' : 'downloads',
}: PhoneDownload): Promise<SavedFile | undefined> {
  const token = await readSessionToken()
  const baseUrl = apiClient.getBaseURL()
  if (baseUrl === undefined) throw new Error('The record service has no base URL yet')
  if (namesAnotherRoute(path)) throw new Error('The download path names another route')
  const downloaded = await fileDownloads.download({
    url: `${baseUrl.replace(/\/+$/, '')}${path}`,
    headers: { ...headers, Authorization: token },
    folder,
    fileName,
    accepts: (answer) => holdsDocument(answer, headers),
  })
  if (downloaded.status === 200 && downloaded.path !== '')
    return { path: downloaded.path, uri: downloaded.uri }
  // What an error answer leaves behind is no document; under the document's name it would be
  // opened or shared as one later.
  if (downloaded.path !== '') await deleteQuietly(downloaded.path)
  return undefined
}

// Types a failure is answered with, never the document a request asks for by another type.
const FAILURE_TYPES = new Set(['application/json', 'text/html'])

function holdsDocument({ contentType, size }: AnswerFacts, headers: PhoneDownload['headers']): boolean {
  if (size === 0) return false
  const accept = Object.entries(headers).find(([name]) => name.toLowerCase() === 'accept')?.[1]
  if (accept === undefined) return true
  const type = mediaTypeOf(contentType)
  const accepted = accept.split(',').map(mediaTypeOf)
  return !FAILURE_TYPES.has(type) || accepted.includes(type) || accepted.includes('*/*')
}

function mediaTypeOf(text: string): string {
  return text.split(';')[0].trim().toLowerCase()
}

async function deleteQuietly(path: string): Promise<void> {
  try {
    await fileDownloads.deleteFile(path)
  } catch (error) {
    console.warn(`Deleting the answer of a failed download failed (${errorKind(error)})`)
  }
}
