import http, { type IncomingHttpHeaders } from 'http'

export interface RequestToSend {
  method: string
  /** Sent exactly as written: encode values into it yourself. */
  path: string
  headers?: Readonly<Record<string, string>>
  /** Sent as JSON with its Content-Type. */
  json?: unknown
  /** Sent as is; set the Content-Type in `headers`. */
  body?: string | Uint8Array
}

export interface ReceivedAnswer {
  status: number
  headers: IncomingHttpHeaders
  bytes: Buffer
  text: string
  /** The body read as JSON; throws when it is not JSON. */
  json<T = unknown>(): T
}

/**
 * One request over Node's http. Tests need it because `fetch` is a stub under the app's Jest
 * environment. Rejects only when no answer comes (a dropped connection, nothing listening).
 */
export function sendRequest(baseUrl: string, request: RequestToSend): Promise<ReceivedAnswer> {
  const body = request.json === undefined ? request.body : JSON.stringify(request.json)
  const headers: Record<string, string> = { ...request.headers }
  if (request.json !== undefined) headers['content-type'] ??= 'application/json'
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body))
  const { hostname, port } = new URL(baseUrl)
  return new Promise((resolve, reject) => {
    // No keep-alive agent: every test request has its own connection, so closing the server is prompt.
    const outgoing = http.request(
      { host: hostname, port, method: request.method, path: request.path, headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = []
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
        incoming.on('error', reject)
        incoming.on('end', () => {
          const bytes = Buffer.concat(chunks)
          const text = bytes.toString('utf8')
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            bytes,
            text,
            json: <T>() => JSON.parse(text) as T,
          })
        })
      },
    )
    outgoing.on('error', reject)
    outgoing.end(body)
  })
}

/** A sender bound to one stand-in: JSON out, and the session token as the header when one is given. */
export function jsonSender(baseUrl: () => string) {
  return (method: string, path: string, json?: unknown, token?: string): Promise<ReceivedAnswer> =>
    sendRequest(baseUrl(), {
      method,
      path,
      json,
      headers: token === undefined ? {} : { Authorization: token },
    })
}
