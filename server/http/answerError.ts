/*
 * Turns whatever was thrown while a request was handled into one JSON answer. `toRefusal` settles
 * status and message, `refusalBody` shapes the body and `sendAnswer` writes it. A Refusal passes
 * through unchanged, so a route's own status and code reach the client as thrown.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { ownEntry } from '../../App/Model/itemFields'
import { json } from './answers'
import { Refusal, refusalBody } from './Refusal'
import { sendAnswer } from './sendAnswer'

interface ErrorWithCode extends Error {
  code?: string
  statusCode?: number
}

/**
 * Keyed by the `code` that Fastify and its multipart plugin put on their errors. The values are
 * functions, so each failure gets a new Refusal instead of sharing one error object.
 */
const KNOWN_FAILURES: Readonly<Record<string, (error: ErrorWithCode) => Refusal>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: () => new Refusal(400, 'UNKNOWN', 'The body is not valid JSON.'),
  FST_ERR_CTP_BODY_TOO_LARGE: () => new Refusal(413, 'UNKNOWN', 'The body is too large.'),
  FST_ERR_CTP_INVALID_MEDIA_TYPE: () =>
    new Refusal(415, 'UNKNOWN', 'This content type is not accepted: send JSON, or multipart for an upload.'),
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: () =>
    new Refusal(400, 'UNKNOWN', 'The Content-Length does not match the body.'),
  FST_ERR_BAD_URL: () => new Refusal(400, 'UNKNOWN', 'The address is not valid percent-encoding.'),
  FST_REQ_FILE_TOO_LARGE: () => new Refusal(413, 'UNKNOWN', 'The file is larger than uploads may be.'),
  FST_FILES_LIMIT: () => new Refusal(400, 'UNKNOWN', 'Send one file per upload request.'),
  FST_PARTS_LIMIT: () => new Refusal(400, 'UNKNOWN', 'The upload has too many parts.'),
  FST_FIELDS_LIMIT: () => new Refusal(400, 'UNKNOWN', 'The upload has too many fields.'),
  FST_INVALID_MULTIPART_CONTENT_TYPE: () =>
    new Refusal(415, 'UNKNOWN', 'An upload must be sent as multipart/form-data.'),
}

/** Every failure becomes a JSON {error, message}, whatever raised it: a route, a parser or Fastify. */
export function answerError(error: ErrorWithCode, _request: FastifyRequest, reply: FastifyReply): void {
  const refusal = toRefusal(error)
  sendAnswer(reply, json(refusalBody(refusal), refusal.status))
}

function toRefusal(error: ErrorWithCode): Refusal {
  if (error instanceof Refusal) return error
  const known = ownEntry(KNOWN_FAILURES, error.code)
  if (known !== undefined) return known(error)
  // A 4xx without an entry above keeps its status and its own message: 429 stays 429. A 503, or an
  // error with no status, falls through to the 500 below, where the original message goes only to
  // the console.
  if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
    return new Refusal(error.statusCode, 'UNKNOWN', error.message)
  }
  console.error('record service stand-in: a request failed', error)
  return new Refusal(500, 'UNKNOWN', 'The stand-in failed to answer; its console says why.')
}
