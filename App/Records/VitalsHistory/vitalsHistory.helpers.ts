import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { formatDatefromUTC } from '../../Model/dateFormats'
import { isRecord } from '../../Model/isRecord'
import { readItemPath, textOrNull } from '../../Model/itemFields'
import type { Observation } from '../../Model/recordServiceTypes'
import { NO_DESCRIPTION } from '../../Model/verticalAccessors'
import {
  getCleanedObservationData,
  getReadingPoint,
  getSingleGraphData,
  readObservationMoment,
  readObservations,
  type GraphPoint,
} from '../../Model/vitalReadings'
import { getMetricLabel, getVitalDisplayName, getVitalDisplayNameByCode } from '../../Model/vitalSigns'
import type { Drawing } from '../../Widgets/Drawing'
import { isDrawing } from '../../Widgets/Rows/isDrawing'

export const NO_BREAK_SPACE = '\u00a0'

/** A field row of a detail card. */
export interface DetailField {
  label: string
  /** Empty or absent shows the row's own fallback. */
  value: string | null
}

/** What the history of one vital kind reads from its route, whatever it was opened with. */
export interface SummaryRoute {
  readings: Observation[]
  /** The vital key; the empty text when none was given. */
  type: string
  icon: Drawing | undefined
}

/** One reading of the history, as its row shows it. */
export interface SummaryRow {
  key: string
  reading: Observation
  /** The cleaned value, a no-break space and the unit; the fallback alone when nothing cleans. */
  value: string
  day: string
}

export function readSummaryRoute(params: NavParams | undefined): SummaryRoute {
  return {
    readings: readObservations(params?.data),
    type: typeof params?.type === 'string' ? params.type : '',
    icon: isDrawing(params?.icon) ? params.icon : undefined,
  }
}

export function summaryName(type: string): string {
  return getVitalDisplayName(type) ?? ''
}

/** With readings the screen goes back to wherever it came from; without, it names the screen behind it. */
export function summaryBackTitle(type: string, hasReadings: boolean): string {
  if (hasReadings) return 'Back'
  return BODY_MEASUREMENT_KEYS.includes(type) ? 'Body Measurements' : 'Vitals'
}

export function summaryMetric(type: string): string {
  return getMetricLabel(type)
}

/** One point per reading with a time and a value, ascending by time; equal times keep their order. */
export function summaryGraphData(readings: readonly Observation[], type: string): GraphPoint[] {
  return ascendingByTime(
    readings.map((reading) => readingPoint(reading, getCleanedObservationData(reading, type).value)),
  )
}

export function summaryRows(readings: readonly Observation[], type: string): SummaryRow[] {
  return readings.map((reading, index) => {
    const { value, unit } = getCleanedObservationData(reading, type)
    return {
      key: textOrNull(reading._id) ?? String(index),
      reading,
      value: value === null ? NO_DESCRIPTION : `${value}${NO_BREAK_SPACE}${unit ?? ''}`,
      day: dayText(reading) ?? NO_DESCRIPTION,
    }
  })
}

/** What a history row hands to the single-reading screen. */
export function summaryDetailParams(reading: Observation, type: string): NavParams {
  return {
    data: { ...reading, ...getCleanedObservationData(reading, type), date: dayText(reading) },
    graphData: getSingleGraphData(reading, type),
  }
}

/** What the single-reading screen shows. */
export interface VitalDetail {
  /** The vital's name; null for a code that no vital kind holds. */
  name: string | null
  date: string | null
  /** Absent when the route gave no point list: no graph then. */
  graphData: GraphPoint[] | undefined
  fields: DetailField[]
}

export function readVitalDetailRoute(params: NavParams | undefined): VitalDetail {
  const reading: unknown = params?.data
  const code = textOrNull(readItemPath(reading, 'observationCode.code'))
  const name = code === null ? null : getVitalDisplayNameByCode(code)
  const value = textOrNull(readItemPath(reading, 'value'))
  const unit = textOrNull(readItemPath(reading, 'unit')) ?? ''
  const date = textOrNull(readItemPath(reading, 'date'))
  return {
    name,
    date,
    graphData: readGraphPoints(params?.graphData),
    fields: [
      // Without a value the unit alone would mislead: the row shows its fallback instead.
      { label: name ?? 'Not Available', value: value === null ? null : `${value} ${unit}` },
      { label: 'Date Added', value: date },
      { label: 'Source', value: sourceOf(reading) },
    ],
  }
}

/**
 * A list of points as a route carries it. A time may also come as a text or a number (a route
 * opened from outside the app, whose params went through JSON); points with no usable time or value
 * are left out. Absent when the route gave no list.
 */
export function readGraphPoints(value: unknown): GraphPoint[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.flatMap((point: unknown) => {
    if (!isRecord(point)) return []
    const x = readTime(point.x)
    const { y, size, observationTime } = point
    if (x === null || typeof y !== 'number' || !Number.isFinite(y)) return []
    return [
      {
        x,
        y,
        ...(size === 0 ? { size } : {}),
        ...(typeof observationTime === 'string' ? { observationTime } : {}),
      },
    ]
  })
}

export function sourceOf(reading: unknown): string | null {
  return textOrNull(readItemPath(reading, 'enteredAt.description'))
}

/** A point at the reading's time, the value text read as a number; null when either is missing. */
export function readingPoint(reading: Observation, value: string | null | undefined): GraphPoint | null {
  const point = getReadingPoint(reading, value)
  return Number.isNaN(point.x.getTime()) || !Number.isFinite(point.y) ? null : point
}

/** The points there are, ascending by time; the sort is stable, so equal times keep their order. */
export function ascendingByTime(points: readonly (GraphPoint | null)[]): GraphPoint[] {
  return points
    .filter((point): point is GraphPoint => point !== null)
    .sort((first, second) => first.x.getTime() - second.x.getTime())
}

const BODY_MEASUREMENT_KEYS: readonly string[] = ['weight', 'bmi', 'height']

function dayText(reading: Observation): string | null {
  return formatDatefromUTC(reading.observationTime)
}

function readTime(value: unknown): Date | null {
  const time = readObservationMoment(value)
  return Number.isNaN(time.getTime()) ? null : time
}
