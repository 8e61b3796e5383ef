/*
 * Runs the browser's download adapter against a replaced `fetch` and replaced object-URL
 * functions, so nothing goes over the network. A case sets the answer with `answerFetchWith`,
 * starts `recordSaves` where link clicks matter, calls the adapter, and then compares its result
 * with what was recorded. Both helpers hand back arrays that fill up during the download, so they
 * have to be called before it and read after it. The arrays `revoked` and `addressed` are shared
 * by the cases and emptied before each one.
 */
import { watchFollowedLinks } from '../test/watchFollowedLinks'
import type { FileDownloads } from './fileDownloads.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { fileDownloads } = jest.requireActual<{ fileDownloads: FileDownloads }>('./fileDownloads.web')

interface SentRequest {
  url: string
  headers: Record<string, string>
}

/**
 * Serves as both the fake `createObjectURL` answer and the expected result. It has to begin with
 * "blob:", since `deleteFile` revokes only addresses that do.
 */
const OBJECT_URL = 'blob:http://localhost/download-1'
/**
 * `as const` keeps `folder` as the literal 'downloads'; widened to string it would not fit
 * `DownloadFolder`. The `responseType` header is there to be dropped by the adapter.
 */
const request = {
  url: 'http://127.0.0.1:4000/healthrecord/document?documentType=PDF',
  headers: { Accept: 'application/pdf', Authorization: 'tok-1', responseType: 'arraybuffer' },
  folder: 'downloads',
  fileName: 'tall-brook.pdf',
} as const

/**
 * The page's fetch, answering every request with `status` and a body of `body.type`, or failing as a
 * dropped connection does.
 */
function answerFetchWith(status: number | Error, body = { text: '%PDF-1.4', type: '' }): SentRequest[] {
  const sent: SentRequest[] = []
  const fetch = async (url: string, init: { headers: Record<string, string> }) => {
    // Recorded before the failure below, so a request that gets no answer still counts as sent.
    sent.push({ url, headers: init.headers })
    if (status instanceof Error) throw status
    // Holds just what the adapter reads from a response: the status, the Content-Type header and
    // the Blob.
    return {
      status,
      headers: new Headers(body.type === '' ? {} : { 'Content-Type': body.type }),
      // The Blob constructor lower-cases its type while the header keeps the case it was given:
      // "Image/PNG; name=scan" becomes a Blob of type "image/png; name=scan".
      blob: async () => new Blob([body.text], { type: body.type }),
    }
  }
  // Has to be configurable, or `afterEach` could not delete it again.
  Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: fetch })
  return sent
}

/** The links the page clicked to save a file, as the browser saw them. */
function recordSaves(): { href: string; download: string; inPage: boolean }[] {
  // `inPage` must be read while the click is handled, because `followExternalAddress` removes the
  // link straight afterwards.
  return watchFollowedLinks((link) => ({
    href: link.href,
    download: link.download,
    inPage: document.body.contains(link),
  }))
}

const revoked: string[] = []
/** The Blobs the page gave an address to, in order. */
const addressed: Blob[] = []

beforeEach(() => {
  // Emptied in place: the arrays are constants, and the fakes below push into these same objects.
  revoked.length = 0
  addressed.length = 0
  // Defined rather than spied on, because `jest.spyOn` needs an existing method and jsdom
  // implements neither of these two.
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    value: (blob: Blob) => {
      addressed.push(blob)
      return OBJECT_URL
    },
  })
  Object.defineProperty(URL, 'revokeObjectURL', {
    configurable: true,
    value: (url: string) => revoked.push(url),
  })
})

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'fetch')
  Reflect.deleteProperty(URL, 'createObjectURL')
  Reflect.deleteProperty(URL, 'revokeObjectURL')
})

