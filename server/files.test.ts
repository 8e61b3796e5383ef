import type { FileRecord, HealthRecord } from '../App/Model/recordServiceTypes'
import { sendRequest } from './testing/sendRequest'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

/**
 * Set low so that the oversized case needs a body of little more than a kilobyte.
 */
const UPLOAD_LIMIT = 1024

interface FilePart {
  field: string
  fileName: string
  type: string
  content: string | Buffer
}

/**
 * Builds the request body byte by byte. Each part is a boundary line, its headers, an empty line,
 * the content and a line break; the last boundary ends in two extra dashes, which tells the parser
 * that no part follows.
 */
function multipart(parts: FilePart[]): { body: Buffer; contentType: string } {
  const boundary = 'test-boundary-7d1f'
  // Kept as buffers, so binary content is joined unchanged instead of passing through a string.
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"; filename="${part.fileName}"\r\n` +
        `Content-Type: ${part.type}\r\n\r\n`,
    ),
    Buffer.from(part.content),
    Buffer.from('\r\n'),
  ])
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  }
}

describe('files', () => {
  const standIn = useSignedInStandIn({ uploadLimitBytes: UPLOAD_LIMIT })
  const { get } = standIn
  const listedNames = async () =>
    (await get('/files'))
      .json<{ files: { results: FileRecord[] } }>()
      .files.results.map((file) => file.fileName)
  // The header must name the same boundary as the body, which is why both come from one call.
  const upload = (parts: FilePart[]) => {
    const { body, contentType } = multipart(parts)
    return sendRequest(standIn.service.baseUrl, {
      method: 'POST',
      path: '/files',
      headers: { Authorization: standIn.token, 'content-type': contentType },
      body,
    })
  }

  describe('upload', () => {
    it('stores one file sent in the field "file" and lists it', async () => {
      const answer = await upload([
        { field: 'file', fileName: 'scan.pdf', type: 'application/pdf', content: '%PDF-1.4 tiny' },
      ])

      expect(answer.status).toBe(200)
      expect(answer.json<{ file: FileRecord }>().file).toMatchObject({
        fileName: 'scan.pdf',
        fileType: 'application/pdf',
        structured: false,
        importedToMHR: false,
      })
      expect(await listedNames()).toEqual(['ccd.xml', 'scan.pdf'])
    })

    // Every row breaks one rule. The first holds 1025 bytes, one more than the limit allows. The
    // statuses tell the causes apart: 413 for size, 415 for type and 400 for a request of the
    // wrong shape.
    it.each([
      {
        name: 'a file over the size limit',
        parts: [
          {
            field: 'file',
            fileName: 'big.pdf',
            type: 'application/pdf',
            content: Buffer.alloc(UPLOAD_LIMIT + 1, 65),
          },
        ],
        status: 413,
      },
      {
        name: 'two files in one request',
        parts: [
          { field: 'file', fileName: 'a.pdf', type: 'application/pdf', content: 'a' },
          { field: 'file', fileName: 'b.pdf', type: 'application/pdf', content: 'b' },
        ],
        status: 400,
      },
      {
        name: 'another field name',
        parts: [{ field: 'upload', fileName: 'a.pdf', type: 'application/pdf', content: 'a' }],
        status: 400,
      },
      {
        name: 'a type it cannot show',
        parts: [{ field: 'file', fileName: 'run.exe', type: 'application/x-msdownload', content: 'MZ' }],
        status: 415,
      },
      {
        name: 'an empty file',
        parts: [{ field: 'file', fileName: 'empty.pdf', type: 'application/pdf', content: '' }],
        status: 400,
      },
    ])('refuses $name clearly and stores nothing', async ({ parts, status }) => {
      const answer = await upload(parts)

      expect(answer.status).toBe(status)
      // `toEqual` allows no further fields, so the refusal is JSON with exactly an error code and
      // some text.
      expect(answer.json<{ error: string; message: string }>()).toEqual({
        error: 'UNKNOWN',
        message: expect.any(String),
      })
      expect(await listedNames()).toEqual(['ccd.xml'])
    })
  })

  describe('one-time download links', () => {
    it('serve the file once, with its type, and are used up after that', async () => {
      // The download request does not return the file. It returns an identifier in
      // `additionalInformation`, which becomes the last part of the link's path.
      const link = (await get('/files/f-ccd/download')).json<{ additionalInformation: string }>()
        .additionalInformation

      const first = await get(`/files/oneTimeLink/${link}`)
      // Must follow the first request, which uses the link up. A spent link answers 410, not 404.
      const second = await get(`/files/oneTimeLink/${link}`)

      expect(first.status).toBe(200)
      expect(first.headers['content-type']).toBe('text/xml')
      expect(first.text).toBe('<ClinicalDocument/>')
      expect(second.status).toBe(410)
      expect(second.json<{ error: string }>().error).toBe('UNKNOWN')
    })

    it('are new for every download request', async () => {
      const links = await Promise.all([get('/files/f-ccd/download'), get('/files/f-ccd/download')])

      const [a, b] = links.map(
        (answer) => answer.json<{ additionalInformation: string }>().additionalInformation,
      )
      expect(a).not.toBe(b)
    })
  })

  describe('importing a structured file', () => {
    it('merges its items into the record and marks the file imported', async () => {
      // Although it is a GET, this request changes state: afterwards both the record and the
      // file's import mark differ.
      const answer = await get('/files/f-ccd/healthrecord?mergeResults=true')

      const allergies = answer.json<{ healthRecord: HealthRecord }>().healthRecord.allergy ?? []
      // The seed's own allergy stays in front and the imported one is added behind it, so merging
      // does not replace the list.
      expect(allergies.map((item) => item._id)).toEqual(['a-1', 'f-ccd-allergy-1'])
      const files = (await get('/files')).json<{ files: { results: FileRecord[] } }>().files.results
      expect(files[0].importedToMHR).toBe(true)
    })
  })

  describe('documents drawn from the record', () => {
    it('serves the compiled record as a PDF', async () => {
      const answer = await get(
        '/healthrecord/document?documentType=PDF&hideArchivedItems=true&responseType=arraybuffer',
      )

      expect(answer.status).toBe(200)
      expect(answer.headers['content-type']).toBe('application/pdf')
      // A PDF starts with these five characters. Latin-1 maps each byte to one character, so
      // binary content cannot disturb the comparison.
      expect(answer.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-')
    })

    it('answers a wallet pass for an unknown immunization with a JSON 404', async () => {
      const answer = await get('/wallet/passkit?dataItemId=v-none&dataDomain=Immunization')

      expect(answer.status).toBe(404)
      expect(answer.json<{ error: string }>().error).toBe('UNKNOWN')
    })
  })
})
