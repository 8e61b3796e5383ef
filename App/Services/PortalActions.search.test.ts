import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { AWKWARD_ID } from '../../server/testing/createTestSeed'
import type { Portal } from '../Model/recordServiceTypes'
import { FHIR } from '../State/ActionTypes'
import { requestsWithAuthorization, startEachTestWithStaleHeader } from '../test/actionTestSupport'
import { createRecordingStore, type RecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { useSignedInClient } from '../test/useSignedInClient'
import { apiClient } from './apiClient'
import { geoSearchPortals, getPortalById, getPortals, type MapArea } from './PortalActions'
import { encodePathSegment } from './requestPath'

const PORTAL_IDS = ['ep-found', 'ep-other', 'ep-fail', AWKWARD_ID]
/**
 * Spans latitude 45 to 46 and longitude -123.5 to -122. One corner has a decimal point on purpose,
 * so that the encoding of the point shows in the request.
 */
const AROUND_THE_PORTALS: MapArea = { lat_tr: '46', lon_tr: '-122', lat_bl: '45', lon_bl: '-123.5' }

describe('portal search against the record service', () => {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev

  startEachTestWithStaleHeader(dev)

  /** The requests the stand-in received, with the Authorization header each carried. */
  const received = () => requestsWithAuthorization(dev())
  const fault = (path: string, answer: FaultAnswer, method = 'GET') =>
    dev().setFault({ method, path, answer })
  // Sorting makes the comparisons independent of the order the service answers in. It works on the
  // new array from `map`, so the list held in the store keeps its order.
  const idsOf = (portals: Portal[] | undefined) => portals?.map((portal) => portal._id).sort()
  // Cuts both slices down to the two fields a search changes, `fhir` first and `asyncFhir` second,
  // so that one comparison covers both.
  const searchSlices = ({ store }: RecordingStore) => {
    const { fhir, asyncFhir } = store.getState()
    return [fhir, asyncFhir].map(({ requesting, results }) => ({ requesting, results }))
  }

  describe('getPortals', () => {
    // Node's http client, which the tests send through, drops the "?" of an empty query on the way;
    // the record service reads a missing query and an empty one alike.
    it.each([
      { name: 'no term', term: undefined, asked: '/oauthfhir/endpoints/search?null', arrived: '?null' },
      { name: 'an empty term', term: '', asked: '/oauthfhir/endpoints/search?', arrived: '' },
      {
        name: 'a term with a blank',
        term: 'st mary',
        asked: '/oauthfhir/endpoints/search?search=st%20mary',
        arrived: '?search=st%20mary',
      },
      {
        name: 'a term with a point',
        term: 'st. mary',
        asked: '/oauthfhir/endpoints/search?search=st%2E%20mary',
        arrived: '?search=st%2E%20mary',
      },
    ])('asks for $name header first', async ({ term, asked, arrived }) => {
      // The spy still calls the real client, so the path handed over (`asked`) and the request
      // that came in (`arrived`) can both be checked in one run. They differ for the empty term.
      const client = jest.spyOn(apiClient, 'get')

      await createRecordingStore().store.dispatch(getPortals(term))

      expect(client.mock.calls.map(([path]) => path)).toEqual([asked])
      expect(await received()).toEqual([
        { request: `GET /oauthfhir/endpoints/search${arrived}`, authorization: standIn.token },
      ])
    })

    it('stores the portals found in both portal slices and gives the body', async () => {
      const recording = createRecordingStore()

      // The term fits `ep-found` and `ep-fail` but not `ep-other`, so the result shows that the
      // text really narrows the list.
      const body = await recording.store.dispatch(getPortals('portal ep-f'))

      expect(idsOf(body.results)).toEqual(['ep-fail', 'ep-found'])
      expect(recording.types()).toEqual([FHIR.REQUEST_PORTALS, FHIR.RECEIVE_PORTALS])
      expect(searchSlices(recording)).toEqual([
        { requesting: false, results: body.results },
        { requesting: false, results: body.results },
      ])
    })

    it('gives the featured list for no term', async () => {
      const body = await createRecordingStore().store.dispatch(getPortals())

      // The expected list is sorted as `idsOf` sorts, which spares the test from knowing where
      // `AWKWARD_ID` falls.
      expect(idsOf(body.results)).toEqual(['ep-fail', 'ep-found', 'ep-other', AWKWARD_ID].sort())
    })
  })

  describe('geoSearchPortals', () => {
    it('sends the four corners, each encoded, and stores the portals inside the area', async () => {
      const recording = createRecordingStore()

      const body = await recording.store.dispatch(geoSearchPortals(AROUND_THE_PORTALS))

      // Copied before sorting, because `sort` works in place and would reorder the shared
      // constant.
      expect(idsOf(body.results)).toEqual([...PORTAL_IDS].sort())
      expect(idsOf(recording.store.getState().asyncFhir.results)).toEqual([...PORTAL_IDS].sort())
      // The corners arrive as query fields in the order the thunk lists them, and -123.5 becomes
      // -123%2E5.
      expect(await received()).toEqual([
        {
          request:
            'GET /oauthfhir/endpoints/searchByBoundaryBox?lat_tr=46&lon_tr=-122&lat_bl=45&lon_bl=-123%2E5',
          authorization: standIn.token,
        },
      ])
    })

    // An error body is still an object, so the search does not reject: it ends normally, with
    // `results` undefined in both slices.
    it('stores no results for an area the record service refuses, and gives its error body', async () => {
      const recording = createRecordingStore()

      const body = await recording.store.dispatch(
        geoSearchPortals({ ...AROUND_THE_PORTALS, lat_tr: 'north' }),
      )

      expect(body).toMatchObject({ error: 'UNKNOWN' })
      // RECEIVE_PORTALS does carry a `value` key here, but it is undefined, and `toEqual` treats
      // such a key as absent.
      expect(recording.actions).toEqual([{ type: FHIR.REQUEST_PORTALS }, { type: FHIR.RECEIVE_PORTALS }])
      expect(searchSlices(recording)).toEqual([
        { requesting: false, results: undefined },
        { requesting: false, results: undefined },
      ])
    })
  })

  describe('a search answered without a body', () => {
    // `search` is a function so that the thunk is created inside the test, not while the table is
    // built.
    it.each([
      { name: 'getPortals', path: '/oauthfhir/endpoints/search', search: () => getPortals('portal') },
      {
        name: 'geoSearchPortals',
        path: '/oauthfhir/endpoints/searchByBoundaryBox',
        search: () => geoSearchPortals(AROUND_THE_PORTALS),
      },
    ])('fails $name and leaves the search under way', async ({ path, search }) => {
      await fault(path, { kind: 'drop' })
      const recording = createRecordingStore()

      await expect(recording.store.dispatch(search())).rejects.toThrow('without a body')

      expect(recording.types()).toEqual([FHIR.REQUEST_PORTALS])
      // Only RECEIVE_PORTALS ends a search, and the thunk throws before dispatching it, so
      // `requesting` stays true in both slices.
      expect(searchSlices(recording).map(({ requesting }) => requesting)).toEqual([true, true])
    })

    it('fails without a stored session token, sending nothing', async () => {
      // Makes the header step reject; as it comes before the client call, the request log must
      // stay empty.
      fakeCredentialStore.reset()

      await expect(createRecordingStore().store.dispatch(getPortals())).rejects.toThrow()

      expect(await received()).toEqual([])
    })
  })

  describe('getPortalById', () => {
    it('gives the portal, its id sent as one segment, and dispatches nothing', async () => {
      const recording = createRecordingStore()

      // Takes the raw id; encoding is the thunk's task. A character such as a slash, sent as it
      // is, would split the id into further path segments.
      const portal = await recording.store.dispatch(getPortalById(AWKWARD_ID))

      expect(portal).toMatchObject({ _id: AWKWARD_ID, name: `Portal ${AWKWARD_ID}` })
      expect(recording.actions).toEqual([])
      expect(await received()).toEqual([
        {
          request: `GET /oauthfhir/endpoints/${encodePathSegment(AWKWARD_ID)}`,
          authorization: standIn.token,
        },
      ])
    })

    it('gives the error body for a portal that does not exist', async () => {
      // The lookup returns the body without looking at the status, so callers must tell a portal
      // from an error body themselves.
      expect(await createRecordingStore().store.dispatch(getPortalById('ep-gone'))).toMatchObject({
        error: 'UNKNOWN',
      })
    })
  })
})
