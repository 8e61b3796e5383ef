import type { FastifyReply, FastifyRequest } from 'fastify'

import { assertNever } from '../../App/Model/assertNever'
import type { ActiveFault } from '../state/FaultSwitchboard'
import { json } from './answers'
import { sendAnswer } from './sendAnswer'

const DEFAULT_NOT_JSON = '<html><body><h1>502 Bad Gateway</h1></body></html>'

/** Carries out a fault switch; true when it has answered (or dropped) the request itself. */
export async function applyFault(
  fault: ActiveFault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs !== undefined && fault.delayMs > 0) await wait(fault.delayMs)
  const answer = fault.answer
  if (answer === undefined) return false
  switch (answer.kind) {
    case 'status':
      sendAnswer(
        reply,
        json(answer.body ?? { error: 'UNKNOWN', message: 'Answered by a fault switch.' }, answer.status),
      )
      return true
    case 'empty':
      reply.code(answer.status ?? 200).send()
      return true
    case 'notJson':
      reply
        .code(answer.status ?? 200)
        .type(answer.contentType ?? 'text/html; charset=utf-8')
        .send(answer.text ?? DEFAULT_NOT_JSON)
      return true
    case 'drop':
      // Taking the reply from Fastify first keeps it from writing to the destroyed socket.
      reply.hijack()
      request.raw.socket.destroy()
      return true
    default:
      return assertNever(answer, 'fault answer')
  }
}

// The global timer, so that tests with fake timers can move a delay on without waiting for it. A
// delay never keeps the process alive on its own: a test's stand-in may close while an answer is held.
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer: unknown = setTimeout(resolve, ms)
    if (isUnrefable(timer)) timer.unref()
  })
}

// Node's timers can be unreferenced; a faked clock's may be plain numbers.
function isUnrefable(timer: unknown): timer is { unref(): void } {
  return (
    typeof timer === 'object' && timer !== null && typeof (timer as { unref?: unknown }).unref === 'function'
  )
}
