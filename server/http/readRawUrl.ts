import { isDotSegment } from '../../App/Services/requestPath'
import { Refusal } from './Refusal'

export interface RawUrl {
  /** The path as it arrived, still percent-encoded. */
  rawPath: string
  /** Each segment decoded once: an encoded "/" or "?" stays inside its segment. */
  segments: string[]
  /** The text after the first "?"; null when there is none. `search?` gives "". */
  rawQuery: string | null
  /** The query's values, each decoded once; the first of a repeated name wins. */
  query: ReadonlyMap<string, string>
}

/**
 * Reads the request target without normalising it. Routing on the decoded path would let an encoded
 * "/" split a value in two; a dot segment is refused outright because clients and proxies disagree
 * on whether to resolve it.
 */
export function readRawUrl(url: string): RawUrl {
  const mark = url.indexOf('?')
  const rawPath = mark === -1 ? url : url.slice(0, mark)
  const rawQuery = mark === -1 ? null : url.slice(mark + 1)
  if (!rawPath.startsWith('/')) throw new Refusal(400, 'UNKNOWN', 'The path must start with "/".')
  const rawSegments = rawPath.slice(1).split('/')
  if (rawSegments.some(isDotSegment)) {
    throw new Refusal(400, 'UNKNOWN', 'A path segment may not be "." or "..", encoded or not.')
  }
  return {
    rawPath,
    segments: rawSegments.map((segment) => decodeOnce(segment, 'path segment')),
    rawQuery,
    query: readQuery(rawQuery ?? ''),
  }
}

// "+" stays "+": the app encodes with encodeURIComponent, which writes a blank as "%20".
function readQuery(rawQuery: string): Map<string, string> {
  const values = new Map<string, string>()
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue
    const mark = pair.indexOf('=')
    const name = decodeOnce(mark === -1 ? pair : pair.slice(0, mark), 'query name')
    const value = mark === -1 ? '' : decodeOnce(pair.slice(mark + 1), 'query value')
    if (!values.has(name)) values.set(name, value)
  }
  return values
}

function decodeOnce(text: string, what: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    throw new Refusal(400, 'UNKNOWN', `A ${what} is not valid percent-encoding: ${JSON.stringify(text)}.`)
  }
}
