import type { FastifyRequest } from 'fastify'

import type { HttpMethod } from '../../App/Services/recordServiceRequests'
import type { RecordServiceSettings } from '../settings'
import type { ServiceState } from '../state/ServiceState'
import type { Answer } from './answers'
import type { RawUrl } from './readRawUrl'

export interface RouteContext {
  request: FastifyRequest
  /** The pattern's ":name" values, each decoded once. */
  params: Readonly<Record<string, string>>
  url: RawUrl
  /** The parsed JSON or form body; undefined when the request had none. */
  body: unknown
  state: ServiceState
  settings: RecordServiceSettings
  /** Puts every store back to the seed. */
  resetState(): void
}

export interface RouteDefinition {
  method: HttpMethod
  /** Segments are literal names or ":name" for one value, as in the app's request index. */
  pattern: string
  handle(context: RouteContext): Answer | Promise<Answer>
  /**
   * For a route the app calls signed out: the usernames, e-mail addresses or user ids the request names
   * (undefined where it names none). Account-scoped fault switches match on these instead of the
   * session, which such a request may carry from an earlier sign-in. Must not throw on a bad body: the
   * route itself refuses that.
   */
  namedAccounts?(context: NamingContext): readonly (string | undefined)[]
}

export type NamingContext = Pick<RouteContext, 'params' | 'body' | 'state'>
