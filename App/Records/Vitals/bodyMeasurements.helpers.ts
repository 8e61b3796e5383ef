import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { isRecord } from '../../Model/isRecord'
import type { Observation } from '../../Model/recordServiceTypes'
import { getCleanedObservationData, readObservations, type CleanedReading } from '../../Model/vitalReadings'
import type { VitalKey } from '../../Model/vitalSigns'
import type { Drawing } from '../../Widgets/Drawing'
import { BODY_MEASUREMENT_DRAWINGS } from '../Drawings/vitalDrawings'
import { ROUTES, type OverviewPress } from './overviewRoutes'

/** One kind's readings as a summary card needs them. */
export interface MeasurementGroup {
  data: Observation[]
  /** The first reading of `data`, cleaned; without one, only the kind's unit label. */
  latestItem: CleanedReading
}

export interface BodyMeasurements {
  weight: MeasurementGroup
  bmi: MeasurementGroup
  height: MeasurementGroup
}

export interface BodyMeasurementTexts {
  height: string
  weight: string
  bmi: string
}

/** A summary card or menu row: one kind's latest reading and what a press opens. */
export interface MenuRow {
  title: string
  date: string | null
  stats: string | null
  metric: string | null
  icon: Drawing
  press: OverviewPress
}

export function measurementGroup(data: readonly Observation[] | undefined, key: VitalKey): MeasurementGroup {
  return { data: data ? [...data] : [], latestItem: getCleanedObservationData(data?.[0], key) }
}

/** The body card's three values; a unit stands only beside a value. */
export function bodyMeasurementTexts({ height, weight, bmi }: BodyMeasurements): BodyMeasurementTexts {
  return {
    height: withUnit(height.latestItem),
    weight: withUnit(weight.latestItem),
    bmi: withUnit({ value: bmi.latestItem.value, unit: ' bmi' }),
  }
}

/** The body-measurements menu's groups, read soundly whatever the route was given. */
export function readBodyMeasurements(params: NavParams | undefined): BodyMeasurements {
  const data = isRecord(params?.data) ? params.data : {}
  return {
    weight: readMeasurementGroup(data.weight, 'weight'),
    bmi: readMeasurementGroup(data.bmi, 'bmi'),
    height: readMeasurementGroup(data.height, 'height'),
  }
}

/** The menu's three rows: height, weight, body mass index. */
export function bodyMeasurementRows(groups: BodyMeasurements): MenuRow[] {
  return BODY_ROWS.map(({ key, title }) => {
    const { data, latestItem } = groups[key]
    return {
      title,
      date: latestItem.time,
      stats: latestItem.value,
      metric: latestItem.unit,
      icon: BODY_MEASUREMENT_DRAWINGS[key],
      press: { route: ROUTES.summary, params: { data, type: key } },
    }
  })
}

const BODY_ROWS: readonly { key: keyof BodyMeasurements; title: string }[] = [
  { key: 'height', title: 'Height' },
  { key: 'weight', title: 'Weight' },
  { key: 'bmi', title: 'Body Mass Index (bmi)' },
]

function withUnit({ value, unit }: Pick<CleanedReading, 'value' | 'unit'>): string {
  return value === null ? '' : `${value}${unit ?? ''}`
}

function readMeasurementGroup(value: unknown, key: VitalKey): MeasurementGroup {
  if (!isRecord(value)) return measurementGroup([], key)
  const group = measurementGroup(readObservations(value.data), key)
  return isCleanedReading(value.latestItem) ? { ...group, latestItem: value.latestItem } : group
}

function isCleanedReading(value: unknown): value is CleanedReading {
  return isRecord(value) && (['time', 'value', 'unit'] as const).every((field) => isTextOrNull(value[field]))
}

function isTextOrNull(value: unknown): boolean {
  return value === null || typeof value === 'string'
}
