/*
 * Walks from the vitals overview to the histories and on to single readings, comparing what each
 * screen shows with the record behind it. `openVitals` supplies both the page and the
 * observations, and the expected texts are computed from those with the app's own formatters, so
 * few values are written out here. Order matters throughout: lists keep the record's order unless
 * a helper sorts them, and a row clicked by index is matched to a reading by that same index.
 */
import type { Page } from 'playwright-core'

import type { Observation } from '../App/Model/recordServiceTypes'
import { formatDatefromUTC, formatDatefromUTCTimestamp } from '../App/Model/dateFormats'
import { getCleanedObservationData } from '../App/Model/vitalReadings'
import { getMetricLabel, getVitalDisplayNameByCode } from '../App/Model/vitalSigns'
import { reachScreen } from './support/accessibilityCheck'
import { shownDetailFields } from './support/dashboardSteps'
import { useBrowserApp } from './support/useBrowserApp'
import {
  countSameSecondSets,
  DIASTOLIC,
  expectedBodyCard,
  expectedCard,
  expectedPressureCard,
  expectedPressureRows,
  expectedVisits,
  NO_BREAK_SPACE,
  openVitals,
  pressureList,
  shownBodyCard,
  shownCard,
  shownGraph,
  shownHistoryRows,
  shownVisits,
  text,
  textGroup,
} from './support/vitalsSteps'

