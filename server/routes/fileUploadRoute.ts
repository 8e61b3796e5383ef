/*
 * Takes one file as multipart form data and adds it to the signed-in profile. The handler checks
 * the session, reads the stream into a buffer, notes the upload's details for the request log,
 * then checks type and emptiness. Storing comes last, so a refused upload leaves the profile as it
 * was.
 */
import type { MultipartFile } from '@fastify/multipart'

import { json } from '../http/answers'
import { Refusal } from '../http/Refusal'
import { noteLoggedBody } from '../http/requestLogging'
import { requireSession } from '../http/requireSession'
import type { RouteContext, RouteDefinition } from '../http/RouteDefinition'
import { newId } from '../model/randomText'
import { isStructuredType, uploadType } from '../model/uploadTypes'

/** The multipart field that carries the file. */
const UPLOAD_FIELD = 'file'

interface ReceivedFile {
  fileName: string
  mimeType: string
  bytes: Buffer
}

export const fileUploadRoute: RouteDefinition = {
  method: 'POST',
  pattern: '/files',
  handle: async (context) => {
    const { profile } = requireSession(context)
    const received = await receiveOneFile(context)
    // Noted before the type and emptiness checks, so uploads refused by those are noted as well.
    // The content is represented by its byte count.
    noteLoggedBody(context.request, {
      multipart: {
        field: UPLOAD_FIELD,
        fileName: received.fileName,
        mimeType: received.mimeType,
        size: received.bytes.length,
      },
    })
    const fileType = uploadType(received.mimeType, received.fileName)
    if (fileType === undefined) {
      throw new Refusal(
        415,
        'UNKNOWN',
        `Files of type "${received.mimeType}" cannot be uploaded: send a PDF, XML or picture.`,
      )
    }
    if (received.bytes.length === 0) throw new Refusal(400, 'UNKNOWN', 'The file is empty.')
    const record = {
      _id: newId('f'),
      fileName: received.fileName,
      documentTitle: '',
      fileType,
      structured: isStructuredType(fileType),
      importedToMHR: false,
      createdDate: new Date().toISOString(),
    }
    // Building a Uint8Array from a Buffer copies the bytes, so the stored file does not share the
    // Buffer's memory. The record stored is the same object that is returned.
    profile.files.push({ record, bytes: new Uint8Array(received.bytes) })
    return json({ file: record })
  },
}

// The limits stop an oversized or many-file upload while it streams, before it is held in memory.
async function receiveOneFile({ request, settings }: RouteContext): Promise<ReceivedFile> {
  if (!request.isMultipart()) {
    throw new Refusal(
      415,
      'UNKNOWN',
      `Upload the file as multipart/form-data in the field "${UPLOAD_FIELD}".`,
    )
  }
  // One file and ten text fields add up to the eleven parts allowed.
  const limits = { fileSize: settings.uploadLimitBytes, files: 1, fields: 10, parts: 11 }
  let received: ReceivedFile | undefined
  // Runs to the end of the form even after the file is read. Text fields are skipped, so they may
  // come before or after the file.
  for await (const part of request.parts({ limits })) {
    if (part.type !== 'file') continue
    if (part.fieldname !== UPLOAD_FIELD) {
      throw new Refusal(
        400,
        'UNKNOWN',
        `Put the file in the multipart field "${UPLOAD_FIELD}", not "${part.fieldname}".`,
      )
    }
    received = await readPart(part, settings.uploadLimitBytes)
  }
  if (received === undefined)
    throw new Refusal(400, 'UNKNOWN', `The upload holds no file in the field "${UPLOAD_FIELD}".`)
  return received
}

/**
 * Turns the multipart library's size error into a 413 that names the limit; any other failure is
 * rethrown unchanged.
 */
async function readPart(part: MultipartFile, limit: number): Promise<ReceivedFile> {
  try {
    const bytes = await part.toBuffer()
    // A name of 300 characters keeps its first 255; shorter ones pass unchanged.
    return { fileName: part.filename.slice(0, 255), mimeType: part.mimetype, bytes }
  } catch (error) {
    if (isFileTooLarge(error)) throw new Refusal(413, 'UNKNOWN', `The file is larger than ${limit} bytes.`)
    throw error
  }
}

function isFileTooLarge(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'FST_REQ_FILE_TOO_LARGE'
}
