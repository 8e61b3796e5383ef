/*
 * Checks over HTTP how an import changes the signed-in user's record. Starting one returns a query
 * with an id; each poll of that id moves its script on by a step, and reaching RECORDS_FOUND adds
 * the portal's records and raises the summary counts. The immunization-only fetch does its work in
 * one request and reports failure as an HTTP status instead. Several tests import from the same
 * portal and expect no problems beforehand, so each needs a state without what an earlier one
 * added.
 */
import type { FhirEndpointQuery, HealthRecord, HealthSummaryEntry } from '../App/Model/recordServiceTypes'
import { encodePathSegment } from '../App/Services/requestPath'
import { connectPortal } from './testing/connectPortal'
import { AWKWARD_ID } from './testing/createTestSeed'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

describe('server-side imports', () => {
  const standIn = useSignedInStandIn()
  const { get } = standIn
  // Fetches the record anew on each call, so a test can compare its state before and after a poll.
  const record = async () => (await get('/healthrecord')).json<{ healthRecord: HealthRecord }>().healthRecord
  const summary = async () =>
    (await get('/healthsummary')).json<{ itemCounts: HealthSummaryEntry[] }>().itemCounts
  const start = async (endpointId: string) =>
    (await get(`/oauthfhir/resourcesasync/${endpointId}`)).json<{ fhirEndpointQuery: FhirEndpointQuery }>()
      .fhirEndpointQuery
  const poll = async (queryId: string) =>
    (await get(`/oauthfhir/query/${queryId}`)).json<{ fhirEndpointQuery: FhirEndpointQuery }>()
      .fhirEndpointQuery

  describe('the default script', () => {
    it("reports RUNNING twice, then RECORDS_FOUND, which adds the portal's records once", async () => {
      const started = await start('ep-found')
      expect(started).toMatchObject({
        status: 'RUNNING',
        endpointId: 'ep-found',
        userId: 'u-owner',
        resources: [],
      })

      const first = await poll(started.id ?? '')
      const second = await poll(started.id ?? '')
      // Has to be read between the second and third polls: it shows that RUNNING answers leave the
      // record untouched.
      const beforeTheEnd = await record()
      const third = await poll(started.id ?? '')
      // A fourth poll, past the end of the three-step script, must repeat the final status without
      // importing again.
      const repeated = await poll(started.id ?? '')

      expect([first.status, second.status, third.status, repeated.status]).toEqual([
        'RUNNING',
        'RUNNING',
        'RECORDS_FOUND',
        'RECORDS_FOUND',
      ])
      expect(beforeTheEnd.problem).toEqual([])
      expect(third.resources).toEqual([
        { name: 'Demographics', importedCount: 1 },
        { name: 'Problem', importedCount: 2 },
      ])
      const after = await record()
      expect(after.problem?.map((item) => item._id)).toEqual(['p-imported-1', 'p-imported-2'])
      expect(after.vaccination?.map((item) => item._id)).toEqual(['v-imported-1'])
      // The allergy was in the record before the import and has to survive it.
      expect(after.allergy?.map((item) => item._id)).toEqual(['a-1'])
      // The fourth poll has run by now, so a problem count of 2 also shows that the repeat added
      // nothing. The allergy entry keeps `newCount` 0 because the import brought none. Order and
      // further entries are not compared.
      expect(await summary()).toEqual(
        expect.arrayContaining([
          { name: 'problems', newCount: 2, count: 2 },
          { name: 'vaccinations', newCount: 1, count: 1 },
          { name: 'allergies', newCount: 0, count: 1 },
        ]),
      )
    })
  })

  describe('a scripted import', () => {
    it('follows the script set for the portal and leaves the record as it was', async () => {
      await standIn.service.dev.setImportScript('ep-found', ['RUNNING', 'TIMEOUT'])
      const { id } = await start('ep-found')

      // The awaits in the array run from left to right, so the three polls reach the service in
      // turn.
      const statuses = [await poll(id ?? ''), await poll(id ?? ''), await poll(id ?? '')].map(
        (query) => query.status,
      )

      expect(statuses).toEqual(['RUNNING', 'TIMEOUT', 'TIMEOUT'])
      expect((await record()).problem).toEqual([])
    })
  })

  // The start fails with 400 because the portal is known but not connected, the poll with 404
  // because no such query exists.
  it("refuses an import from a portal the user has not connected, and a query of nobody's", async () => {
    const refusedStart = await get('/oauthfhir/resourcesasync/ep-other')
    const unknownQuery = await get('/oauthfhir/query/q-unknown')

    expect(refusedStart.status).toBe(400)
    expect(unknownQuery.status).toBe(404)
  })

  describe('the immunization-only fetch', () => {
    it("adds only the portal's immunizations and reports their count", async () => {
      const answer = await get('/oauthfhir/resources/ep-found?resources=Vaccination')

      expect(answer.status).toBe(200)
      const body = answer.json<{ healthRecord: HealthRecord; importedItemCounts: unknown[] }>()
      expect(body.importedItemCounts).toEqual([{ name: 'Vaccination', numImported: 1 }])
      expect(body.healthRecord.vaccination?.map((item) => item._id)).toEqual(['v-imported-1'])
      // The portal holds problems too, as the default script shows, but the `resources` parameter
      // keeps them out.
      expect(body.healthRecord.problem).toEqual([])
    })

    it.each([
      { portal: 'ep-fail', outcome: 'FAILURE', status: 500 },
      { portal: AWKWARD_ID, outcome: 'RECORDS_NOT_FOUND', status: 404 },
    ])(
      'answers a portal ending in $outcome with status $status and no record',
      async ({ portal, status }) => {
        // The portal has to be connected first; otherwise the request could be refused for that
        // reason and never reach the portal's outcome.
        await connectPortal(standIn.service.baseUrl, standIn.token, portal, {
          username: 'patient',
          password: 'portal-pass',
        })

        // Encoding keeps an id with special characters within one path segment.
        const answer = await get(`/oauthfhir/resources/${encodePathSegment(portal)}?resources=Vaccination`)

        expect(answer.status).toBe(status)
        expect(answer.json<object>()).not.toHaveProperty('healthRecord')
      },
    )
  })
})
