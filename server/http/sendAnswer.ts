import type { FastifyReply } from 'fastify'

import { assertNever } from '../../App/Model/assertNever'

import type { Answer } from './answers'

export function sendAnswer(reply: FastifyReply, answer: Answer): void {
  switch (answer.kind) {
    case 'json':
      reply.code(answer.status).type('application/json; charset=utf-8').send(JSON.stringify(answer.body))
      return
    case 'bytes':
      reply.code(200).type(answer.contentType)
      if (answer.fileName !== undefined) reply.header('content-disposition', attachment(answer.fileName))
      reply.send(Buffer.from(answer.bytes))
      return
    case 'html':
      reply
        .code(answer.status)
        .type('text/html; charset=utf-8')
        .headers(answer.headers ?? {})
        .send(answer.html)
      return
    case 'redirect':
      reply
        .code(302)
        .header('location', answer.location)
        .type('text/plain; charset=utf-8')
        .send('Redirecting')
      return
    default:
      assertNever(answer, 'answer')
  }
}

// A file name from a record may hold path separators and any characters: only its last component is
// offered, in plain ASCII for old clients and percent-encoded UTF-8 for the rest.
function attachment(fileName: string): string {
  const lastComponent = fileName.split(/[/\\]/).pop() || 'download'
  const ascii = lastComponent.replace(/[^A-Za-z0-9._ -]/g, '_')
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(lastComponent)}`
}
