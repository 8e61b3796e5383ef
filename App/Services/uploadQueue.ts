import { errorKind } from '../Platform/errorKind'
import { appendFilePart } from './uploadFilePart'

/** One file to send, as a picker described it. */
export interface UploadFile {
  /** Where the phone reads the file from. */
  uri: string
  name: string
  /** The MIME type the file is sent as. */
  type: string
  /** In bytes; null where the picker could not tell. */
  size: number | null
  /** The file itself, in the browser, where an address cannot be sent by its address. */
  file: Blob | null
}

/** What the record service is sent with every upload. */
export interface UploadHeaders {
  /** The bare session token. The multipart Content-Type is the platform's: only it knows the boundary. */
  Authorization: string
}

/** Sends one request; the answer's status is all that is read. Rejects when no answer comes. */
export type UploadFetch = (
  url: string,
  init: { method: 'POST'; headers: UploadHeaders; body: FormData },
) => Promise<{ status: number }>

export interface UploadQueueOptions {
  /** The full address the files are posted to. */
  url: string
  headers: UploadHeaders
  onStart?: (files: readonly UploadFile[]) => void
  /** A request the record service took. */
  onFinish: (files: readonly UploadFile[]) => void
  /** A request refused (status 400 or more) or unanswered. */
  onError: (files: readonly UploadFile[]) => void
  /** The platform's fetch unless given. */
  fetch?: UploadFetch
}

export interface UploadQueue {
  /**
   * Sends the files, at most two to a request, after those already handed over. Throws
   * when a file cannot be put into a request; nothing of this call is sent then.
   */
  add(files: readonly UploadFile[]): void
}

export function createUploadQueue(options: UploadQueueOptions): UploadQueue {
  let queued: Promise<void> = Promise.resolve()
  return {
    add: (files) => {
      const requests = inGroups(files, FILES_PER_REQUEST).map((group) => ({ group, body: formOf(group) }))
      for (const { group, body } of requests) {
        queued = queued.then(() => send(options, group, body))
      }
    },
  }
}

const FILES_PER_REQUEST = 2
/** The multipart field the record service reads the file from. */
const UPLOAD_FIELD = 'file'

async function send(options: UploadQueueOptions, files: readonly UploadFile[], body: FormData) {
  const { url, headers, onStart, onFinish, onError, fetch = globalThis.fetch } = options
  onStart?.(files)
  let status: number
  try {
    status = (await fetch(url, { method: 'POST', headers: { ...headers }, body })).status
  } catch (error) {
    console.warn(`The upload got no answer (${errorKind(error)})`)
    onError(files)
    return
  }
  if (status >= 200 && status < 400) {
    onFinish(files)
  } else {
    console.warn(`The upload was refused (status ${status})`)
    onError(files)
  }
}

function formOf(files: readonly UploadFile[]): FormData {
  const form = new FormData()
  files.forEach((file) => appendFilePart(form, UPLOAD_FIELD, file))
  return form
}

function inGroups<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = []
  for (let start = 0; start < items.length; start += size) groups.push(items.slice(start, start + size))
  return groups
}
