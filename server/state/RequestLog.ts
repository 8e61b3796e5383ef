import type { IncomingHttpHeaders } from 'http'

export interface LoggedRequest {
  method: string
  /** Path and query exactly as they arrived, still percent-encoded. */
  url: string
  headers: IncomingHttpHeaders
  /** The parsed JSON or form body, a summary of a multipart upload, or undefined for none. */
  body?: unknown
  receivedAt: string
  /** How long the stand-in took from arrival to the answer's last byte; absent until it has answered. */
  handledMs?: number
}

/** Every request but those to the development endpoints, in arrival order. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = []

  add(entry: Omit<LoggedRequest, 'receivedAt'>): LoggedRequest {
    const logged = { ...entry, receivedAt: new Date().toISOString() }
    this.entries.push(logged)
    return logged
  }

  all(): readonly LoggedRequest[] {
    return this.entries
  }

  clear(): void {
    this.entries.length = 0
  }
}
