/*
 * Guards what the demo portals promise to the rest of the app: enough portals with distinct ids,
 * every way an import can end, a usable map position, a well-formed sign-in address and importable
 * records. Most tests read one shared list, while the sign-in test builds its own for each form of
 * the base address.
 */
import { createDemoPortals } from './demoPortals'

const base = 'http://127.0.0.1:4010'

describe('createDemoPortals', () => {
  const portals = createDemoPortals(base)

  it('lists about sixty portals with distinct ids equal to their _id', () => {
    const ids = portals.map(({ portal }) => portal._id)
    expect(portals.length).toBeGreaterThanOrEqual(55)
    // A set drops duplicates, so the sizes match only if each id occurs once.
    expect(new Set(ids).size).toBe(ids.length)
    for (const { portal } of portals) expect(portal.id).toBe(portal._id)
  })

  it.each(['RECORDS_FOUND', 'RECORDS_NOT_FOUND', 'FAILURE', 'TIMEOUT'])(
    'has a portal whose import ends in %s',
    (outcome) => {
      expect(portals.some((portal) => portal.outcome === outcome)).toBe(true)
    },
  )

  it('names each portal whose import does not find records after what happens', () => {
    for (const { portal, outcome } of portals.filter(({ outcome }) => outcome !== 'RECORDS_FOUND')) {
      // The outcome is compared with itself just so that it appears next to the name when the
      // check fails.
      expect([outcome, portal.name]).toEqual([outcome, expect.stringMatching(/\((no records|import .+)\)$/)])
    }
  })

  it('mixes active and pending portals and the map dispositions 1, 3 and others', () => {
    const statuses = new Set(portals.map(({ portal }) => portal.endpointStatus))
    const dispositions = new Set(portals.map(({ portal }) => portal.disposition))
    expect([...statuses].sort()).toEqual(['active', 'pending'])
    expect(dispositions).toContain(1)
    expect(dispositions).toContain(3)
    expect([...dispositions].some((disposition) => disposition !== 1 && disposition !== 3)).toBe(true)
  })

  it('features ten active portals that the map marks, and keeps the featured flag out of the portal', () => {
    const featured = portals.filter(({ isFeatured }) => isFeatured)
    expect(featured).toHaveLength(10)
    const unmarked = featured.filter(
      ({ portal }) =>
        portal.endpointStatus !== 'active' || (portal.disposition !== 1 && portal.disposition !== 3),
    )
    // Comparing ids with an empty list makes a failure name the offending portals.
    expect(unmarked.map(({ portal }) => portal._id)).toEqual([])
    // Tests for the key itself, so even a flag set to false would be caught.
    expect(portals.filter(({ portal }) => 'isFeatured' in portal)).toEqual([])
  })

  it('places every portal on the map inside the United States', () => {
    for (const { portal } of portals) {
      expect(portal.latitude).toBeGreaterThan(24)
      expect(portal.latitude).toBeLessThan(50)
      expect(portal.longitude).toBeGreaterThan(-125)
      expect(portal.longitude).toBeLessThan(-66)
    }
  })

  it.each([
    { name: 'a base address', serviceBaseUrl: base },
    { name: 'a base address with a trailing slash', serviceBaseUrl: `${base}/` },
  ])('leads every sign-in address to the stand-in page, with a query, from $name', ({ serviceBaseUrl }) => {
    for (const { portal } of createDemoPortals(serviceBaseUrl)) {
      const address = new URL(portal.derivedAuthUri ?? '')
      expect(portal.derivedAuthUri).toContain('?')
      // The path must come out the same for both base forms; a doubled slash after the host would
      // change the pathname and fail here.
      expect(`${address.origin}${address.pathname}`).toBe(`${base}/fake-portal/authorize`)
      expect(address.searchParams.get('portal')).toBe(portal._id)
    }
  })

  it('reports the imported resources, Demographics and Document included, one count written as text', () => {
    for (const { resources } of portals) {
      const names = resources.map((resource) => resource.name)
      expect(names).toEqual(expect.arrayContaining(['Demographics', 'Document']))
      const counts: unknown[] = resources.map((resource) => resource.importedCount)
      // Requires exactly one count per portal to be text, made up of digits; none or two would
      // fail.
      expect(counts.filter((count) => typeof count === 'string')).toEqual([expect.stringMatching(/^\d+$/)])
    }
  })

  it('gives every portal importable records whose ids no other portal uses', () => {
    const ids = portals.flatMap(({ importedRecords }) =>
      Object.values(importedRecords)
        .flat()
        .map((item) => item._id),
    )
    // Rules out a pass on empty lists, since the portals must average more than one record each.
    expect(ids.length).toBeGreaterThan(portals.length)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('accepts the same portal credentials everywhere', () => {
    // Logins are compared as JSON because a set tells objects apart by identity, not by content.
    expect(new Set(portals.map(({ portalLogin }) => JSON.stringify(portalLogin))).size).toBe(1)
  })
})
