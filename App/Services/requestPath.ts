export type PathValue = string | number

/**
 * Builds a request path in which every interpolated value is one percent-encoded segment:
 * requestPath`/files/${fileId}/download`. Literal text is kept as written.
 */
export function requestPath(literals: TemplateStringsArray, ...values: PathValue[]): string {
  return literals.reduce((path, literal, index) => path + encodePathSegment(values[index - 1]) + literal)
}

/**
 * Percent-encodes a value as one path segment (or one query value). "." is encoded too, so that an
 * id such as "a.b" never reads as a file extension or a dot segment to a server that decodes
 * before it normalises.
 */
export function encodePathSegment(value: PathValue): string {
  return encodeURIComponent(withoutLoneSurrogates(String(value))).replace(/\./g, '%2E')
}

/**
 * Whether a segment is a dot segment to a URL parser. Browsers, Node and OkHttp treat "%2E" as a dot
 * as well, so encoding alone cannot keep a value of "." or ".." from climbing the path.
 */
export function isDotSegment(segment: string): boolean {
  const dots = segment.replace(/%2e/gi, '.')
  return dots === '.' || dots === '..'
}

/** Whether the path part of a request path (before any query) holds a "." or ".." segment. */
export function hasDotSegment(path: string): boolean {
  return pathSegments(path).some(isDotSegment)
}

/**
 * Whether the path part holds an empty segment ("/files//download", "/oauthfhir/resources/"): a value
 * left empty, which would make the request name another route of the service, or a list.
 */
export function hasEmptySegment(path: string): boolean {
  return pathSegments(path).some((segment) => segment === '')
}

/**
 * Whether the path would reach another route of the service than the one it was built for: a dot
 * segment, which a URL parser shortens, or an empty one. Such a path is never sent.
 */
export function namesAnotherRoute(path: string): boolean {
  return hasDotSegment(path) || hasEmptySegment(path)
}

// The leading slashes are the client's to join; what follows them is the path's own.
function pathSegments(path: string): string[] {
  const [pathPart] = path.split(/[?#]/, 1)
  return pathPart.replace(/^\/+/, '').split('/')
}

// encodeURIComponent throws on half of a surrogate pair (a text cut inside an emoji, or such an escape
// in an answer's JSON); like a browser's URL parser, the half is sent as U+FFFD instead.
function withoutLoneSurrogates(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (match) =>
    match.length === 2 ? match : '\uFFFD',
  )
}
