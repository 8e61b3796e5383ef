import type { Page } from 'playwright-core'

import { formatDatefromUTC, formatDatefromUTCTimestamp, formatDateSlashes } from '../../App/Model/dateFormats'
import type { Observation } from '../../App/Model/recordServiceTypes'
import { getCleanedObservationData } from '../../App/Model/vitalReadings'
import type { VitalKey } from '../../App/Model/vitalSigns'
import { openDashboardRow, shownIdsAfter, type StandInRecord } from './dashboardSteps'
import type { BrowserApp } from './useBrowserApp'

/** One summary card of the overview as a person reads it. */
export interface CardLines {
  title: string
  date: string
  value: string
}

/** The body-measurements card's three values instead of one value line. */
export interface BodyCardLines {
  title: string
  date: string
  height: string
  weight: string
  bmi: string
}

/** One visit card: its heading, location, info line and rows as title and value. */
export interface VisitLines {
  date: string
  location: string
  info: string
  rows: [title: string, value: string][]
}

/** One row of a history: its value line and its day or stamp. */
export interface HistoryRowLines {
  value: string
  date: string
}

export const NO_BREAK_SPACE = '\u00a0'
export const SYSTOLIC = '8480-6'
export const DIASTOLIC = '8462-4'
const BLOOD_PRESSURE_UNITS = 'mm/Hg'

/**
 * Signs a fresh copy of the demo owner in and opens the vitals overview from the dashboard; `vitals` is
 * the record's vitals list as the stand-in holds it.
 */
export async function openVitals(app: BrowserApp): Promise<{ page: Page; vitals: Observation[] }> {
  const vitalsOf = ({ healthRecord }: StandInRecord) => healthRecord.vital ?? []
  const { page, items } = await openDashboardRow(app, 'vitals', vitalsOf, {
    routeName: 'VitalsSubNav',
    testID: 'vitals.screen',
    content: /^vitals\.visit\./,
  })
  return { page, vitals: items }
}

export function text(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).innerText()
}

/** The observations the record service named with this text, in the order it sent them. */
export function textGroup(vitals: Observation[], originalText: string): Observation[] {
  return vitals.filter((vital) => vital.observationCode?.originalText === originalText)
}

/** A blood-pressure list of the overview: its text group, oldest first (stable, as ISO texts sort). */
export function pressureList(vitals: Observation[], originalText: string): Observation[] {
  return [...textGroup(vitals, originalText)].sort((a, b) =>
    compareTexts(a.observationTime ?? '', b.observationTime ?? ''),
  )
}

/** A card's value line: the first reading of the group, cleaned for the key, and its unit. */
export function expectedCard(
  title: string,
  vitals: Observation[],
  originalText: string,
  key: VitalKey,
): CardLines {
  const { time, value, unit } = getCleanedObservationData(textGroup(vitals, originalText)[0], key)
  return { title, date: time ?? '', value: `${value ?? ''}${NO_BREAK_SPACE}${unit ?? ''}` }
}

export function expectedBodyCard(vitals: Observation[]): BodyCardLines {
  const reading = (originalText: string, key: VitalKey) =>
    getCleanedObservationData(textGroup(vitals, originalText)[0], key)
  const height = reading('Height', 'height')
  const weight = reading('Weight', 'weight')
  const bmi = reading('R BMI', 'bmi')
  return {
    title: 'Body Measurements',
    date: bmi.time ?? '',
    height: `${height.value}${height.unit}`,
    weight: `${weight.value}${weight.unit}`,
    bmi: `${bmi.value} bmi`,
  }
}

/** The blood-pressure card: the newest pair of the two lists, raw texts, dated M/D/YYYY. */
export function expectedPressureCard(vitals: Observation[]): CardLines {
  const systolic = pressureList(vitals, 'Systolic blood pressure').at(-1)
  const diastolic = pressureList(vitals, 'Diastolic blood pressure').at(-1)
  return {
    title: 'Blood Pressure',
    date: formatDateSlashes(systolic?.observationTime) ?? '',
    value: `${systolic?.observationValue}/${diastolic?.observationValue}${NO_BREAK_SPACE}${BLOOD_PRESSURE_UNITS}`,
  }
}

/**
 * The visit cards: one per written day, newest first, each in record order with its blood-pressure
 * readings taken out and joined into one last row of the last systolic and diastolic values.
 */
