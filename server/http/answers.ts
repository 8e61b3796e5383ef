/** What a route hands back; `sendAnswer` turns it into the HTTP answer. */
export type Answer = JsonAnswer | BytesAnswer | HtmlAnswer | RedirectAnswer

export interface JsonAnswer {
  kind: 'json'
  status: number
  body: unknown
}

/**
 * Has no `status`, unlike the JSON and HTML answers, so a route that must report a failure needs
 * one of those or a thrown Refusal.
 */
export interface BytesAnswer {
  kind: 'bytes'
  contentType: string
  bytes: Uint8Array
  /** Offered to the browser as the download's name. */
  fileName?: string
}

export interface HtmlAnswer {
  kind: 'html'
  status: number
  html: string
  headers?: Readonly<Record<string, string>>
}

/**
 * Carries only the target; the route cannot choose the redirect's status here.
 */
export interface RedirectAnswer {
  kind: 'redirect'
  location: string
}

export function json(body: unknown, status = 200): JsonAnswer {
  return { kind: 'json', status, body }
}

/**
 * Without `fileName` the key is still present, with the value undefined.
 */
export function bytes(contentType: string, data: Uint8Array, fileName?: string): BytesAnswer {
  return { kind: 'bytes', contentType, bytes: data, fileName }
}

export function html(text: string, status = 200, headers?: Readonly<Record<string, string>>): HtmlAnswer {
  return { kind: 'html', status, html: text, headers }
}

export function redirect(location: string): RedirectAnswer {
  return { kind: 'redirect', location }
}
