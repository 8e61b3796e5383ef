import { sendRequest } from '../../../server/testing/sendRequest'
import type {
  DownloadedFile,
  DownloadFolder,
  DownloadRequest,
  FileDownloads,
} from '../../Platform/fileDownloads.types'
import { CallHold } from './CallHold'

export interface WrittenFile {
  bytes: Buffer
  contentType?: string
}

/** The folder paths the fake writes under; the real ones differ per phone. */
export const FAKE_FOLDERS: Readonly<Record<DownloadFolder, string>> = {
  documents: '/phone/Documents',
  downloads: '/phone/Download',
  cache: '/phone/Caches',
}

/**
 * Sends each download for real (over Node's http, so that a loopback server sees it) and keeps what
 * it wrote in memory, for every status, as the phones' transfer does.
 */
export class FakeFileDownloads implements FileDownloads {
  /** Every download asked for, in order. */
  requests: DownloadRequest[] = []
  /** The files on the "phone", by path. */
  files = new Map<string, WrittenFile>()
  /** Every path or address handed to `deleteFile`, in order. */
  deleted: string[] = []
  /** Makes writing fail after the answer has arrived, as a full disk does. */
  failWrites = false
  private readonly transfers = new CallHold()

  async download(request: DownloadRequest): Promise<DownloadedFile> {
    this.requests.push(request)
    const { origin, pathAndQuery } = splitUrl(request.url)
    const answer = await sendRequest(origin, { method: 'GET', path: pathAndQuery, headers: request.headers })
    await this.transfers.wait()
    if (this.failWrites) throw new Error('The phone could not write the file')
    const path = `${FAKE_FOLDERS[request.folder]}/${request.fileName}`
    const contentType = answer.headers['content-type']
    if (
      answer.status === 200 &&
      request.accepts?.({ contentType: contentType ?? '', size: answer.bytes.length }) === false
    ) {
      return { status: answer.status, path: '', uri: '' }
    }
    this.files.set(path, { bytes: answer.bytes, contentType })
    return { status: answer.status, path, uri: `file://${path}` }
  }

  async deleteFile(pathOrUri: string): Promise<void> {
    this.deleted.push(pathOrUri)
    this.files.delete(pathOrUri.replace(/^file:\/\//, ''))
  }

  /**
   * Keeps the downloads from now on unfinished, their answers in but nothing written, until the
   * returned function runs, as a slow transfer would.
   */
  holdTransfers(): () => void {
    return this.transfers.hold()
  }

  /** The paths of the files now on the "phone". */
  paths(): string[] {
    return [...this.files.keys()]
  }

  reset(): void {
    this.requests = []
    this.files.clear()
    this.deleted = []
    this.failWrites = false
    this.transfers.reset()
  }
}

// Split by hand: a URL parser would resolve dot segments and hide a path that climbs.
function splitUrl(url: string): { origin: string; pathAndQuery: string } {
  const match = /^(https?:\/\/[^/?#]+)(.*)$/.exec(url)
  if (match === null) throw new Error(`Not an absolute http address: ${url}`)
  return { origin: match[1], pathAndQuery: match[2] === '' ? '/' : match[2] }
}

/** Stands in for the `fileDownloads` adapter in every test (jest.setup.ts). */
export const fakeFileDownloads = new FakeFileDownloads()
