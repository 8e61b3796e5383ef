/*
 * Finds the entry of a fixed request table that an outgoing method and URL belong to. The sent URL
 * and each entry's path are split in the same way, then compared segment by segment and parameter
 * by parameter, and of the entries that fit, the one with the most fixed segments is taken. The
 * lookup keeps no state and works everything out from the table on each call, so a new request
 * needs only a new entry.
 */
import { isDotSegment } from './requestPath'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RecordServiceRequest {
  method: HttpMethod
  /**
   * The path as the app writes it. ":name" stands for one encoded value. After "?": nothing means any
   * query; "name=value" and "name=:value" pairs mean exactly those parameters. Without "?", no query.
   */
  path: string
  /**
   * The lookup reads neither this nor "via"; both are there for whoever uses the entry.
   */
  area: 'push' | 'session' | 'signUp' | 'portals' | 'healthRecord' | 'files' | 'profiles'
  /** Downloads and uploads build their own requests from the client's base URL and the stored token. */
  via?: 'download' | 'upload'
}

/** Every request the app sends to the record service. */
export const RECORD_SERVICE_REQUESTS: readonly RecordServiceRequest[] = [
  { area: 'push', method: 'POST', path: '/pushConfiguration' },

  { area: 'session', method: 'GET', path: '/session' },
  { area: 'session', method: 'POST', path: '/signin' },
  { area: 'session', method: 'POST', path: '/initiateMultiFactorAuth' },
  { area: 'session', method: 'POST', path: '/setUsername' },
  { area: 'session', method: 'POST', path: '/signout' },
  { area: 'session', method: 'POST', path: '/forgot_password' },
  { area: 'session', method: 'POST', path: '/change_password' },
  { area: 'session', method: 'PUT', path: '/account' },
  { area: 'session', method: 'DELETE', path: '/account' },
  { area: 'session', method: 'GET', path: '/oauthfhir/endpoints/:endpointId/disconnect' },

  { area: 'signUp', method: 'GET', path: '/email_exists/:email' },
  { area: 'signUp', method: 'GET', path: '/username_exists/:username' },
  { area: 'signUp', method: 'POST', path: '/register' },
  { area: 'signUp', method: 'PUT', path: '/verifyMultiFactorAuth' },
  { area: 'signUp', method: 'POST', path: '/account/dependent' },
  { area: 'signUp', method: 'GET', path: '/account/dependent/:profileId' },

  { area: 'portals', method: 'GET', path: '/oauthfhir/endpoints/search?' },
  { area: 'portals', method: 'GET', path: '/oauthfhir/endpoints/searchByBoundaryBox?' },
  { area: 'portals', method: 'GET', path: '/oauthfhir/endpoints/:endpointId' },
  { area: 'portals', method: 'POST', path: '/oauthfhir/endpoints/:endpointId/authorize/:code/:state' },
  { area: 'portals', method: 'POST', path: '/oauthfhir/endpoints/requestNewEndpoint' },
  { area: 'portals', method: 'GET', path: '/oauthfhir/resourcesasync/:endpointId' },
  { area: 'portals', method: 'GET', path: '/oauthfhir/query/:queryId' },
  { area: 'portals', method: 'GET', path: '/oauthfhir/resources' },
  { area: 'portals', method: 'GET', path: '/oauthfhir/resources/:endpointId' },
  { area: 'portals', method: 'GET', path: '/oauthfhir/resources/:endpointId?resources=:resources' },

  { area: 'healthRecord', method: 'GET', path: '/healthrecord' },
  { area: 'healthRecord', method: 'GET', path: '/healthsummary' },
  { area: 'healthRecord', method: 'GET', path: '/files/:fileId/healthrecord?mergeResults=true' },
  { area: 'healthRecord', method: 'GET', path: '/knowledge/medLinePlus?code=:code&codeSystem=:codeSystem' },
  { area: 'healthRecord', method: 'GET', path: '/vaccinations?filter=covid' },
  {
    area: 'healthRecord',
    method: 'GET',
    path: 'healthrecord/share?name=:name&email=:email&hideArchivedItems=true&firstname=:firstname&lastname=:lastname&dob=:dob',
  },
  { area: 'healthRecord', method: 'GET', path: '/healthrecord/document?', via: 'download' },
  {
    area: 'healthRecord',
    method: 'GET',
    path: '/wallet/passkit?dataItemId=:dataItemId&dataDomain=Immunization',
    via: 'download',
  },

  { area: 'files', method: 'GET', path: '/files' },
  { area: 'files', method: 'POST', path: '/files', via: 'upload' },
  { area: 'files', method: 'GET', path: '/files/:fileId/download' },
  { area: 'files', method: 'DELETE', path: '/files/:fileId' },
  { area: 'files', method: 'GET', path: '/files/oneTimeLink/:linkId', via: 'download' },

  { area: 'profiles', method: 'GET', path: '/account/dependentList' },
  { area: 'profiles', method: 'PUT', path: '/account/setProfile/:profileId' },
  { area: 'profiles', method: 'PUT', path: '/account/dependent/:profileId' },
  { area: 'profiles', method: 'DELETE', path: '/account/dependent/:profileId' },
]

