/*
 * Checks the request table and its lookup together. The first block holds for the whole table, so
 * a new entry is covered without a new test: it must be unique and be found by a request made from
 * its own path. The second block tries chosen requests that must match one entry, and near misses
 * that must match none.
 */
import { findRecordServiceRequest, RECORD_SERVICE_REQUESTS } from './recordServiceRequests'
import { requestPath } from './requestPath'

describe('RECORD_SERVICE_REQUESTS', () => {
  it('names each request once', () => {
    const names = RECORD_SERVICE_REQUESTS.map((entry) => `${entry.method} ${entry.path}`)
    expect(new Set(names).size).toBe(names.length)
  })

  it('finds every entry by a request sent for it', () => {
    RECORD_SERVICE_REQUESTS.forEach((entry) => {
      // Fills each placeholder with an encoded value, so "/files/:fileId/download" is sent as
      // "/files/v%2E1/download". The toBe below also fails when another entry wins the lookup.
      const sent = entry.path.replace(/:[A-Za-z]+/g, 'v%2E1')
      expect(findRecordServiceRequest(entry.method, sent)).toBe(entry)
    })
  })
})

describe('findRecordServiceRequest', () => {
  const found = (method: string, url: string) => {
    const entry = findRecordServiceRequest(method, url)
    // Passes undefined through, so a request without a match shows up as undefined against the
    // expected text.
    return entry && `${entry.method} ${entry.path}`
  }

  // The "search" rows fit both the search entry and ":endpointId", and the fixed name must win.
  // The slash in "c/1" has to arrive encoded, or the path would have seven segments instead of
  // six. The last row shows that the method's case does not matter.
  it.each([
    {
      method: 'GET',
      url: requestPath`/email_exists/${'ana.b@example.com'}`,
      expected: 'GET /email_exists/:email',
    },
    { method: 'GET', url: '/oauthfhir/endpoints/search?null', expected: 'GET /oauthfhir/endpoints/search?' },
    { method: 'GET', url: '/oauthfhir/endpoints/search?', expected: 'GET /oauthfhir/endpoints/search?' },
    {
      method: 'GET',
      url: requestPath`/oauthfhir/endpoints/${'search'}`,
      expected: 'GET /oauthfhir/endpoints/search?',
    },
    {
      method: 'GET',
      url: requestPath`/oauthfhir/endpoints/${'e-7'}`,
      expected: 'GET /oauthfhir/endpoints/:endpointId',
    },
    {
      method: 'POST',
      url: requestPath`/oauthfhir/endpoints/${'e-7'}/authorize/${'c/1'}/${'s=2'}`,
      expected: 'POST /oauthfhir/endpoints/:endpointId/authorize/:code/:state',
    },
    {
      method: 'GET',
      url: requestPath`/oauthfhir/resources/${'e-7'}?resources=${'Vaccination'}`,
      expected: 'GET /oauthfhir/resources/:endpointId?resources=:resources',
    },
    {
      method: 'GET',
      url: requestPath`healthrecord/share?name=${'Bo'}&email=${'b@x.io'}&hideArchivedItems=true&firstname=${''}&lastname=${'Li'}&dob=${'2001-02-03'}`,
      expected: expect.stringContaining('GET healthrecord/share?'),
    },
    { method: 'delete', url: requestPath`/files/${'f1'}`, expected: 'DELETE /files/:fileId' },
  ])('matches $method $url', ({ method, url, expected }) => {
    expect(found(method, url)).toEqual(expected)
  })

  // Each row misses by one thing. "/email_exists/" has the right two segments, but the second is
  // empty; "%2E%2E" is refused as a dot segment; the passkit request brings one parameter where
  // the entry asks for two.
  it.each([
    { name: 'a method the path does not take', method: 'DELETE', url: '/healthrecord' },
    { name: 'a path the service does not serve', method: 'GET', url: '/healthrecords' },
    { name: 'a missing value', method: 'GET', url: '/email_exists/' },
    { name: 'an extra segment', method: 'GET', url: '/files/f1/download/now' },
    { name: 'a value that climbs a level', method: 'PUT', url: '/account/dependent/%2E%2E' },
    { name: 'a query on a path that takes none', method: 'GET', url: '/healthrecord?mergeResults=true' },
    { name: 'a fixed parameter with another value', method: 'GET', url: '/vaccinations?filter=flu' },
    { name: 'a missing parameter', method: 'GET', url: requestPath`/wallet/passkit?dataItemId=${'v1'}` },
    { name: 'an unknown parameter', method: 'GET', url: '/knowledge/medLinePlus?code=1&codeSystem=2&x=3' },
  ])('matches nothing for $name', ({ method, url }) => {
    expect(findRecordServiceRequest(method, url)).toBeUndefined()
  })
})
