/*
 * Checks the collapse as plain numbers, without drawing a header: an offset becomes a distance,
 * and the distance is looked up in four tables. The system has to be set first, because the
 * metrics and the resting offset are read from it at each call.
 */
import { setSystem } from '../../test/setSystem'
import { collapseDistance, collapseTables, valueAt, type CollapseTables } from './headerCollapse'
import { headerMetrics } from './headerMetrics'

type Quantities = Record<keyof CollapseTables, number>

/**
 * Uses `valueAt` where the drawn header interpolates. On iOS an offset of −74.75 gives −74.75 + 80
 * = 5.25, a quarter of the travel of 21.
 */
function quantitiesAtOffset(offset: number): Quantities {
  const metrics = headerMetrics(false)
  const tables = collapseTables(metrics)
  const d = collapseDistance(offset, metrics)
  return {
    scale: valueAt(tables.scale, d),
    shift: valueAt(tables.shift, d),
    coverOpacity: valueAt(tables.coverOpacity, d),
    titleOpacity: valueAt(tables.titleOpacity, d),
  }
}

const atRest = { scale: 1, shift: 0, coverOpacity: 1, titleOpacity: 0 }
/**
 * The cover has faded by half the travel, while scale and shift change only in the second half, so
 * this row holds on both systems although their final shifts differ.
 */
const halfway = { scale: 1, shift: 0, coverOpacity: 0, titleOpacity: 0.5 }

describe('header collapse', () => {
  // iOS rests at an offset of −80 (its top inset), Android at 0.
  it.each([
    ['ios', -120, 'pulled down past the top', atRest],
    ['ios', -80, 'at rest', atRest],
    ['ios', -74.75, 'a quarter of the way', { scale: 1, shift: 0, coverOpacity: 0.5, titleOpacity: 0.25 }],
    ['ios', -69.5, 'halfway', halfway],
    ['ios', -59, 'collapsed', { scale: 0.8, shift: -8, coverOpacity: 0, titleOpacity: 1 }],
    ['ios', 300, 'far down', { scale: 0.8, shift: -8, coverOpacity: 0, titleOpacity: 1 }],
    ['android', -40, 'pulled down past the top', atRest],
    ['android', 0, 'at rest', atRest],
    ['android', 10.5, 'halfway', halfway],
    [
      'android',
      15.75,
      'three quarters of the way',
      { scale: 0.9, shift: 1.5, coverOpacity: 0, titleOpacity: 0.75 },
    ],
    ['android', 21, 'collapsed', { scale: 0.8, shift: 3, coverOpacity: 0, titleOpacity: 1 }],
    ['android', 300, 'far down', { scale: 0.8, shift: 3, coverOpacity: 0, titleOpacity: 1 }],
  ] as const)('on %s at offset %d (%s)', (system, offset, _where, expected) => {
    setSystem(system)

    // Interpolated values can carry rounding errors, so each is compared to 10 decimal places, not
    // for equality.
    const near = Object.fromEntries(
      Object.entries(expected).map(([name, value]) => [name, expect.closeTo(value, 10)]),
    )
    expect(quantitiesAtOffset(offset)).toEqual(near)
  })

  // A small screen changes the title size and the back button's place, not the travel; the web
  // rests at 0, so its offset is already the distance.
  it('takes the same travel on a small screen and on the web', () => {
    setSystem('web')
    const tables = collapseTables(headerMetrics(true))

    expect(tables.titleOpacity.inputRange).toEqual([0, 10.5, 21])
    expect(tables.shift.outputRange).toEqual([0, 0, 3])
    expect(collapseDistance(12, headerMetrics(true))).toBe(12)
  })
})
