/*
 * Checks the map's Web Mercator arithmetic with hand-checkable numbers and with round trips
 * between functions that undo each other. The tests build on one scale: the world is 256 pixels
 * wide at zoom 0 and doubles with each level, x growing eastward and y growing southward. Exact
 * matches are used where the arithmetic gives an exact value or a clamp returns its limit, and
 * close matches elsewhere.
 */
import {
  MAX_LATITUDE,
  boundariesOfRegion,
  panCenter,
  positionInView,
  project,
  regionOfView,
  unproject,
  worldSize,
  wrapLongitude,
  zoomOfRegion,
  zoomToFit,
} from './webMercator'

const CHICAGO = { latitude: 41.85, longitude: -87.65 }
const EQUATOR_AT_GREENWICH = { latitude: 0, longitude: 0 }

describe('project', () => {
  // Longitude is linear in x: Chicago gives (-87.65 + 180) / 360 * 256 = 65.671 at zoom 0, and
  // three levels in multiplies that by 8 to 525.369.
  it.each([
    { name: 'the equator at Greenwich', position: EQUATOR_AT_GREENWICH, zoom: 0, x: 128, y: 128 },
    { name: 'Chicago', position: CHICAGO, zoom: 0, x: 65.67111, y: 95.17492 },
    { name: 'Chicago three levels in', position: CHICAGO, zoom: 3, x: 525.36889, y: 761.39941 },
    { name: 'the date line', position: { latitude: 0, longitude: 180 }, zoom: 1, x: 512, y: 256 },
  ])('places $name in world pixels', ({ position, zoom, x, y }) => {
    const point = project(position, zoom)
    expect(point.x).toBeCloseTo(x, 4)
    expect(point.y).toBeCloseTo(y, 4)
  })

  it.each([
    { name: 'the north pole at the top edge', latitude: 90, y: 0 },
    { name: 'the south pole at the bottom edge', latitude: -90, y: 256 },
  ])('clamps $name instead of running off to infinity', ({ latitude, y }) => {
    // Unclamped, a pole's sine of 1 or -1 would make the logarithm infinite. The limit is a
    // rounded latitude, so the edge is met only closely.
    expect(project({ latitude, longitude: 0 }, 0).y).toBeCloseTo(y, 3)
  })
})

describe('unproject', () => {
  it.each([
    { position: CHICAGO, zoom: 3 },
    { position: { latitude: -33.8688, longitude: 151.2093 }, zoom: 12 },
    { position: { latitude: 84.9, longitude: -179.9 }, zoom: 1 },
  ])('returns $position after projecting it at zoom $zoom', ({ position, zoom }) => {
    // The round trip holds only inside the latitude limit; 84.9 lies just within it, while a pole
    // would come back as 85.05113.
    const back = unproject(project(position, zoom), zoom)
    expect(back.latitude).toBeCloseTo(position.latitude, 9)
    expect(back.longitude).toBeCloseTo(position.longitude, 9)
  })

  it('stops at the edge of the square world above its top', () => {
    expect(unproject({ x: 128, y: -1000 }, 0).latitude).toBe(MAX_LATITUDE)
  })
})

describe('zoomOfRegion', () => {
  // The zoom is log2(360 * width / (256 * delta)): 180 degrees across 512 pixels gives log2(4) =
  // 2.
  it.each([
    { longitudeDelta: 360, width: 256, zoom: 0 },
    { longitudeDelta: 180, width: 512, zoom: 2 },
    { longitudeDelta: 58, width: 375, zoom: 3.185 },
  ])(
    'gives zoom $zoom for $longitudeDelta degrees across $width pixels',
    ({ longitudeDelta, width, zoom }) => {
      expect(zoomOfRegion(longitudeDelta, width)).toBeCloseTo(zoom, 2)
    },
  )
})

describe('zoomToFit', () => {
  const size = { width: 375, height: 667 }
  it.each([
    { name: 'a wide region', region: { ...EQUATOR_AT_GREENWICH, latitudeDelta: 0.01, longitudeDelta: 58 } },
    { name: 'a tall region', region: { ...CHICAGO, latitudeDelta: 1, longitudeDelta: 0.01 } },
  ])('shows the whole of $name', ({ region }) => {
    const shown = regionOfView(region, zoomToFit(region, size), size)
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9)
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9)
    // The smaller ratio belongs to the tighter span. Near 1, it shows that the zoom is no further
    // out than the fit requires.
    expect(
      Math.min(shown.longitudeDelta / region.longitudeDelta, shown.latitudeDelta / region.latitudeDelta),
    ).toBeCloseTo(1, 3)
  })
})

