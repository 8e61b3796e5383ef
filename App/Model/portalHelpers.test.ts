/*
 * Checks the portal helpers: the shown name, the expiry of credentials, the analytics properties,
 * and the filters that accept a value as a portal only when it has a usable id. The expiry check
 * gets its current time as an argument, so the results do not depend on the day the tests run.
 */
import {
  getIsPortalTokenExpired,
  getPortalAmplitudeProperties,
  getPortalName,
  portalOf,
  portalsOf,
} from './portalHelpers'

describe('getPortalName', () => {
  it.each([
    [{ name: 'General Hospital', endpointName: 'GH Epic' }, 'General Hospital'],
    [{ endpointName: 'GH Epic' }, 'GH Epic'],
    [{ name: '' }, 'Portal Name Not Available'],
    [{}, 'Portal Name Not Available'],
    [null, undefined],
  ])('names %j as %j', (portal, name) => {
    expect(getPortalName(portal)).toBe(name)
  })
})

describe('getIsPortalTokenExpired', () => {
  // Local times, so that the day boundary is the phone's own whatever zone the tests run in.
  const expiry = new Date(2026, 4, 10, 23, 30).toISOString()

  // Only calendar days count: 10 May 23:59 is past the expiry hour but gives 20260510 on both
  // sides, so it is not expired. Two minutes later the day number is 20260511, which is greater.
  it.each([
    ['the day before', new Date(2026, 4, 9, 12), false],
    ['the expiry day itself, after its hour', new Date(2026, 4, 10, 23, 59), false],
    ['the next day, at its first minute', new Date(2026, 4, 11, 0, 1), true],
    ['a later month', new Date(2026, 6, 1), true],
  ])('is %s: %s', (_label, now, expired) => {
    expect(getIsPortalTokenExpired({ endpointId: 'ep-1', tokenExpiration: expiry }, now)).toBe(expired)
  })

  it.each([undefined, '', 'not a date'])('never expires with the date %j', (tokenExpiration) => {
    // The year 2099 shows that a missing or unreadable date is no expiry at all, rather than one
    // lying in the past.
    expect(getIsPortalTokenExpired({ endpointId: 'ep-1', tokenExpiration }, new Date(2099, 0, 1))).toBe(false)
  })
})

describe('getPortalAmplitudeProperties', () => {
  const portal = { _id: 'ep-1', name: 'General Hospital', disposition: 1, endpointStatus: 'active' }

  it('carries the portal name, disposition and status', () => {
    expect(getPortalAmplitudeProperties(portal)).toEqual({
      name: 'General Hospital',
      disposition: 1,
      endpointStatus: 'active',
    })
  })

  it('uses a given name over the portal name, and the portal name for an empty one', () => {
    expect(getPortalAmplitudeProperties(portal, 'gen').name).toBe('gen')
    // An empty search text must not blank the name in the event, so it falls back like a missing
    // one.
    expect(getPortalAmplitudeProperties(portal, '').name).toBe('General Hospital')
  })
})

describe('portalOf', () => {
  it.each([
    ['a record without an id', { name: 'General Hospital' }],
    ['a record with an empty id', { _id: '' }],
    ['a record with a numeric id', { _id: 7 }],
    ['no record', 'ep-1'],
    ['nothing', undefined],
  ])('takes %s for no portal', (_label, value) => {
    // The id must be a non-empty string; a numeric one is refused, not converted.
    expect(portalOf(value)).toBeUndefined()
  })

  it('takes a record with its id as it is', () => {
    const portal = { _id: 'ep-1', name: 'General Hospital' }
    // toBe checks identity: the value is narrowed in type, not copied, so fields the app does not
    // know stay on it.
    expect(portalOf(portal)).toBe(portal)
  })
})

describe('portalsOf', () => {
  it('keeps only the entries with an id, and gives undefined for no list', () => {
    const kept = { _id: 'ep-1' }
    expect(portalsOf([kept, { _id: '' }, null, 'ep-2'])).toEqual([kept])
    // A record wrapping a list is not unpacked. Undefined keeps "no list" apart from a list
    // without a usable entry, which gives an empty array.
    expect(portalsOf({ results: [kept] })).toBeUndefined()
  })
})
