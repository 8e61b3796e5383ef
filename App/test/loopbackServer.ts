import http, { type IncomingHttpHeaders, type ServerResponse } from 'http'
import type { AddressInfo } from 'net'

export interface ReceivedRequest {
  method: string
  /** The path and query exactly as they arrived, still percent-encoded. */
  url: string
  headers: IncomingHttpHeaders
  body: string
}

export type Reply = (request: ReceivedRequest, response: ServerResponse) => void

export interface LoopbackServer {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  url: string
  /** Every request received, in arrival order. */
  requests: ReceivedRequest[]
  close(): Promise<void>
}

/** Answers 200 with the request it received, as JSON. */
export const echoRequest: Reply = (request, response) => sendJson(response, 200, request)

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendText(response, status, JSON.stringify(body), 'application/json')
}

export function sendText(response: ServerResponse, status: number, text: string, contentType: string): void {
  response.writeHead(status, { 'Content-Type': contentType })
  response.end(text)
}

/** An HTTP server on a free loopback port; nothing outside the machine can reach it. */
export async function startLoopbackServer(reply: Reply = echoRequest): Promise<LoopbackServer> {
  const requests: ReceivedRequest[] = []
  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = []
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      }
      requests.push(request)
      reply(request, response)
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => closeServer(server),
  }
}

/** The address of a loopback port that nothing listens on: it was free a moment ago and is closed again. */
export async function closedLoopbackUrl(): Promise<string> {
  const server = await startLoopbackServer()
  await server.close()
  return server.url
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    // Keep-alive sockets and requests left unanswered on purpose would otherwise hold the port open.
    server.closeAllConnections()
    server.close(() => resolve())
  })
}