export function expectedVisits(vitals: Observation[]): VisitLines[] {
  const days = new Map<string, Observation[]>()
  const newestFirst = [...vitals].sort((a, b) => compareTexts(dayKey(b), dayKey(a)))
  for (const vital of newestFirst) {
    const day = formatDatefromUTC(vital.observationTime) ?? ''
    days.set(day, [...(days.get(day) ?? []), vital])
  }
  return [...days].map(([day, readings]) => {
    const isPressure = (vital: Observation) =>
      [SYSTOLIC, DIASTOLIC].includes(vital.observationCode?.code ?? '')
    const others = readings.filter((vital) => !isPressure(vital))
    const pressures = readings.filter(isPressure)
    const lastOf = (code: string) => pressures.filter((vital) => vital.observationCode?.code === code).at(-1)
    const rows: [string, string][] = others.map((vital) => [
      vital.observationCode?.description ?? '',
      `${vital.observationValue}${vital.observationCode?.observationValueUnits?.description ?? ''}`,
    ])
    if (pressures.length > 0)
      rows.push([
        'Blood Pressure',
        `${lastOf(SYSTOLIC)?.observationValue}/${lastOf(DIASTOLIC)?.observationValue}${BLOOD_PRESSURE_UNITS}`,
      ])
    const count = others.length + (pressures.length > 0 ? 1 : 0)
    return {
      date: day,
      location: readings[0].enteredAt?.description ?? 'Location Not Available',
      info: `You have ${count} vitals recorded for ${day}.`,
      rows,
    }
  })
}

/**
 * The blood-pressure screen's rows: every diastolic then every systolic reading, grouped by the day
 * stamp in order of first appearance, each the last systolic and last diastolic value of its day.
 */
export function expectedPressureRows(systolic: Observation[], diastolic: Observation[]): HistoryRowLines[] {
  const stamps = new Map<string, Observation[]>()
  for (const reading of [...diastolic, ...systolic]) {
    const stamp = formatDatefromUTCTimestamp(reading.observationTime) ?? ''
    stamps.set(stamp, [...(stamps.get(stamp) ?? []), reading])
  }
  return [...stamps].map(([stamp, readings]) => {
    const last = (isDiastolic: boolean) =>
      readings.filter((reading) => (reading.observationCode?.code === DIASTOLIC) === isDiastolic).at(-1)
    return {
      value: `${last(false)?.observationValue}/${last(true)?.observationValue}${NO_BREAK_SPACE}${BLOOD_PRESSURE_UNITS}`,
      date: stamp,
    }
  })
}

/** How many same-second sets of more than one reading a list holds: the lines a graph joins them by. */
export function countSameSecondSets(readings: Observation[]): number {
  const seconds = new Map<number, number>()
  for (const { observationTime } of readings) {
    const second = Math.floor(Date.parse(observationTime ?? '') / 1000)
    seconds.set(second, (seconds.get(second) ?? 0) + 1)
  }
  return [...seconds.values()].filter((count) => count > 1).length
}

export async function shownCard(page: Page, index: number): Promise<CardLines> {
  const card = `vitals.card.${index}`
  return {
    title: await text(page, `${card}.title`),
    date: await text(page, `${card}.date`),
    value: await text(page, `${card}.value`),
  }
}

export async function shownBodyCard(page: Page): Promise<BodyCardLines> {
  const card = 'vitals.card.0'
  const [title, date, height, weight, bmi] = await Promise.all(
    ['title', 'date', 'height', 'weight', 'bmi'].map((part) => text(page, `${card}.${part}`)),
  )
  return { title, date, height, weight, bmi }
}

export async function shownVisits(page: Page): Promise<VisitLines[]> {
  const visits = await shownIdsAfter(page, 'vitals.visit.')
  return Promise.all(
    visits.map(async (visit): Promise<VisitLines> => {
      const card = `vitals.visit.${visit}`
      const rows = await shownIdsAfter(page, `${card}.row.`)
      return {
        date: await text(page, `${card}.date`),
        location: await text(page, `${card}.location`),
        info: await text(page, `${card}.info`),
        rows: await Promise.all(
          rows.map(async (row): Promise<[string, string]> => [
            await text(page, `${card}.row.${row}.title`),
            await text(page, `${card}.row.${row}.value`),
          ]),
        ),
      }
    }),
  )
}

/** A history screen's rows (`vitalSummary`, `bloodPressure`) in page order. */
export async function shownHistoryRows(page: Page, area: string): Promise<HistoryRowLines[]> {
  const rows = await shownIdsAfter(page, `${area}.row.`)
  return Promise.all(
    rows.map(async (row) => ({
      value: await text(page, `${area}.row.${row}.value`),
      date: await text(page, `${area}.row.${row}.date`),
    })),
  )
}

/** What a graph draws: its visible dots, its same-second lines and the two day labels under it. */
export async function shownGraph(
  page: Page,
  graph: string,
): Promise<{ dots: number; lines: number; firstDay: string; lastDay: string }> {
  await page.getByTestId(`${graph}.dot.0`).waitFor({ state: 'attached' })
  return {
    dots: (await shownIdsAfter(page, `${graph}.dot.`)).length,
    lines: (await shownIdsAfter(page, `${graph}.line.`)).length,
    firstDay: await text(page, `${graph}.firstDay`),
    lastDay: await text(page, `${graph}.lastDay`),
  }
}

// The overview orders visits by the day written at the start of the ISO time text.
function dayKey(vital: Observation): string {
  return (vital.observationTime ?? '').slice(0, 10)
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}
