/*
 * Checks which portals the directory features and which an area search finds. The featured cases
 * use small made-up directories, so each rule shows on its own: order, pending portals, the
 * fallback and the limit. The last test runs on the demo data instead, and so also guards the
 * choice and position of its portals.
 */
import { createDemoPortals } from '../demoData/demoPortals'
import type { DemoPortal } from '../demoData/DemoSeed'
import { PortalDirectory } from './PortalDirectory'

function entry(id: string, fields: Partial<DemoPortal> & { isPending?: boolean } = {}): DemoPortal {
  // isPending is no DemoPortal field; it is taken out here and becomes the endpointStatus, while
  // the remaining fields override the defaults below.
  const { isPending = false, ...rest } = fields
  return {
    portal: { _id: id, id, name: `Portal ${id}`, endpointStatus: isPending ? 'pending' : 'active' },
    outcome: 'RECORDS_FOUND',
    portalLogin: { username: 'patient', password: 'portal' },
    importedRecords: {},
    resources: [],
    ...rest,
  }
}

const featuredIds = (portals: DemoPortal[]) =>
  new PortalDirectory(portals, 'http://app.invalid/redirect').featured().map((portal) => portal._id)

/**
 * Ids count from 1 in directory order, so many(12) gives p-1 to p-12 and the limit case expects
 * p-1 to p-10.
 */
const many = (count: number, fields: Partial<DemoPortal> = {}) =>
  Array.from({ length: count }, (_, index) => entry(`p-${index + 1}`, fields))

describe('PortalDirectory', () => {
  describe('featured', () => {
    it.each([
      {
        name: 'the featured active portals, in directory order',
        portals: [entry('a'), entry('b', { isFeatured: true }), entry('c'), entry('d', { isFeatured: true })],
        expected: ['b', 'd'],
      },
      {
        name: 'no pending portal, even a featured one',
        portals: [entry('a', { isFeatured: true, isPending: true }), entry('b', { isFeatured: true })],
        expected: ['b'],
      },
      {
        name: 'the first active portals when the directory features none',
        portals: [entry('a', { isPending: true }), entry('b'), entry('c')],
        expected: ['b', 'c'],
      },
      {
        name: 'the first active portals when every featured one is pending',
        portals: [entry('a', { isFeatured: true, isPending: true }), entry('b')],
        expected: ['b'],
      },
      {
        name: 'at most ten featured portals',
        portals: many(12, { isFeatured: true }),
        expected: many(10).map(({ portal }) => portal._id),
      },
    ])('lists $name', ({ portals, expected }) => expect(featuredIds(portals)).toEqual(expected))
  })

  describe('the demo directory', () => {
    const directory = new PortalDirectory(
      createDemoPortals('http://stand-in.invalid'),
      'http://app.invalid/redirect',
    )

    // The map opens on the whole country; zoomed in on central Texas an area search must bring new pins.
    it('finds portals around Austin and Dallas that the featured list leaves out', () => {
      const featured = new Set(directory.featured().map((portal) => portal._id))
      // The left edge is less than the right one, so this box takes the ordinary path: longitudes
      // from -98.5 to -96, latitudes from 29.5 to 33.5.
      const found = directory.inBox({ latTop: 33.5, lonRight: -96, latBottom: 29.5, lonLeft: -98.5 })

      // Exact ids in directory order: featuring another portal inside this box, or moving one of
      // these two out, fails the test.
      expect(found.filter((portal) => featured.has(portal._id)).map((portal) => portal._id)).toEqual([
        'ep-24',
        'ep-25',
      ])
      expect(found.filter((portal) => !featured.has(portal._id)).length).toBeGreaterThanOrEqual(6)
    })
  })
})
