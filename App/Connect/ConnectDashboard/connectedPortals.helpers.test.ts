/*
 * Checks the pure helpers behind the connected-locations pill and sheet: the count text, the
 * indicator, the split into connected and running rows, the row texts, and the reading of a
 * fetched portal. Inputs come from builders whose overrides name just the fields a case depends
 * on. Nothing is rendered or fetched, and the one helper that compares against the clock is handed
 * a fixed time, so the results don't drift with the day the tests run.
 */
import type { ConnectingPortalStatus } from '../../Model/recordServiceTypes'
import { makeEndpoint, makeRunningPortal } from '../../test/builders/recordServiceBuilders'
import {
  lastConnectedText,
  locationsPillText,
  pillIndicator,
  portalOfAnswer,
  runningRowName,
  sheetRows,
} from './connectedPortals.helpers'

/**
 * Date counts months from zero, so 5 is June: this is noon, local time, on 15 June 2024. VALID
 * expires eleven hours later and EXPIRED ran out thirteen hours earlier.
 */
const NOW = new Date(2024, 5, 15, 12, 0)
const VALID = makeEndpoint('ep-valid', { tokenExpiration: '2024-06-15T23:00:00' })
const EXPIRED = makeEndpoint('ep-expired', { tokenExpiration: '2024-06-14T23:00:00' })

describe('locationsPillText', () => {
  it.each([
    { count: 1, expected: '1 Location Added' },
    { count: 2, expected: '2 Locations Added' },
    { count: 3, expected: '3 Locations Added' },
    { count: 11, expected: '11 Locations Added' },
  ])('reads "$expected" for $count', ({ count, expected }) => {
    expect(locationsPillText(count)).toBe(expected)
  })
})

describe('pillIndicator', () => {
  // The status is looked at before any expiry, so RUNNING gives the spinner even though its
  // endpoint has expired. STARTED doesn't count as being polled and falls through to the
  // credentials, where one expired endpoint among several is enough for 'expired'. A missing
  // expiry date counts as valid.
  it.each<{ name: string; status: ConnectingPortalStatus; endpoints: (typeof VALID)[]; expected: string }>([
    { name: 'credentials valid until today', status: 'RECORDS_FOUND', endpoints: [VALID], expected: 'valid' },
    { name: 'one of several expired', status: 'INITIAL', endpoints: [VALID, EXPIRED], expected: 'expired' },
    { name: 'an import being polled', status: 'RUNNING', endpoints: [EXPIRED], expected: 'spinner' },
    { name: 'an import just started', status: 'STARTED', endpoints: [VALID], expected: 'valid' },
    {
      name: 'no expiry date',
      status: 'FAILURE',
      endpoints: [makeEndpoint('ep-1', { tokenExpiration: undefined })],
      expected: 'valid',
    },
  ])('shows $expected with $name', ({ status, endpoints, expected }) => {
    expect(pillIndicator(status, endpoints, NOW)).toBe(expected)
  })
})

