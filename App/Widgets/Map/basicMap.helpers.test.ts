/*
 * Checks how portals become cluster items: which ones get a coordinate, and that the list keeps
 * its length and order. Placement is tested through `buildClusterItems`, since the functions that
 * read the disposition and the degrees are private to the helpers.
 */
import type { Portal } from '../../Model/recordServiceTypes'
import { makePortal } from '../../test/builders/portalBuilders'
import { buildClusterItems } from './basicMap.helpers'

// Coordinates reach the app as the record service sends them, not always as numbers.
const withCoordinates = (latitude: unknown, longitude: unknown = -97.7) =>
  makePortal({ latitude, longitude } as unknown as Partial<Portal>)

// A portal that cannot be placed still yields an item, with a null coordinate.
describe('buildClusterItems', () => {
  // Text is trimmed and converted, so ' -97.7 ' reads as -97.7. Empty text and null need cases of
  // their own because `Number` turns both into 0, a finite value that would put the pin on the
  // equator. NaN and infinity are numbers by type and are turned away only by the finite check.
  it.each([
    {
      name: 'disposition 1',
      portal: makePortal({ disposition: 1 }),
      expected: { latitude: 30.2672, longitude: -97.7431 },
    },
    {
      name: 'disposition 3',
      portal: makePortal({ disposition: 3 }),
      expected: { latitude: 30.2672, longitude: -97.7431 },
    },
    { name: 'disposition 2', portal: makePortal({ disposition: 2 }), expected: null },
    { name: 'no disposition', portal: makePortal({ disposition: undefined }), expected: null },
    {
      name: 'coordinates in numeric text',
      portal: withCoordinates('30.2', ' -97.7 '),
      expected: { latitude: 30.2, longitude: -97.7 },
    },
    { name: 'a latitude that is no number', portal: withCoordinates('abc'), expected: null },
    { name: 'an empty latitude', portal: withCoordinates(''), expected: null },
    { name: 'a NaN latitude', portal: withCoordinates(Number.NaN), expected: null },
    {
      name: 'an infinite longitude',
      portal: withCoordinates(30.2, Number.POSITIVE_INFINITY),
      expected: null,
    },
    { name: 'no coordinates', portal: withCoordinates(undefined, undefined), expected: null },
    { name: 'a null latitude', portal: withCoordinates(null), expected: null },
  ])('reads where a portal with $name stands', ({ portal, expected }) => {
    expect(buildClusterItems([portal])[0].coordinate).toEqual(expected)
  })

  // The index must be the position in the full list, so 'b' keeps 1 although 'a' before it has no
  // place on the map.
  it('keeps one item per portal in order, each the portal with its index', () => {
    const portals = [
      makePortal({ _id: 'a', disposition: 2 }),
      makePortal({ _id: 'b', latitude: '30.5' as unknown as number }),
      makePortal({ _id: 'c' }),
    ]

    const items = buildClusterItems(portals)

    // The value carries the portal's fields unchanged: the latitude of 'b' is still the text
    // '30.5' here, and only the item's coordinate holds the number.
    expect(items.map((item) => item.value)).toEqual([
      { ...portals[0], index: 0 },
      { ...portals[1], index: 1 },
      { ...portals[2], index: 2 },
    ])
    // Disposition 2 leaves 'a' without a place, while the text latitude of 'b' is readable and
    // gets one.
    expect(items.map((item) => item.coordinate !== null)).toEqual([false, true, true])
  })
})
