import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { bloodPressureText, BLOOD_PRESSURE_UNITS } from '../../Model/bloodPressureText'
import { formatDatefromUTCTimestamp } from '../../Model/dateFormats'
import { readItemPath, textOrNull } from '../../Model/itemFields'
import type { Observation } from '../../Model/recordServiceTypes'
import { readObservations, type GraphPoint } from '../../Model/vitalReadings'
import { DIASTOLIC_CODE } from '../../Model/vitalSigns'
import type { Drawing } from '../../Widgets/Drawing'
import { isDrawing } from '../../Widgets/Rows/isDrawing'
import {
  ascendingByTime,
  NO_BREAK_SPACE,
  readGraphPoints,
  readingPoint,
  sourceOf,
  type DetailField,
} from './vitalsHistory.helpers'

/** What the blood-pressure history reads from its route: each side's readings, ascending by time. */
export interface BloodPressureRoute {
  systolic: Observation[]
  diastolic: Observation[]
  icon: Drawing | undefined
}

/** The readings of one day, as their row shows them. */
export interface BloodPressureGroup {
  /** The day written with the midnight time; null for readings without a readable time. */
  stamp: string | null
  /** The day's diastolic readings, then its systolic ones, each side in its given order. */
  readings: Observation[]
  /** The day's last systolic and last diastolic values and the unit. */
  value: string
}

export function readBloodPressureRoute(params: NavParams | undefined): BloodPressureRoute {
  const data: unknown = params?.data
  return {
    systolic: readObservations(readItemPath(data, 'systolic')),
    diastolic: readObservations(readItemPath(data, 'diastolic')),
    icon: isDrawing(params?.icon) ? params.icon : undefined,
  }
}

/** Every diastolic point, then every systolic one, ascending by time: at one instant diastolic first. */
export function bloodPressureGraphData({ systolic, diastolic }: BloodPressureRoute): GraphPoint[] {
  return ascendingByTime([...diastolic, ...systolic].map(bloodPressurePoint))
}

/** One group per day, in the order their first readings come. */
export function bloodPressureGroups({ systolic, diastolic }: BloodPressureRoute): BloodPressureGroup[] {
  const days = new Map<string | null, { readings: Observation[]; systolic?: unknown; diastolic?: unknown }>()
  const sides = [
    ...diastolic.map((reading) => ({ reading, isSystolic: false })),
    ...systolic.map((reading) => ({ reading, isSystolic: true })),
  ]
  for (const { reading, isSystolic } of sides) {
    const stamp = formatDatefromUTCTimestamp(reading.observationTime)
    const day = days.get(stamp) ?? { readings: [] }
    day.readings.push(reading)
    if (isSystolic) day.systolic = reading.observationValue
    else day.diastolic = reading.observationValue
    days.set(stamp, day)
  }
  return Array.from(days, ([stamp, day]) => ({
    stamp,
    readings: day.readings,
    value: `${bloodPressureText(day.systolic, day.diastolic)}${NO_BREAK_SPACE}${BLOOD_PRESSURE_UNITS}`,
  }))
}

/** What a blood-pressure row hands to the detail screen: its points in the row's order. */
export function bloodPressureDetailParams(group: BloodPressureGroup): NavParams {
  return {
    data: [group.stamp, group.readings],
    singleGraphData: group.readings.flatMap((reading) => {
      const point = bloodPressurePoint(reading)
      return point ? [point] : []
    }),
  }
}

/** What one blood-pressure detail screen shows. */
export interface BloodPressureDetail {
  stamp: string | null
  graphData: GraphPoint[] | undefined
  fields: DetailField[]
}

export function readBloodPressureDetailRoute(params: NavParams | undefined): BloodPressureDetail {
  const pair: readonly unknown[] = Array.isArray(params?.data) ? params.data : []
  const stamp = textOrNull(pair[0])
  const readings = readObservations(pair[1])
  const { systolic, diastolic } = pairByCode(readings)
  return {
    stamp,
    graphData: readGraphPoints(params?.singleGraphData),
    fields: [
      { label: 'Systolic', value: systolic },
      { label: 'Diastolic', value: diastolic },
      { label: 'Date Added', value: stamp },
      { label: 'Source', value: readings.length > 0 ? sourceOf(readings[0]) : null },
    ],
  }
}

/** The last diastolic value ("8462-4") and the last value of any other code. */
export function pairByCode(readings: readonly Observation[]): {
  systolic: string | null
  diastolic: string | null
} {
  let systolic: string | null = null
  let diastolic: string | null = null
  for (const reading of readings) {
    if (reading.observationCode?.code === DIASTOLIC_CODE) diastolic = textOrNull(reading.observationValue)
    else systolic = textOrNull(reading.observationValue)
  }
  return { systolic, diastolic }
}

function bloodPressurePoint(reading: Observation): GraphPoint | null {
  return readingPoint(reading, reading.observationValue)
}