describe('regionOfView', () => {
  it('shows the whole square world when it exactly fills the view', () => {
    const region = regionOfView(EQUATOR_AT_GREENWICH, 1, { width: 512, height: 512 })
    expect(region).toMatchObject({ latitude: 0, longitude: 0, longitudeDelta: 360 })
    expect(region.latitudeDelta).toBeCloseTo(2 * MAX_LATITUDE, 4)
  })

  it('has about equal spans for a small square view on the equator', () => {
    const region = regionOfView(EQUATOR_AT_GREENWICH, 10, { width: 256, height: 256 })
    // 360 * 256 / (256 * 1024) is 360 / 1024, which a binary number holds exactly, so this can be
    // compared with `toBe`.
    expect(region.longitudeDelta).toBe(0.3515625)
    expect(region.latitudeDelta).toBeCloseTo(0.3515625, 4)
  })

  it('takes its longitude span back to the zoom it was drawn at', () => {
    const region = regionOfView(CHICAGO, 7.5, { width: 390, height: 700 })
    expect(zoomOfRegion(region.longitudeDelta, 390)).toBeCloseTo(7.5, 9)
  })
})

describe('boundariesOfRegion', () => {
  const size = { width: 400, height: 600 }

  it('reaches fewer degrees north than south of a northern centre, as Mercator stretches the north', () => {
    const center = { latitude: 60, longitude: 10 }
    const region = regionOfView(center, 5, size)
    const { northEast, southWest } = boundariesOfRegion(region, size)

    expect(northEast.latitude - center.latitude).toBeLessThan(center.latitude - southWest.latitude)
    // The corners are worked out at a zoom recovered from `longitudeDelta`, so matching spans show
    // that it is the zoom the region was made with.
    expect(northEast.latitude - southWest.latitude).toBeCloseTo(region.latitudeDelta, 9)
    expect(northEast.longitude - southWest.longitude).toBeCloseTo(region.longitudeDelta, 9)
    expect(northEast.longitude + southWest.longitude).toBeCloseTo(2 * center.longitude, 9)
  })

  it('stops the corners at the date line when the view is wider than the world', () => {
    // Half of 540 degrees would put the corners at 270 and -270 without the clamp.
    const region = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 540 }
    const { northEast, southWest } = boundariesOfRegion(region, size)
    expect(northEast.longitude).toBe(180)
    expect(southWest.longitude).toBe(-180)
  })
})

describe('positionInView', () => {
  const size = { width: 300, height: 200 }

  // At zoom 3 the world is 8 tiles wide, so 45 degrees is one tile of 256 pixels: 150 + 256 = 406.
  it.each([
    { name: 'the centre in the middle', position: CHICAGO, x: 150, y: 100 },
    {
      name: 'a point one tile east to the right',
      position: { ...CHICAGO, longitude: -87.65 + 45 },
      x: 406,
      y: 100,
    },
  ])('puts $name', ({ position, x, y }) => {
    const point = positionInView(position, CHICAGO, 3, size)
    expect(point.x).toBeCloseTo(x, 6)
    expect(point.y).toBeCloseTo(y, 6)
  })

  it('puts a point north of the centre above it', () => {
    expect(positionInView({ ...CHICAGO, latitude: 42 }, CHICAGO, 10, size).y).toBeLessThan(100)
  })

  it('keeps a point just across the date line beside the centre', () => {
    // Projected plainly, the point lies 358 degrees west of the centre, about -0.994 of a world.
    // That rounds to -1, so one world is added back, leaving 2 degrees east, or about 5.7 pixels.
    const point = positionInView({ latitude: 0, longitude: -179 }, { latitude: 0, longitude: 179 }, 2, size)
    expect(point.x).toBeCloseTo(150 + (2 / 360) * worldSize(2), 6)
  })
})

describe('panCenter', () => {
  it.each([
    { name: 'dragging right moves the centre west', dx: 64, dy: 0, latitude: 0, longitude: -90 },
    { name: 'dragging left moves the centre east', dx: -32, dy: 0, latitude: 0, longitude: 45 },
    { name: 'dragging down moves the centre north', dx: 0, dy: 64, latitude: 66.51326, longitude: 0 },
  ])('$name', ({ dx, dy, latitude, longitude }) => {
    // The centre moves against the drag: 64 of 256 pixels is a quarter of the world, so dragging
    // right by 64 gives -90 degrees.
    const center = panCenter(EQUATOR_AT_GREENWICH, 0, dx, dy)
    expect(center.latitude).toBeCloseTo(latitude, 4)
    expect(center.longitude).toBeCloseTo(longitude, 9)
  })

  it('wraps the centre around the date line', () => {
    // -170 - 90 = -260, which wraps to 100.
    expect(panCenter({ latitude: 0, longitude: -170 }, 0, 64, 0).longitude).toBeCloseTo(100, 9)
  })
})

describe('wrapLongitude', () => {
  // The range is half-open, so 180 becomes -180. JavaScript's remainder keeps the sign, so -190
  // passes through -10, then 350, before ending at 170.
  it.each([
    { longitude: 0, wrapped: 0 },
    { longitude: 179.5, wrapped: 179.5 },
    { longitude: 180, wrapped: -180 },
    { longitude: 190, wrapped: -170 },
    { longitude: -190, wrapped: 170 },
    { longitude: 725, wrapped: 5 },
  ])('brings $longitude to $wrapped', ({ longitude, wrapped }) => {
    expect(wrapLongitude(longitude)).toBeCloseTo(wrapped, 9)
  })
})
