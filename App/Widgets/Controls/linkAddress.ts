// Link addresses can come from record-service data, and the phone opens whatever scheme an app has
// claimed (intent:, file:, javascript: in a browser), so only these ever leave the app.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https', 'http', 'mailto', 'tel'])

// A scheme is a letter and then letters, digits, "+", "-" or "." up to the first colon. Nothing may
// come before it: a system that drops leading blanks would read a different scheme than this check.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/** True when `url` uses a scheme that a link may open (web, e-mail or telephone addresses). */
export function isOpenableLinkAddress(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1]
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase())
}
