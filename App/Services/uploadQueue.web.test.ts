/*
 * Checks the browser path of the upload queue, where the file's own bytes go into the form instead
 * of its address. One test reads the multipart body that reached a local server; the other hands
 * over an entry without a file and expects the call to throw before anything is sent.
 */
import { sendJson, startLoopbackServer, type LoopbackServer } from '../test/loopbackServer'
import { useUploadOverNodeHttp } from '../test/uploadOverNodeHttp'
import { createUploadQueue, type UploadFile, type UploadQueueOptions } from './uploadQueue'

describe('uploadQueue in the browser', () => {
  useUploadOverNodeHttp({ phone: false })
  let server: LoopbackServer
  beforeAll(async () => {
    server = await startLoopbackServer((_request, response) => sendJson(response, 200, {}))
  })
  afterAll(() => server.close())

  // The address plays no part in sending here; the content comes from `file`, and null stands for
  // an entry the browser holds no file for.
  const chosen = (file: File | null): UploadFile => ({
    uri: 'blob:http://localhost/1',
    name: 'letter.pdf',
    type: 'application/pdf',
    size: file?.size ?? null,
    file,
  })
  const queueFor = (listeners: Pick<UploadQueueOptions, 'onFinish' | 'onError'>) =>
    createUploadQueue({ url: `${server.url}/files`, headers: { Authorization: 'tok-1' }, ...listeners })

  it('sends the chosen file itself under its name and type', async () => {
    const file = new File(['%PDF-1.4 letter'], 'letter.pdf', { type: 'application/pdf' })

    const event = await new Promise<string>((resolve) => {
      queueFor({ onFinish: () => resolve('finish'), onError: () => resolve('error') }).add([chosen(file)])
    })

    expect(event).toBe('finish')
    const [{ headers, body }] = server.requests
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/)
    // Expects the part's headers, a blank line and then the bytes, so a form that sent the address
    // as text would fail.
    expect(body).toContain(
      'content-disposition: form-data; name="file"; filename="letter.pdf"\r\n' +
        'content-type: application/pdf\r\n\r\n%PDF-1.4 letter\r\n',
    )
  })

  it('refuses a file the browser does not hold, and sends nothing', async () => {
    // The server is shared with the test above, whose request would otherwise still be listed.
    server.requests.length = 0
    const onFinish = jest.fn()
    const onError = jest.fn()

    // The forms are built inside add, before anything is queued, so the error reaches the caller
    // directly and neither listener runs.
    expect(() => queueFor({ onFinish, onError }).add([chosen(null)])).toThrow(
      'The browser holds no file for "letter.pdf"',
    )
    expect(server.requests).toEqual([])
    expect([onFinish.mock.calls, onError.mock.calls]).toEqual([[], []])
  })
})
