import { bloodPressureText, BLOOD_PRESSURE_UNITS } from '../../Model/bloodPressureText'
import { formatDatefromUTC } from '../../Model/dateFormats'
import { groupRecordsByDay, NO_DATE_TITLE } from '../../Model/groupRecordsByDay'
import { textOrNull } from '../../Model/itemFields'
import type { Observation } from '../../Model/recordServiceTypes'
import { NO_DESCRIPTION } from '../../Model/verticalAccessors'
import { VERTICALS_CONSTANTS } from '../../Model/verticalsConstants'
import { getCleanedObservationData, getReadingPoint, getSingleGraphData } from '../../Model/vitalReadings'
import { DIASTOLIC_CODE, SYSTOLIC_CODE } from '../../Model/vitalSigns'
import { NO_LOCATION } from '../Lists/recordLists.helpers'
import { ROUTES, type OverviewPress } from './overviewRoutes'

/** One day's readings: its heading, its info line and one row per reading, blood pressure joined. */
export interface VisitCard {
  /** "Mar 4, 2020"; "No Description Available" for the readings whose day cannot be read. */
  date: string
  location: string
  info: string
  rows: VisitRow[]
}

export interface VisitRow {
  title: string
  /** The value as received, directly followed by `units` on screen. */
  value: string
  units: string
  press: OverviewPress
}

/**
 * One card per day, newest first; a reading without a time counts as today's, one whose time cannot be
 * read sorts before every day, and both share the undated card. Readings of one day keep their order.
 */
export function visitCards(observations: readonly Observation[], datePath: string): VisitCard[] {
  return groupRecordsByDay(observations, datePath).map(({ title, items }) => visitCard(title, items))
}

function visitCard(day: string, observations: readonly Observation[]): VisitCard {
  const others: Observation[] = []
  const bloodPressure: Observation[] = []
  for (const observation of observations) {
    if (isBloodPressure(observation)) bloodPressure.push(observation)
    else others.push(observation)
  }
  const count = others.length + (bloodPressure.length > 0 ? 1 : 0)
  const rows = others.map(readingRow)
  if (bloodPressure.length > 0) rows.push(bloodPressureRow(bloodPressure))
  return {
    date: day,
    location: textOrNull(observations[0]?.enteredAt?.description) ?? NO_LOCATION,
    info:
      day === NO_DATE_TITLE
        ? `You have ${count} vitals recorded without a date.`
        : `You have ${count} vitals recorded for ${day}.`,
    rows,
  }
}

function readingRow(observation: Observation): VisitRow {
  const value = textOrNull(observation.observationValue)
  return {
    title: textOrNull(observation.observationCode?.description) ?? NO_DESCRIPTION,
    value: value ?? NO_DESCRIPTION,
    units: value === null ? '' : unitsOf(observation),
    press: {
      route: ROUTES.vitalDetail,
      params: {
        data: {
          ...observation,
          // The category's key names no vital kind: the detail shows the value as sent, only cut.
          ...getCleanedObservationData(observation, VERTICALS_CONSTANTS.VITALS),
          date: formatDatefromUTC(observation.observationTime),
        },
        graphData: getSingleGraphData(observation, VERTICALS_CONSTANTS.VITALS),
      },
    },
  }
}

function bloodPressureRow(readings: Observation[]): VisitRow {
  return {
    title: 'Blood Pressure',
    value: bloodPressureText(lastValueOf(readings, SYSTOLIC_CODE), lastValueOf(readings, DIASTOLIC_CODE)),
    units: BLOOD_PRESSURE_UNITS,
    press: {
      route: ROUTES.bloodPressureDetail,
      params: {
        data: [formatDatefromUTC(readings[0].observationTime), readings],
        singleGraphData: readings.map((reading) => getReadingPoint(reading, reading.observationValue)),
      },
    },
  }
}

function isBloodPressure(observation: Observation): boolean {
  const code = observation.observationCode?.code
  return code === SYSTOLIC_CODE || code === DIASTOLIC_CODE
}

function lastValueOf(readings: readonly Observation[], code: string): unknown {
  return readings.findLast((reading) => reading.observationCode?.code === code)?.observationValue
}

function unitsOf(observation: Observation): string {
  return textOrNull(observation.observationCode?.observationValueUnits?.description) ?? ''
}
