import type { ApiResponse, ApisauceInstance, PROBLEM_CODE } from 'apisauce'

import { encodePathSegment, namesAnotherRoute } from './requestPath'

/**
 * How long a request may go unanswered before it answers with a time-out. A request made before the
 * base URL is known waits up to as long again for it.
 */
export const REQUEST_TIMEOUT_MS = 30_000

/**
 * apisauce's classification of a failed exchange, plus the client's own: a body that is not JSON, and
 * a path that a URL parser would shorten (a segment "." or "..") or that holds an empty segment (a
 * value left empty), which is never sent.
 */
export type ApiProblem = PROBLEM_CODE | 'MALFORMED_BODY_ERROR' | 'INVALID_PATH_ERROR'

export interface ApiSuccess<T> {
  ok: true
  status?: number
  /** The decoded JSON body; absent when there is none. The type is the caller's claim: check the shape. */
  data?: T
  problem: null
}

export interface ApiFailure {
  ok: false
  /** Absent when no answer came. */
  status?: number
  /** An error status's JSON body (as a rule an `ErrorBody`); absent when there is none or it is not JSON. */
  data?: unknown
  problem: ApiProblem
}

/** Every call completes with an answer; none throws. */
export type ApiAnswer<T = unknown> = ApiSuccess<T> | ApiFailure

/** Encoded into the query string; absent and null values are left out. */
export type RequestQuery = Readonly<Record<string, string | number | boolean | null | undefined>>

export interface ApiClient {
  get<T = unknown>(path: string, query?: RequestQuery): Promise<ApiAnswer<T>>
  post<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>>
  put<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>>
  delete<T = unknown>(path: string): Promise<ApiAnswer<T>>
  setHeader(name: string, value: string): void
  deleteHeader(name: string): void
  /** Requests made while no base URL is set wait for this call. */
  setBaseURL(url: string): void
  getBaseURL(): string | undefined
  /** For the requests made from now on; tests shorten it so that a time-out takes milliseconds. */
  setRequestTimeout(ms: number): void
}

export interface ApiClientOptions {
  baseURL?: string
  timeoutMs?: number
}

export function createApiClient({
  baseURL,
  timeoutMs: initialTimeoutMs = REQUEST_TIMEOUT_MS,
}: ApiClientOptions = {}): ApiClient {
  let timeoutMs = initialTimeoutMs
  // The record service reads the header but expects it empty.
  const headers: Record<string, string> = { 'X-API-KEY': '' }
  const base = createBaseUrlGate(baseURL)
  const transport = createTransport()

  async function send<T>(method: Method, path: string, body?: unknown): Promise<ApiAnswer<T>> {
    if (namesAnotherRoute(path)) return { ok: false, problem: 'INVALID_PATH_ERROR' }
    const baseUrl = await base.whenSet(timeoutMs)
    if (baseUrl === undefined) return { ok: false, problem: 'TIMEOUT_ERROR' }
    const sauce = await transport.get()
    if (sauce === undefined) return { ok: false, problem: 'NETWORK_ERROR' }
    // The headers as they stand when the request leaves.
    const response = await sauce.any<unknown>({
      method,
      url: joinUrl(baseUrl, path),
      data: body,
      headers: { ...headers },
      timeout: timeoutMs,
    })
    return toAnswer<T>(response)
  }

  return {
    get: (path, query) => send('get', withQuery(path, query)),
    post: (path, body) => send('post', path, body),
    put: (path, body) => send('put', path, body),
    delete: (path) => send('delete', path),
    setHeader: (name, value) => {
      headers[name] = value
    },
    deleteHeader: (name) => {
      delete headers[name]
    },
    setBaseURL: base.set,
    getBaseURL: base.get,
    setRequestTimeout: (ms) => {
      timeoutMs = ms
    },
  }
}

/** The one record-service client; its base URL is chosen at start-up by `initApiClient`. */
export const apiClient: ApiClient = createApiClient()

type Method = 'get' | 'post' | 'put' | 'delete'

/**
 * The HTTP library, loaded with the first request rather than with the first screen: the web build
 * puts it into a file of its own. A load that fails answers that request as a network failure and is
 * tried again by the next one.
 */
function createTransport() {
  let loading: Promise<ApisauceInstance | undefined> | undefined
  const load = async (): Promise<ApisauceInstance | undefined> => {
    try {
      const { create } = await import('apisauce')
      return create({
        baseURL: undefined,
        // Bodies are decoded here rather than by axios, which would hand a body that is not JSON on as text.
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
      })
    } catch {
      loading = undefined
      return undefined
    }
  }
  return { get: () => (loading ??= load()) }
}

function createBaseUrlGate(initial: string | undefined) {
  let current = initial
  const waiting = new Set<(url: string) => void>()
  return {
    get: (): string | undefined => current,
    set: (url: string): void => {
      current = url
      waiting.forEach((release) => release(url))
      waiting.clear()
    },
    whenSet: (timeoutMs: number): Promise<string | undefined> => {
      if (current !== undefined) return Promise.resolve(current)
      return new Promise((resolve) => {
        const release = (url: string) => {
          clearTimeout(timer)
          resolve(url)
        }
        const timer = setTimeout(() => {
          waiting.delete(release)
          resolve(undefined)
        }, timeoutMs)
        waiting.add(release)
      })
    },
  }
}

// Exactly one slash between base and path, whatever either brings; a path that starts with "//" thus
// stays on the base's host instead of naming another.
function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

function withQuery(path: string, query: RequestQuery | undefined): string {
  const pairs = Object.entries(query ?? {}).flatMap(([name, value]) =>
    value === undefined || value === null
      ? []
      : [
          `${encodePathSegment(name)}=${encodePathSegment(typeof value === 'boolean' ? String(value) : value)}`,
        ],
  )
  if (pairs.length === 0) return path
  const separator = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&'
  return `${path}${separator}${pairs.join('&')}`
}

function toAnswer<T>(response: ApiResponse<unknown>): ApiAnswer<T> {
  // apisauce reports a missing status as null.
  const status = response.status ?? undefined
  const body = decodeBody(response.data)
  if (!response.ok)
    return { ok: false, status, data: body.ok ? body.value : undefined, problem: response.problem }
  if (!body.ok) return { ok: false, status, problem: 'MALFORMED_BODY_ERROR' }
  return { ok: true, status, data: body.value as T | undefined, problem: null }
}

type DecodedBody = { ok: true; value: unknown } | { ok: false }

function decodeBody(raw: unknown): DecodedBody {
  if (typeof raw !== 'string') return { ok: true, value: raw ?? undefined }
  if (raw.trim() === '') return { ok: true, value: undefined }
  try {
    const value: unknown = JSON.parse(raw)
    return { ok: true, value: value ?? undefined }
  } catch {
    return { ok: false }
  }
}
