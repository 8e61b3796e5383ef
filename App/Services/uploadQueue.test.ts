/*
 * Drives the upload queue through its phone path: real temporary files, named by file address, are
 * posted to an HTTP server on this machine. The helper turns the queue's callbacks into a list of
 * outcomes a test can await, while the server records each request for checks on its headers and
 * parts. The folder and server are shared by the tests; the status to answer and the recorded
 * requests are set back before each one.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs'
import { tmpdir } from 'os'
import { join } from 'path'
import { pathToFileURL } from 'url'

import { closedLoopbackUrl, sendJson, startLoopbackServer, type LoopbackServer } from '../test/loopbackServer'
import { useUploadOverNodeHttp } from '../test/uploadOverNodeHttp'
import { createUploadQueue, type UploadFetch, type UploadFile, type UploadQueueOptions } from './uploadQueue'

type Outcome = { event: 'finish' | 'error'; names: string[] }

/** Hands `files` to a new queue and waits for `requests` outcomes, in the order they came. */
function upload(
  options: Pick<UploadQueueOptions, 'url'> & Partial<UploadQueueOptions>,
  files: UploadFile[],
  requests = 1,
): Promise<Outcome[]> {
  // Resolves once the expected number of callbacks has come. With fewer, the promise stays pending
  // and the test times out, so `requests` must match the grouping: three files make two requests.
  return new Promise((resolve) => {
    const outcomes: Outcome[] = []
    const note = (event: Outcome['event']) => (sent: readonly UploadFile[]) => {
      outcomes.push({ event, names: sent.map(({ name }) => name) })
      if (outcomes.length === requests) resolve(outcomes)
    }
    // The options are spread last, so a test can replace a default such as the headers or add its
    // own fetch.
    createUploadQueue({
      headers: { Authorization: 'tok-1' },
      onFinish: note('finish'),
      onError: note('error'),
      ...options,
    }).add(files)
  })
}

describe('uploadQueue on phones', () => {
  useUploadOverNodeHttp({ phone: true })
  let folder = ''
  let server: LoopbackServer
  // Read by the server at the time of each request, so a test sets it before it uploads.
  let status = 200
  // The file must exist on disk, since only its address is handed over, and `file` is null as on a
  // phone.
  const fileNamed = (name: string): UploadFile => {
    const path = join(folder, name)
    writeFileSync(path, `bytes of ${name}`)
    return { uri: pathToFileURL(path).href, name, type: 'application/pdf', size: 12, file: null }
  }

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'upload-queue-'))
    server = await startLoopbackServer((_request, response) => sendJson(response, status, {}))
  })
  afterAll(async () => {
    rmSync(folder, { recursive: true, force: true })
    await server.close()
  })
  beforeEach(() => {
    status = 200
    server.requests.length = 0
  })

  it('sends at most two files to a request, in the field "file", one request after another', async () => {
    const files = ['a.pdf', 'b.pdf', 'c.pdf'].map(fileNamed)

    // Groups of two start at positions 0 and 2, giving a.pdf with b.pdf, then c.pdf alone.
    const outcomes = await upload({ url: `${server.url}/files` }, files, 2)

    expect(outcomes).toEqual([
      { event: 'finish', names: ['a.pdf', 'b.pdf'] },
      { event: 'finish', names: ['c.pdf'] },
    ])
    // Collects the field and file name of each part, request by request, so both the grouping and
    // the order are compared.
    const parts = server.requests.map(({ body }) => [...body.matchAll(/name="(\w+)"; filename="([^"]+)"/g)])
    expect(parts.map((found) => found.map(([, field, name]) => `${field}:${name}`))).toEqual([
      ['file:a.pdf', 'file:b.pdf'],
      ['file:c.pdf'],
    ])
    expect(server.requests[1].body).toContain('bytes of c.pdf')
  })

  it('sends the bare token and leaves the multipart type, with its boundary, to the platform', async () => {
    // Holds the headers as the queue passes them to fetch, before the platform adds its own.
    const handed: Record<string, string>[] = []
    const recording: UploadFetch = async (_url, init) => {
      handed.push({ ...init.headers })
      return { status: 200 }
    }
    await upload({ url: `${server.url}/files`, fetch: recording }, [fileNamed('a.pdf')])
    // This upload uses the platform's fetch. The recording one above answers by itself and sends
    // nothing, so the server's first request is this one.
    await upload({ url: `${server.url}/files` }, [fileNamed('a.pdf')])

    expect(handed).toEqual([{ Authorization: 'tok-1' }])
    expect(server.requests[0].headers.authorization).toBe('tok-1')
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/)
  })

  it.each([
    { answer: 200, event: 'finish' },
    { answer: 201, event: 'finish' },
    { answer: 400, event: 'error' },
    { answer: 401, event: 'error' },
    { answer: 500, event: 'error' },
  ] as const)('reports a $answer answer as $event', async ({ answer, event }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // 201 shows that success is not tied to 200; 400 is the lowest status that counts as refused.
    status = answer

    expect(await upload({ url: `${server.url}/files` }, [fileNamed('a.pdf')])).toEqual([
      { event, names: ['a.pdf'] },
    ])
  })

  it('reports an error, and logs it, when no answer comes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)

    const outcomes = await upload({ url: `${await closedLoopbackUrl()}/files` }, [fileNamed('a.pdf')])

    expect(outcomes).toEqual([{ event: 'error', names: ['a.pdf'] }])
    // Matches just the start of the message, leaving open which kind of error follows in brackets.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The upload got no answer /))
  })
})
