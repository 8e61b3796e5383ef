import { inRange, labMaxValue, labMinValue } from './labRanges'
import type { ResultItem } from './recordServiceTypes'

export type LabVerdict = 'Normal' | 'High' | 'Low'

/** A key of the theme's `Colors`. */
export type LabVerdictColor = 'silicon400' | 'magnesium800'

export type LabBandPlacement = 'narrowLeft' | 'narrowRight' | 'wideCentred'

/** How a result's range panel draws the value against its ideal range. Percentages are of the bar. */
export interface LabRangeGeometry {
  lowerBound: number
  upperBound: number
  verdict: LabVerdict
  verdictColor: LabVerdictColor
  /** S: 0 at the lower bound, 100 at the upper, truncated toward zero. */
  position: number
  band: LabBandPlacement
  bandStart: number
  bandWidth: number
  /** L: the marker's left edge, in percent of the band's width from the band's left edge. */
  markerLeft: number
  /** The marker's left edge, held on the bar between 0 and 100. */
  markerStart: number
}

/**
 * Where a result's value sits against its normal range; null when the value or a bound is no finite
 * number or the bounds are equal, for then nothing can be placed or judged.
 */
export function labRangeGeometry(
  item: Pick<ResultItem, 'resultValue' | 'resultNormalRange'>,
): LabRangeGeometry | null {
  const value = readResultValue(item.resultValue)
  const first = labMinValue(item.resultNormalRange)
  const second = labMaxValue(item.resultNormalRange)
  if (!Number.isFinite(value) || !isFiniteNumber(first) || !isFiniteNumber(second) || first === second) {
    return null
  }
  // A range written larger-first ("99-70") means the same range.
  const lowerBound = Math.min(first, second)
  const upperBound = Math.max(first, second)
  const isInRange = inRange(value, lowerBound, upperBound)
  const position = wholePosition(((value - lowerBound) / (upperBound - lowerBound)) * 100)
  const band = bandPlacement(position)
  const { start: bandStart, width: bandWidth } = BAND_SPANS[band]
  const markerLeft = markerOffset(value, upperBound, position)
  return {
    lowerBound,
    upperBound,
    verdict: isInRange ? 'Normal' : value > upperBound ? 'High' : 'Low',
    verdictColor: isInRange ? 'silicon400' : 'magnesium800',
    position,
    band,
    bandStart,
    bandWidth,
    markerLeft,
    markerStart: Math.min(100, Math.max(0, bandStart + (markerLeft * bandWidth) / 100)),
  }
}

const BAND_SPANS: Readonly<Record<LabBandPlacement, { start: number; width: number }>> = {
  narrowLeft: { start: 0, width: 30 },
  narrowRight: { start: 70, width: 30 },
  wideCentred: { start: 20, width: 60 },
}

function bandPlacement(position: number): LabBandPlacement {
  if (position > 140) return 'narrowLeft'
  if (position < -32) return 'narrowRight'
  return 'wideCentred'
}

// The far-off clamps compare the value with the upper bound as a ratio, which only measures distance
// above that bound when the bound is positive; a negative or zero one is placed by S alone.
function markerOffset(value: number, upperBound: number, position: number): number {
  const ratio = upperBound > 0 ? (value / upperBound) * 100 : null
  if (position >= 0) {
    if (ratio !== null && ratio > 400) return 280
    if (position >= 255) return 216.75
  } else {
    if (ratio !== null && ratio < -300) return -225
    if (position <= -350) return -150
  }
  // Whole-number arithmetic first, so that 0.85 × 150 reads 127.5 exactly.
  return (85 * position) / 100
}

// Decimal values carry binary noise (2.55 × 100 reads 254.99…), which truncation alone would turn into
// a whole step down; adding 0 turns a truncated -0 into 0.
function wholePosition(exact: number): number {
  return Math.trunc(Math.round(exact * 1e9) / 1e9) + 0
}

function readResultValue(value: unknown): number {
  if (typeof value === 'number') return value
  // Number('') is 0, and an empty value is no reading.
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
}

function isFiniteNumber(value: number | null): value is number {
  return value !== null && Number.isFinite(value)
}
