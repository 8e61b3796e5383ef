/*
 * Takes a request from raw URL to sent answer. The path picks one of two route tables, a fault
 * switch may then answer in the route's place, and otherwise the matched handler runs. Refusals
 * are thrown, not sent, so error handling outside the dispatcher has to answer them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import type { RecordServiceSettings } from '../settings'
import type { ServiceState } from '../state/ServiceState'
import { applyFault } from './applyFault'
import { readRawUrl } from './readRawUrl'
import { Refusal } from './Refusal'
import { requestAccountNames } from './requestAccountNames'
import { isDevelopmentPath, noteLoggedBody } from './requestLogging'
import type { RouteTable } from './RouteTable'
import { sendAnswer } from './sendAnswer'

export interface DispatcherParts {
  api: RouteTable
  development: RouteTable
  state(): ServiceState
  settings(): RecordServiceSettings
  resetState(): void
}

/** Message of the refusal for a path nothing serves; tests tell it apart from other 404s by it. */
export const NO_SUCH_ENDPOINT = 'No such endpoint'

/**
 * The one Fastify handler: routes on the raw path (see readRawUrl), lets a fault switch take the
 * request first, and answers what the route gives.
 */
export function createDispatcher(parts: DispatcherParts) {
  return async function dispatch(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const url = readRawUrl(request.raw.url ?? '/')
    const isDevelopment = isDevelopmentPath(url.rawPath)
    // Other machines get the same 404 as for an unknown path, before any table is consulted.
    if (isDevelopment && !isLoopback(request.socket.remoteAddress))
      throw noSuchEndpoint(request.method, url.rawPath)
    // HEAD is looked up as GET, so the faults and the refusal messages below see GET too.
    const method = request.method === 'HEAD' ? 'GET' : request.method
    const table = isDevelopment ? parts.development : parts.api
    const match = table.match(method, url.segments)
    const state = parts.state()
    noteLoggedBody(request, request.body)

    // Faults come before the check for a missing match, so one can also answer a path that no
    // route serves. Development routes skip them.
    if (!isDevelopment) {
      const fault = state.faults.take({
        method,
        routePattern: match?.route.pattern,
        rawPath: url.rawPath,
        // Passed as a function, so the names are worked out only if `take` calls it.
        accountNames: () =>
          requestAccountNames(match?.route, {
            params: match?.params ?? {},
            body: request.body,
            state,
            token: request.headers.authorization,
          }),
      })
      // A fault that only delays makes `applyFault` return false, and the request goes on to its
      // route.
      if (fault !== undefined && (await applyFault(fault, request, reply))) return
    }
    if (match === undefined) {
      // `hasPath` ignores the method: a path served only for GET gives 405 on a DELETE.
      if (table.hasPath(url.segments)) {
        throw new Refusal(405, 'UNKNOWN', `${method} is not served on ${url.rawPath}.`)
      }
      throw noSuchEndpoint(method, url.rawPath)
    }
    const answer = await match.route.handle({
      request,
      params: match.params,
      url,
      body: request.body,
      state,
      settings: parts.settings(),
      resetState: parts.resetState,
    })
    sendAnswer(reply, answer)
  }
}

export function noSuchEndpoint(method: string, rawPath: string): Refusal {
  return new Refusal(404, 'UNKNOWN', `${NO_SUCH_ENDPOINT}: ${method} ${rawPath}`)
}

function isLoopback(address: string | undefined): boolean {
  return address === '::1' || address === '::ffff:127.0.0.1' || (address?.startsWith('127.') ?? false)
}
