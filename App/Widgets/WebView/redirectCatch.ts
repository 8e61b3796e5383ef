import type { WebViewRequest } from '../../Platform/webView.types'
import { errorKind } from '../../Platform/errorKind'

/** The two values a portal sends back to the app when the person allowed access. */
export interface CaughtRedirect {
  code: string
  state: string
}

export interface RedirectCatchHandlers {
  /** Receives the caught values before `callback` runs. */
  setParams?: (values: CaughtRedirect) => void
  /** Called once a redirect is caught; not waited for. */
  callback?: () => unknown
}

/**
 * The decoded pairs of an address's query: the text after its first "?", up to a second "?" or a "#".
 * Of a key given twice the first value counts. An address without "?" has none.
 */
export function readQuery(address: string): ReadonlyMap<string, string> {
  const pairs = new Map<string, string>()
  const start = address.indexOf('?')
  if (start === -1) return pairs
  const query = address.slice(start + 1).split(/[?#]/, 1)[0]
  for (const pair of query.split('&')) {
    if (pair === '') continue
    const equals = pair.indexOf('=')
    const key = decodeQueryText(equals === -1 ? pair : pair.slice(0, equals))
    const value = equals === -1 ? '' : decodeQueryText(pair.slice(equals + 1))
    if (!pairs.has(key)) pairs.set(key, value)
  }
  return pairs
}

/**
 * Answers whether the page load may go ahead. A load whose address carries both a `code` and a
 * `state` is the portal sending the person back: it is refused, and its values go to the handlers
 * before the answer is given.
 */
export function decideLoad(request: WebViewRequest, handlers: RedirectCatchHandlers): boolean {
  const caught = caughtRedirect(request.mainDocumentURL || request.url)
  if (caught === undefined) return true
  handlers.setParams?.(caught)
  callWithoutWaiting(handlers.callback)
  return false
}

function caughtRedirect(address: string): CaughtRedirect | undefined {
  const query = readQuery(address)
  const code = query.get('code')
  const state = query.get('state')
  return code && state ? { code, state } : undefined
}

// The web view asks for an answer at once, so the owner's handler finishes on its own time.
function callWithoutWaiting(callback: (() => unknown) | undefined): void {
  try {
    Promise.resolve(callback?.()).catch(logCallbackFailure)
  } catch (error) {
    logCallbackFailure(error)
  }
}

function logCallbackFailure(error: unknown): void {
  console.warn(`The web view's close handler failed after a caught redirect (${errorKind(error)})`)
}

// As a URL query is read: "+" stands for a blank. A broken percent escape stays as it is written
// rather than losing the whole text.
function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ')
  try {
    return decodeURIComponent(spaced)
  } catch {
    return spaced.replace(/(?:%[0-9a-f]{2})+/gi, decodeOrKeep)
  }
}

function decodeOrKeep(escapes: string): string {
  try {
    return decodeURIComponent(escapes)
  } catch {
    return escapes
  }
}