/**
 * The index entry that a request as sent (method, and path with query relative to the base URL)
 * belongs to; where a value and a fixed name could both fit a segment, the fixed name wins.
 */
export function findRecordServiceRequest(method: string, url: string): RecordServiceRequest | undefined {
  const sent = splitUrl(url)
  // Only the sent method is upper-cased, as HttpMethod already holds the table to capitals. The
  // filter also makes a new array, so the sort below does not reorder the shared table.
  const matches = RECORD_SERVICE_REQUESTS.filter(
    (entry) => entry.method === method.toUpperCase() && fits(splitUrl(entry.path), sent),
  )
  // For "/oauthfhir/endpoints/search" the search entry has three fixed segments and ":endpointId"
  // two, so search comes first. On a tie the earlier table entry stays ahead, because the sort is
  // stable. Without a match the result is undefined.
  return matches.sort((a, b) => fixedSegments(b.path) - fixedSegments(a.path))[0]
}

interface SplitUrl {
  segments: string[]
  /** Null when there is no "?". */
  query: string | null
}

/**
 * "/files/f1?x=1" gives the segments "files" and "f1" and the query "x=1". Leading slashes are
 * dropped, so paths written with and without one compare alike. Only the first "?" splits; a bare
 * one at the end gives an empty query, which fitsQuery treats differently from null in a template.
 */
function splitUrl(url: string): SplitUrl {
  const mark = url.indexOf('?')
  const path = mark === -1 ? url : url.slice(0, mark)
  return {
    segments: path.replace(/^\/+/, '').split('/'),
    query: mark === -1 ? null : url.slice(mark + 1),
  }
}

/**
 * The lengths must be equal because the loop walks the template's segments only: without that
 * check "/files/f1/download/now" would fit "/files/:fileId/download".
 */
function fits(template: SplitUrl, sent: SplitUrl): boolean {
  return (
    template.segments.length === sent.segments.length &&
    template.segments.every((segment, index) => fitsValue(segment, sent.segments[index])) &&
    fitsQuery(template.query, sent.query)
  )
}

/**
 * A placeholder takes one segment that is neither empty nor a dot segment, which would lead to
 * another path. Fixed names must be equal to the letter, in case too.
 */
function fitsValue(template: string, sent: string): boolean {
  return template.startsWith(':') ? sent !== '' && !isDotSegment(sent) : template === sent
}

function fitsQuery(template: string | null, sent: string | null): boolean {
  // A path that takes no query still accepts a bare "?" at the end of the sent URL.
  if (template === null) return sent === null || sent === ''
  // Has to come before the comparison below, where an empty template would mean "no parameters"
  // instead of "any query".
  if (template === '') return true
  const expected = pairs(template)
  const received = pairs(sent ?? '')
  // Equal sizes and every expected name present mean the same set of names, in whatever order. A
  // fixed value must be equal, so "filter=flu" does not fit "filter=covid"; a placeholder also
  // takes an empty value, such as "firstname=".
  return (
    expected.size === received.size &&
    [...expected].every(
      ([name, value]) => received.has(name) && (value.startsWith(':') || value === received.get(name)),
    )
  )
}

/**
 * Names and values stay encoded as sent. A repeated name counts once and keeps its last value:
 * "a=1&a=2" becomes one pair with "2".
 */
function pairs(query: string): Map<string, string> {
  return new Map(
    query
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => {
        // Splits at the first "=", so "a=b=c" gives "a" and "b=c"; a part without one, such as
        // "null", becomes a name with an empty value.
        const mark = pair.indexOf('=')
        return mark === -1 ? [pair, ''] : [pair.slice(0, mark), pair.slice(mark + 1)]
      }),
  )
}

/**
 * Counts path segments only. Two entries that differ just in their query, like the two for
 * "/oauthfhir/resources/:endpointId", score the same, but fitsQuery never lets both fit one
 * request.
 */
function fixedSegments(path: string): number {
  return splitUrl(path).segments.filter((segment) => !segment.startsWith(':')).length
}
