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
  return encodeURIComponent(String(value)).replace(/\./g, '%2E')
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
  const [pathPart] = path.split(/[?#]/, 1)
  return pathPart.split('/').some(isDotSegment)
}
