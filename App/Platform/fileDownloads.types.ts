/**
 * The app's own documents folder, the phone's public downloads folder (Android), or the app's cache
 * folder, for a copy that is only looked at and deleted after. A browser saves the first two into its
 * own downloads folder and keeps a `cache` download in the page alone.
 */
export type DownloadFolder = 'documents' | 'downloads' | 'cache'

export interface DownloadRequest {
  /** The whole address, query included; it is sent as given. */
  url: string
  headers: Readonly<Record<string, string>>
  folder: DownloadFolder
  /** One path component; a file of that name in the folder is replaced. */
  fileName: string
  /**
   * Whether a 200 answer is what was asked for. One it refuses is not kept: nothing is saved (on
   * phones, what was written is deleted) and the result has an empty path and address.
   */
  accepts?: (answer: AnswerFacts) => boolean
}

/** What is known of an answer before it is kept. */
export interface AnswerFacts {
  /** The answer's Content-Type as sent ("application/pdf", maybe with parameters); empty when it named none. */
  contentType: string
  /** How many bytes the body has; absent where the system does not tell. */
  size?: number
}

export interface DownloadedFile {
  /** The answer's HTTP status. On phones the body is written whatever it is; a browser keeps only a 200. */
  status: number
  /** Where the file was written, without a scheme; empty when nothing was saved. */
  path: string
  /**
   * The address to open or share the file by: "file://…" on phones, the Blob's "blob:…" address in a
   * browser, which lasts until `deleteFile` or the page's end; empty when nothing was saved.
   */
  uri: string
}

/** Downloads to files on the phone, and their removal. */
export interface FileDownloads {
  /** GETs the address into the named file. Rejects when no answer came or the file could not be written. */
  download(request: DownloadRequest): Promise<DownloadedFile>
  /** Deletes the file at a path or address that `download` gave; a file already gone is no failure. */
  deleteFile(pathOrUri: string): Promise<void>
}