describe('fileDownloads on web', () => {
  it("saves a 200 answer through a download link under the file's name, sending the headers", async () => {
    const sent = answerFetchWith(200)
    const saves = recordSaves()

    const downloaded = await fileDownloads.download(request)

    // A browser gives no file path, so the Blob's address stands in both fields.
    expect(downloaded).toEqual({ status: 200, path: OBJECT_URL, uri: OBJECT_URL })
    expect(saves).toEqual([{ href: OBJECT_URL, download: 'tall-brook.pdf', inPage: true }])
    // The link was in the page during the click and is gone once the download resolves.
    expect(document.querySelectorAll('a')).toHaveLength(0)
    // The server gives a page no leave to send "responseType", and a Blob needs no such hint.
    expect(sent).toEqual([
      { url: request.url, headers: { Accept: 'application/pdf', Authorization: 'tok-1' } },
    ])
  })

  it.each([
    { name: 'a JSON error body', body: { text: '{"error":"UNKNOWN"}', type: 'application/json' } },
    { name: 'an empty body', body: { text: '', type: 'application/pdf' } },
  ])('hands the browser nothing for $name that the caller does not accept', async ({ body }) => {
    answerFetchWith(200, body)
    const saves = recordSaves()
    const seen: unknown[] = []

    const downloaded = await fileDownloads.download({
      ...request,
      accepts: (answer) => {
        seen.push(answer)
        // The JSON body is refused for its type although it has 19 bytes; the empty one has the
        // right type and is refused for its size of 0.
        return answer.size !== 0 && answer.contentType !== 'application/json'
      },
    })

    // The string's length equals the byte count here because both bodies are plain ASCII.
    expect(seen).toEqual([{ contentType: body.type, size: body.text.length }])
    expect(downloaded).toEqual({ status: 200, path: '', uri: '' })
    expect(saves).toEqual([])
  })

  it.each([
    { folder: 'documents', saved: true },
    { folder: 'downloads', saved: true },
    { folder: 'cache', saved: false },
  ] as const)(
    'keeps a download for the $folder folder in the page, saved to the browser: $saved',
    async ({ folder, saved }) => {
      answerFetchWith(200)
      const saves = recordSaves()

      const downloaded = await fileDownloads.download({ ...request, folder })

      // The result is the same for all three folders; the number of link clicks is what tells the
      // cache apart.
      expect(downloaded).toEqual({ status: 200, path: OBJECT_URL, uri: OBJECT_URL })
      expect(saves).toHaveLength(saved ? 1 : 0)
    },
  )

  describe('a copy held for the cache', () => {
    // The same scripted body goes out under every type below, which shows that the declared type
    // alone decides how a copy is held, not its content.
    const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'

    it.each([
      { type: 'application/pdf', held: 'application/pdf' },
      { type: 'image/png', held: 'image/png' },
      { type: 'image/jpeg', held: 'image/jpeg' },
      { type: 'image/gif', held: 'image/gif' },
      { type: 'image/webp', held: 'image/webp' },
      { type: 'Image/PNG; name=scan', held: 'image/png; name=scan' },
      { type: 'text/html', held: 'text/plain;charset=utf-8' },
      { type: 'application/xhtml+xml', held: 'text/plain;charset=utf-8' },
      { type: 'image/svg+xml', held: 'text/plain;charset=utf-8' },
      { type: 'text/xml', held: 'text/plain;charset=utf-8' },
      { type: 'application/xml', held: 'text/plain;charset=utf-8' },
      { type: 'application/hl7-v3+xml', held: 'text/plain;charset=utf-8' },
      { type: 'application/octet-stream', held: 'text/plain;charset=utf-8' },
      { type: '', held: 'text/plain;charset=utf-8' },
    ])('holds an answer of type "$type" as $held', async ({ type, held }) => {
      answerFetchWith(200, { text: SVG, type })

      await fileDownloads.download({ ...request, folder: 'cache' })

      // For "Image/PNG; name=scan" the lookup uses "image/png", which is in the set, so the
      // original Blob is kept with its parameter. "image/svg+xml" is not in the set, so its bytes
      // are wrapped in a new text Blob.
      expect(addressed.map((blob) => blob.type)).toEqual([held])
      // Changing the type must leave the content as it was, script included.
      expect(await textOf(addressed[0])).toBe(SVG)
    })

    it.each(['documents', 'downloads'] as const)(
      'saves a download for the %s folder with the type it came with',
      async (folder) => {
        answerFetchWith(200, { text: SVG, type: 'image/svg+xml' })
        // The returned list is not needed, but both of these folders make the adapter click a
        // link.
        recordSaves()

        await fileDownloads.download({ ...request, folder })

        expect(addressed.map((blob) => blob.type)).toEqual(['image/svg+xml'])
      },
    )
  })

  it('saves nothing for another status and reports the status', async () => {
    answerFetchWith(404)
    const saves = recordSaves()

    // The adapter returns on the status before it reads the body, so no Blob address is made that
    // would need releasing.
    expect(await fileDownloads.download(request)).toEqual({ status: 404, path: '', uri: '' })
    expect(saves).toEqual([])
  })

  it('fails when no answer comes', async () => {
    answerFetchWith(new TypeError('Failed to fetch'))

    await expect(fileDownloads.download(request)).rejects.toThrow('Failed to fetch')
  })

  it("releases a saved file's Blob when the file is deleted, and ignores other paths", async () => {
    // No download has to come first: `deleteFile` keeps no list and goes by the address alone. The
    // empty string is the path a download gives when nothing was saved.
    await fileDownloads.deleteFile(OBJECT_URL)
    await fileDownloads.deleteFile('')

    expect(revoked).toEqual([OBJECT_URL])
  })
})

function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    // Both handlers are set before reading starts. `result` is typed as text, a buffer or null,
    // hence the `String` call.
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsText(blob)
  })
}