describe('vitals', () => {
  const app = useBrowserApp()

  it('shows the six cards and every visit, newest first, with its blood pressure joined into one row', async () => {
    const { page, vitals } = await openVitals(app)

    // A day with a temperature, a pulse, a systolic and a diastolic reading becomes three rows,
    // "Blood Pressure" last, and its info line counts 3. That is why the check below looks only at
    // the last row.
    const visits = expectedVisits(vitals)
    // The demo record must give the journey visits with and without blood pressure.
    expect(visits.filter((visit) => visit.rows.at(-1)?.[0] === 'Blood Pressure').length).toBeGreaterThan(1)
    expect(visits.some((visit) => visit.rows.every(([title]) => title !== 'Blood Pressure'))).toBe(true)

    expect(await text(page, 'vitals.screen.largeTitle')).toBe('Recent Clinical Vitals')
    expect(await shownBodyCard(page)).toEqual(expectedBodyCard(vitals))
    // Card 0 has five lines and is compared on its own above. The plain cards expect the first
    // reading in record order, whereas blood pressure expects the last after sorting by time.
    expect(await Promise.all([1, 2, 3, 4, 5].map((index) => shownCard(page, index)))).toEqual([
      expectedCard('Temperature', vitals, 'Temperature', 'temperature'),
      expectedCard('Heart Rate', vitals, 'Pulse', 'heart-rate'),
      expectedCard('Respiratory Rate', vitals, 'Respirations', 'respiratory-rate'),
      expectedPressureCard(vitals),
      expectedCard('Oxygen Saturation', vitals, 'SpO2', 'oxygen-saturation'),
    ])
    expect(await shownVisits(page)).toEqual(visits)
  })

  it('opens the body measurements, then the weight history with a row per weight', async () => {
    const { page, vitals } = await openVitals(app)
    const weights = textGroup(vitals, 'Weight')
    // Without a weight in the record, an empty history would satisfy the length check at the end.
    expect(weights.length).toBeGreaterThan(0)

    await page.getByTestId('vitals.card.0').click()
    await reachScreen(page, 'BodyMeasurementsSub', { content: ['bodyMeasurements.row.2'] })
    expect(
      await Promise.all([0, 1, 2].map((index) => text(page, `bodyMeasurements.row.${index}.title`))),
    ).toEqual(['Height', 'Weight', 'Body Mass Index (bmi)'])

    // Row 1 is the weight, as the titles just compared confirm.
    await page.getByTestId('bodyMeasurements.row.1').click()
    await page.getByTestId('vitalSummary.screen').waitFor()
    expect(await text(page, 'vitalSummary.screen.largeTitle')).toBe('Weight')
    expect(await shownHistoryRows(page, 'vitalSummary')).toHaveLength(weights.length)
  })

  it('draws the temperature history with a dot per reading and one reading with its own dot', async () => {
    const { page, vitals } = await openVitals(app)
    const temperatures = textGroup(vitals, 'Temperature')
    // `map` makes a new array, so sorting the times leaves `temperatures` in record order, which
    // the row comparison below relies on.
    const times = temperatures.map((reading) => reading.observationTime ?? '').sort()

    await page.getByTestId('vitals.card.1').click()
    await page.getByTestId('vitalSummary.screen').waitFor()

    expect(await text(page, 'vitalSummary.screen.largeTitle')).toBe('Temperature')
    expect(await text(page, 'vitalSummary.metric')).toBe(getMetricLabel('temperature'))
    expect(await shownHistoryRows(page, 'vitalSummary')).toEqual(
      temperatures.map((reading) => {
        const { value, unit } = getCleanedObservationData(reading, 'temperature')
        return { value: `${value}${NO_BREAK_SPACE}${unit}`, date: formatDatefromUTC(reading.observationTime) }
      }),
    )
    // Single readings are not joined, hence no lines; the day labels come from the earliest and
    // latest times, whatever order the rows have.
    expect(await shownGraph(page, 'vitalSummary.graph')).toEqual({
      dots: temperatures.length,
      lines: 0,
      firstDay: formatDatefromUTC(times[0]),
      lastDay: formatDatefromUTC(times.at(-1)),
    })
    await reachScreen(page, 'SummaryView')

    await page.getByTestId('vitalSummary.row.0').click()
    await page.getByTestId('vitalDetail.screen').waitFor()

    // The reading behind row 0: first in record order, not necessarily the earliest.
    const [first] = temperatures
    const { value, unit } = getCleanedObservationData(first, 'temperature')
    const day = formatDatefromUTC(first.observationTime)
    const name = getVitalDisplayNameByCode(first.observationCode?.code)
    expect(await text(page, 'vitalDetail.screen.largeTitle')).toBe(name)
    expect(await text(page, 'vitalDetail.date')).toBe(day)
    // Value and unit are joined by an ordinary space here, by a no-break space in the history
    // rows.
    expect(await shownDetailFields(page, 'vitalDetail')).toEqual([
      [name, `${value} ${unit}`],
      ['Date Added', day],
      ['Source', first.enteredAt?.description],
    ])
    expect(await shownGraph(page, 'vitalDetail.graph')).toEqual({
      dots: 1,
      lines: 0,
      firstDay: day,
      lastDay: day,
    })
    // The scale must reach beyond the value on both sides and span at least 5: for a reading of
    // 98.6, ticks from 96 to 101 pass, while 98 to 99 would fail.
    const ticks = await tickValues(page, 'vitalDetail.graph')
    expect(Math.min(...ticks)).toBeLessThan(Number(value))
    expect(Math.max(...ticks)).toBeGreaterThan(Number(value))
    expect(Math.max(...ticks) - Math.min(...ticks)).toBeGreaterThanOrEqual(5)
    await reachScreen(page, 'VitalsDetailView')
  })

  it('lists blood pressure by day, joins each same-second pair and opens one day with both sides', async () => {
    const { page, vitals } = await openVitals(app)
    const systolic = pressureList(vitals, 'Systolic blood pressure')
    const diastolic = pressureList(vitals, 'Diastolic blood pressure')
    // Diastolic readings come first, as in `expectedPressureRows`; the source expected on the
    // day's screen is taken from the first reading in this order.
    const readings = [...diastolic, ...systolic]
    // A day with diastolic 70 then 80 and systolic 110 then 120 gives the single row "120/80",
    // since the last value of each side wins.
    const rows = expectedPressureRows(systolic, diastolic)
    expect(rows.length).toBeGreaterThan(1)

    await page.getByTestId('vitals.card.4').click()
    await page.getByTestId('bloodPressure.screen').waitFor()

    expect(await text(page, 'bloodPressure.screen.largeTitle')).toBe('Blood Pressure')
    expect(await shownHistoryRows(page, 'bloodPressure')).toEqual(rows)
    expect(await shownGraph(page, 'bloodPressure.graph')).toEqual(graphOf(readings))
    await reachScreen(page, 'BloodPressure')

    // The last row's day holds two pairs taken at different times: two lines, not one.
    const stamp = rows[rows.length - 1].date
    const dayReadings = readings.filter(
      (reading) => formatDatefromUTCTimestamp(reading.observationTime) === stamp,
    )
    expect(countSameSecondSets(dayReadings)).toBeGreaterThan(1)
    // Both lists run oldest first, so the last match is the day's latest reading of that side.
    const lastValue = (isDiastolic: boolean) =>
      dayReadings.filter((reading) => (reading.observationCode?.code === DIASTOLIC) === isDiastolic).at(-1)
        ?.observationValue

    // The rows matched `rows` in order above, so the last index opens the day chosen for `stamp`.
    await page.getByTestId(`bloodPressure.row.${rows.length - 1}`).click()
    await page.getByTestId('bloodPressureDetail.screen').waitFor()

    expect(await text(page, 'bloodPressureDetail.stamp')).toBe(stamp)
    expect(await shownDetailFields(page, 'bloodPressureDetail')).toEqual([
      ['Systolic', lastValue(false)],
      ['Diastolic', lastValue(true)],
      ['Date Added', stamp],
      ['Source', dayReadings[0].enteredAt?.description],
    ])
    // Only this day's readings are drawn now, not the whole history.
    expect(await shownGraph(page, 'bloodPressureDetail.graph')).toEqual(graphOf(dayReadings))
    await reachScreen(page, 'BloodPressureDetails')
  })
})

/** What a blood-pressure graph of these readings shows: a dot each, a line per same-second set. */
function graphOf(readings: Observation[]) {
  // Sorted on a copy, so callers may pass readings in any order and keep it. Two pairs taken in
  // different seconds give four dots and two lines.
  const times = readings.map((reading) => reading.observationTime ?? '').sort()
  return {
    dots: readings.length,
    lines: countSameSecondSets(readings),
    firstDay: formatDatefromUTC(times[0]),
    lastDay: formatDatefromUTC(times.at(-1)),
  }
}

async function tickValues(page: Page, graph: string): Promise<number[]> {
  // `evaluateAll` does not wait for elements, so call this once the graph is drawn; `shownGraph`
  // waits for its first dot. With no ticks, or a label that is not a number, the caller's minimum
  // and maximum checks fail rather than pass unnoticed.
  const labels = await page
    .locator(`[data-testid^="${graph}.tick."]`)
    .evaluateAll((elements) => elements.map((element) => element.textContent ?? ''))
  return labels.map(Number)
}
