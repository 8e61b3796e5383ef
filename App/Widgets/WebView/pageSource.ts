import type { WebViewSource } from '../../Platform/webView.types'

/**
 * Whether the request for `address` is to carry the session token: only when asked for, and only to
 * the record service itself. A portal's sign-in page has another host and never receives it.
 */
export function sendsSessionToken(
  address: string,
  withAuth: boolean,
  serviceBaseUrl: string | undefined,
): boolean {
  if (!withAuth || serviceBaseUrl === undefined) return false
  const origin = originOf(address)
  return origin !== undefined && origin === originOf(serviceBaseUrl)
}

/** The start page's source; `token` is undefined when none is to be sent. */
export function pageSource(address: string, token: string | undefined): WebViewSource {
  return token === undefined ? { uri: address } : { uri: address, headers: { Authorization: token } }
}

/**
 * The scheme, host and port of an http(s) address, in lower case and without a default port; undefined
 * for any other address. Read by hand, as the browser reads it, because the phones' URL class takes
 * everything before the first "/" as the origin, a user name included.
 */
export function originOf(address: string): string | undefined {
  const match = /^\s*(https?):\/\/([^/\\?#]*)/i.exec(address)
  if (!match) return undefined
  const scheme = match[1].toLowerCase()
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase()
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort) ?? []
  if (!host) return undefined
  const isDefaultPort = !port || Number(port) === DEFAULT_PORTS[scheme]
  return isDefaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${Number(port)}`
}

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 }