describe('sheetRows', () => {
  const connected = [makeEndpoint('ep-1'), makeEndpoint('ep-2'), makeEndpoint('ep-3')]

  it('lists a portal whose import is running once, among the running rows', () => {
    const importing = makeRunningPortal({ id: 'q-2', endpointId: 'ep-2', status: 'RUNNING' })

    const rows = sheetRows(connected, [importing])

    expect(rows.connected.map((entry) => entry.endpointId)).toEqual(['ep-1', 'ep-3'])
    expect(rows.running).toEqual([importing])
  })

  // All four imports point at ep-2, so if any of these statuses counted as running, ep-2 would
  // vanish from the connected rows.
  it('keeps a portal whose import of the same portal has ended among the connected rows', () => {
    const ended = ['RECORDS_FOUND', 'FAILURE', 'TIMEOUT', 'RECORDS_NOT_FOUND'].map((status, index) =>
      makeRunningPortal({ id: `q-${index}`, endpointId: 'ep-2', status }),
    )

    const rows = sheetRows(connected, ended)

    expect(rows.connected).toEqual(connected)
    expect(rows.running).toEqual([])
  })

  // Rows are matched by endpoint id alone, whatever the userId. The kid-1 import of ep-1 therefore
  // takes ep-1 out of the connected rows, while ep-new matches no connected portal and simply
  // joins the running ones.
  it("lists running imports of portals not yet connected and of other profiles, in the list's order", () => {
    const mine = makeRunningPortal({ id: 'q-new', endpointId: 'ep-new', userId: 'user-1' })
    const dependents = makeRunningPortal({ id: 'q-kid', endpointId: 'ep-1', userId: 'kid-1' })

    const rows = sheetRows(connected, [mine, dependents])

    expect(rows.running).toEqual([mine, dependents])
    expect(rows.connected.map((entry) => entry.endpointId)).toEqual(['ep-2', 'ep-3'])
  })

  it.each([
    { name: 'no user list and no imports', endpoints: undefined, running: null },
    { name: 'empty lists', endpoints: [], running: [] },
  ])('gives no rows for $name', ({ endpoints, running }) => {
    expect(sheetRows(endpoints, running)).toEqual({ connected: [], running: [] })
  })
})

describe('lastConnectedText', () => {
  // The day is written month first: 2025-12-09 becomes 12-09-2025. Midnight UTC on 1 January must
  // stay 01-01-2030, where a local reading west of UTC would give the last day of 2029. 30
  // February leaves the bare label instead of rolling over into March.
  it.each([
    { name: 'a date-time', tokenExpiration: '2030-01-01T00:00:00Z', expected: 'Last Connected: 01-01-2030' },
    { name: 'a day', tokenExpiration: '2025-12-09', expected: 'Last Connected: 12-09-2025' },
    { name: 'no date', tokenExpiration: undefined, expected: 'Last Connected: ' },
    { name: 'an unreadable date', tokenExpiration: 'soon', expected: 'Last Connected: ' },
    { name: 'a day that does not exist', tokenExpiration: '2025-02-30', expected: 'Last Connected: ' },
  ])('shows $name as "$expected"', ({ tokenExpiration, expected }) => {
    expect(lastConnectedText(makeEndpoint('ep-1', { tokenExpiration }))).toBe(expected)
  })
})

describe('runningRowName', () => {
  // The empty name is why the helper falls back with || and not ??, which would let '' through as
  // a blank row title.
  it.each([
    { endpointName: 'Portal ep-1', expected: 'Portal ep-1' },
    { endpointName: undefined, expected: 'Unavailable' },
    { endpointName: '', expected: 'Unavailable' },
  ])('names the import with $endpointName as "$expected"', ({ endpointName, expected }) => {
    expect(runningRowName(makeRunningPortal({ endpointName }))).toBe(expected)
  })
})

describe('portalOfAnswer', () => {
  const portal = { _id: 'ep-1', name: 'Portal ep-1', derivedAuthUri: 'http://portal.test/auth?x=1' }

  it('gives the portal of an answer that is one', () => {
    expect(portalOfAnswer(portal)).toEqual(portal)
  })

  // The error case spreads a complete portal, which proves that an error field alone rejects the
  // answer. The address cases matter because the caller opens the redirect screen with whatever
  // isn't null.
  it.each([
    { name: 'an error body', answer: { error: 'ENDPOINT_NOT_FOUND' } },
    { name: 'a portal with an error beside it', answer: { ...portal, error: 'UNKNOWN' } },
    { name: 'an empty answer', answer: undefined },
    { name: 'a text', answer: '<html></html>' },
    { name: 'null', answer: null },
    { name: 'an empty record', answer: {} },
    { name: 'a list', answer: [portal] },
    { name: 'no authorisation address', answer: { _id: 'ep-1', name: 'Portal ep-1' } },
    { name: 'an empty authorisation address', answer: { ...portal, derivedAuthUri: '' } },
    { name: 'an id that is not a text', answer: { ...portal, _id: 7 } },
  ])('gives nothing for $name', ({ answer }) => {
    expect(portalOfAnswer(answer)).toBeNull()
  })
})
