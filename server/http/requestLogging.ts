import type { FastifyReply, FastifyRequest } from 'fastify'
import type { IncomingMessage } from 'http'

import type { LoggedRequest, RequestLog } from '../state/RequestLog'

const entries = new WeakMap<IncomingMessage, LoggedRequest>()

export function isDevelopmentPath(url: string | undefined): boolean {
  return /^\/__dev(?:[/?]|$)/.test(url ?? '')
}

/** Logs a request as it arrives, before anything can refuse it; development requests are left out. */
export function logArrival(request: FastifyRequest, log: RequestLog): void {
  if (isDevelopmentPath(request.raw.url)) return
  const entry = log.add({ method: request.method, url: request.raw.url ?? '', headers: request.headers })
  entries.set(request.raw, entry)
}

/** Adds the body once it is known: parsed JSON or form fields, or a summary of an upload. */
export function noteLoggedBody(request: FastifyRequest, body: unknown): void {
  const entry = entries.get(request.raw)
  if (entry !== undefined && body !== undefined) entry.body = body
}

/** Notes the stand-in's own time for the request once its answer has been sent. */
export function noteHandledTime(request: FastifyRequest, reply: FastifyReply): void {
  const entry = entries.get(request.raw)
  if (entry !== undefined) entry.handledMs = reply.elapsedTime
}
