// One observation as the vitals screens show it: its day, its value in United States customary units
// cut to two decimals, and a unit label. Converted numbers carry binary floating-point noise
// (9 × 36.9 / 5 + 32 is 98.41999999999999), which a plain cut would turn into a wrong last digit, so the
// conversions round to ten decimals before anything is cut.

import { formatDateSlashes } from './dateFormats'
import { isRecord } from './isRecord'
import { isVitalKey } from './vitalSigns'

import type { Observation } from './recordServiceTypes'

export const CONVERSION_FACTORS = {
  kgToLb: 2.20462,
  gToLb: 0.00220462262185,
  ozToLb: 0.0625,
  cmToIn: 0.393701,
} as const

/** A value as a record carries it: as a rule a text, a number once converted. */
export type ReadingValue = string | number | null | undefined

/** The shown form of one observation. */
export interface CleanedReading {
  /** "M/D/YYYY". */
  time: string | null
  value: string | null
  unit: string | null
}

/** One chart point; `size` 0 marks an invisible point that only widens the value axis. */
export interface GraphPoint {
  x: Date
  y: number
  size?: 0
  /** The reading's own time text, where the point has one: day labels are written from it. */
  observationTime?: string
}

/** "M/D/YYYY" of the observation's time; null when there is no readable time. */
export function getObservationTime(observation: Observation | null | undefined): string | null {
  return formatDateSlashes(observation?.observationTime)
}

/** The value to show for a reading of the given vital key, cut to at most two decimals; null for none. */
export function getCleanedValue(unitCode: unknown, value: ReadingValue, key: unknown): string | null {
  if (isBlank(value) && isBlank(unitCode) && isBlank(key)) return null
  return cutValue(convertForKey(unitCode, value, key))
}

/** The unit label shown after a value; null without a key. */
export function getCleanedUnit(key: unknown, unitCode: unknown = ''): string | null {
  if (isBlank(key)) return null
  const code = typeof unitCode === 'string' ? unitCode : ''
  switch (key) {
    case 'height':
      return ' in'
    case 'weight':
      return ' lbs'
    case 'temperature':
      return '° F'
    case 'heart-rate':
      return ' bpm'
    case 'respiratory-rate':
    case 'bmi':
    case 'diastolic':
    case 'systolic':
      return ` ${code}`
    default:
      return code
  }
}

/** Centimetres in inches; any other unit leaves the value as it is. */
export function getValueInInches(unitCode: unknown, value: ReadingValue): ReadingValue {
  return unitCode === 'cm' ? withoutNoise(readNumber(value) * CONVERSION_FACTORS.cmToIn) : value
}

/** A whole number of pounds, halves rounded towards +∞; NaN when the value is no number. */
export function getValueInPounds(unitCode: unknown, value: ReadingValue): number {
  const factor = POUNDS_PER_UNIT[typeof unitCode === 'string' ? unitCode : ''] ?? 1
  return Math.round(withoutNoise(readNumber(value) * factor))
}

/** Degrees Celsius in Fahrenheit; any other unit leaves the value as it is. */
export function getValueInFahrenheit(unitCode: unknown, value: ReadingValue): ReadingValue {
  // Multiply first, then divide: the order decides which readings carry noise, and it is kept on purpose.
  return unitCode === 'Cel' ? withoutNoise((9 * readNumber(value)) / 5 + 32) : value
}

export function getCleanedObservationData(
  observation: Observation | null | undefined,
  key: unknown,
): CleanedReading {
  if (!observation) return { time: null, value: null, unit: getCleanedUnit(key) }
  const unitCode = observation.observationCode?.observationValueUnits?.code ?? ''
  return {
    time: getObservationTime(observation),
    value: getCleanedValue(unitCode, observation.observationValue, key),
    unit: getCleanedUnit(key, unitCode),
  }
}

/** The reading between two invisible points five units below and above it, all at its time. */
export function getSingleGraphData(observation: Observation | null | undefined, key: unknown): GraphPoint[] {
  const point = getReadingPoint(observation, getCleanedObservationData(observation, key).value)
  const padding = (offset: number): GraphPoint => ({ ...point, y: point.y + offset, size: 0 })
  return [padding(-5), point, padding(5)]
}

/** A point at the reading's time, the value text read as a number; NaN where either is missing. */
export function getReadingPoint(observation: Observation | null | undefined, value: unknown): GraphPoint {
  const time = observation?.observationTime
  return {
    x: readObservationMoment(time),
    y: typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN,
    ...(typeof time === 'string' ? { observationTime: time } : {}),
  }
}

/**
 * An observation time as a moment: a bare "YYYY-MM-DD" day is local midnight, other texts are read as
 * date-times, a date or a number of milliseconds as that moment; anything else is an invalid date.
 */
export function readObservationMoment(time: unknown): Date {
  if (time instanceof Date || typeof time === 'number') return new Date(time)
  if (typeof time !== 'string') return new Date(Number.NaN)
  const day = BARE_DAY.exec(time.trim())
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
  return new Date(time)
}

/** The records of a route's list; anything else reads as no readings. */
export function readObservations(value: unknown): Observation[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

const POUNDS_PER_UNIT: Partial<Record<string, number>> = {
  kg: CONVERSION_FACTORS.kgToLb,
  g: CONVERSION_FACTORS.gToLb,
  '[oz_av]': CONVERSION_FACTORS.ozToLb,
}

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/
const LEADING_VALUE = /^-?\d+(\.\d{0,2})?/
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/

function convertForKey(unitCode: unknown, value: ReadingValue, key: unknown): ReadingValue {
  if (!isVitalKey(key)) return value
  switch (key) {
    case 'height':
      return getValueInInches(unitCode, value)
    case 'weight':
      return getValueInPounds(unitCode, value)
    case 'temperature':
      return getValueInFahrenheit(unitCode, value)
    default:
      return value
  }
}

function cutValue(value: ReadingValue): string | null {
  if (value === null || value === undefined || value === '' || value === 0 || Number.isNaN(value)) return null
  const text = typeof value === 'number' ? positionalText(value) : value
  return LEADING_VALUE.exec(text)?.[0] ?? null
}

function withoutNoise(value: number): number {
  return Number(value.toFixed(10))
}

function readNumber(value: ReadingValue): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' ? Number(value) : Number.NaN
}

// A number's shortest text turns to exponent form below 1e-6 and from 1e21; cutting "7.87e-8" would
// keep "7", so such numbers are written out in full first.
function positionalText(value: number): string {
  const text = String(value)
  const parts = EXPONENT_FORM.exec(text)
  if (!parts) return text
  const [, sign, lead, rest = '', exponentText] = parts
  const digits = lead + rest
  const pointAt = 1 + Number(exponentText)
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`
  const whole = digits.padEnd(pointAt, '0')
  return pointAt < digits.length ? `${sign}${whole.slice(0, pointAt)}.${whole.slice(pointAt)}` : sign + whole
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}
