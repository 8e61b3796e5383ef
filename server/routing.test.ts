/*
 * Tests how request paths are matched to routes, through real requests from a signed-in session.
 * An awkward id checks that encoded values stay in one segment, dot segments must be refused, and
 * the app's own list of requests is replayed to show that a route exists for each entry. Many
 * cases expect an error anyway, so the message, compared with NO_SUCH_ENDPOINT, is what separates
 * a missing record from a missing route.
 */
import type { Portal } from '../App/Model/recordServiceTypes'
import { RECORD_SERVICE_REQUESTS } from '../App/Services/recordServiceRequests'
import { encodePathSegment } from '../App/Services/requestPath'
import { NO_SUCH_ENDPOINT } from './http/createDispatcher'
import { AWKWARD_ID } from './testing/createTestSeed'
import { sendRequest } from './testing/sendRequest'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

interface Refusal {
  error?: string
  message?: string
}

describe('routing on the raw path', () => {
  const standIn = useSignedInStandIn()
  const { get } = standIn

  describe('an encoded value', () => {
    it('arrives as one segment, decoded once, whatever it holds', async () => {
      const answer = await get(`/oauthfhir/endpoints/${encodePathSegment(AWKWARD_ID)}`)

      expect(answer.status).toBe(200)
      expect(answer.json<Portal>()._id).toBe(AWKWARD_ID)
    })

    // The parameter stands in the middle of two patterns and at the end of the third, so a value
    // that split would give too many segments in either position.
    it.each([
      { pattern: '/files/:fileId/download', path: (id: string) => `/files/${id}/download` },
      { pattern: '/oauthfhir/query/:queryId', path: (id: string) => `/oauthfhir/query/${id}` },
      {
        pattern: '/oauthfhir/endpoints/:endpointId/disconnect',
        path: (id: string) => `/oauthfhir/endpoints/${id}/disconnect`,
      },
    ])('reaches $pattern rather than splitting into more segments', async ({ path }) => {
      const answer = await get(path(encodePathSegment(AWKWARD_ID)))

      expect(answer.status).toBe(404)
      // An unknown route answers 404 as well, so the status alone would not prove that the handler
      // was reached.
      expect(answer.json<Refusal>().message).not.toContain(NO_SUCH_ENDPOINT)
    })
  })

  describe('a dot segment', () => {
    // Plain and percent-encoded dots are both covered, in either letter case. The paths must be
    // sent as written: a client that resolved the first one would ask for /healthrecord instead.
    it.each([
      '/files/../healthrecord',
      '/files/./download',
      '/oauthfhir/endpoints/%2E%2E',
      '/files/%2e/download',
    ])('is refused in %s', async (path) => {
      const answer = await get(path)

      expect(answer.status).toBe(400)
      expect(answer.json<Refusal>()).toEqual({
        error: 'UNKNOWN',
        message: expect.stringContaining('"." or ".."'),
      })
    })
  })

  describe('portal search', () => {
    it.each(['?null', '?'])('answers the literal query "%s" with the featured list', async (query) => {
      const results = (await get(`/oauthfhir/endpoints/search${query}`)).json<{ results: Portal[] }>().results

      expect(results.map((portal) => portal._id)).toContain('ep-found')
    })

    it('finds portals by a term holding an encoded blank', async () => {
      const results = (
        await get(`/oauthfhir/endpoints/search?search=${encodePathSegment('portal ep-f')}`)
      ).json<{
        results: Portal[]
      }>().results

      // Sorted because the test makes no claim about the order of the results.
      expect(results.map((portal) => portal._id).sort()).toEqual(['ep-fail', 'ep-found'])
    })
  })

  describe("the app's request index", () => {
    const sampleValue = 'sample-1'

    it.each(RECORD_SERVICE_REQUESTS.map((entry) => ({ ...entry, name: `${entry.method} ${entry.path}` })))(
      'serves $name',
      async ({ method, path }) => {
        // Gives the path exactly one leading slash and fills its parameters:
        // "files/:fileId/download" becomes "/files/sample-1/download".
        const concrete = `/${path.replace(/^\//, '')}`.replace(/:[A-Za-z]+/g, sampleValue)
        const answer = await sendRequest(standIn.service.baseUrl, {
          method,
          path: concrete,
          headers: { Authorization: standIn.token },
          json: method === 'GET' || method === 'DELETE' ? undefined : {},
        })

        // The sample id and the empty body may well be refused, and that is fine. Only a wrong
        // method or an unknown endpoint means that the app and the service disagree.
        expect(answer.status).not.toBe(405)
        expect(answer.text).not.toContain(NO_SUCH_ENDPOINT)
      },
    )

    it('refuses a path it does not serve with 404 and says so', async () => {
      // One letter more than a real path, which shows that a route does not match on a mere
      // prefix.
      const answer = await get('/healthrecords')

      expect(answer.status).toBe(404)
      expect(answer.json<Refusal>()).toEqual({
        error: 'UNKNOWN',
        message: `${NO_SUCH_ENDPOINT}: GET /healthrecords`,
      })
    })
  })
})
