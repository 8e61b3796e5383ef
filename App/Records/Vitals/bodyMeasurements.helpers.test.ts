/*
 * Follows readings from the summary cards into the body-measurements menu: `summaryCards` builds
 * the first card, `readBodyMeasurements` reads that card's press parameters back, and
 * `bodyMeasurementRows` turns the groups into rows. Further cases hand the reader parameters
 * without usable groups, or a group whose ready-made latest reading is malformed. Expected values
 * are literals, so a change to unit conversion or date format fails here too.
 */
import { DAY_A, DAY_B, makeReading } from '../../test/builders/observationBuilders'
import { BODY_MEASUREMENT_DRAWINGS } from '../Drawings/vitalDrawings'
import { bodyMeasurementRows, readBodyMeasurements, type MenuRow } from './bodyMeasurements.helpers'
import { summaryCards } from './vitalsOverview.helpers'

const HEIGHT = makeReading('height', '170', DAY_A)
const WEIGHT = makeReading('weight', '72.5', DAY_A)
const BMI = makeReading('bmi', '25.08', DAY_B)
/**
 * Weight stands before height and a pulse reading leads, so the row order can only come from the
 * helper, and the pulse must not reach the menu.
 */
const RECORD = [makeReading('pulse', '72'), WEIGHT, HEIGHT, BMI]

const shown = ({ title, date, stats, metric }: MenuRow) => ({ title, date, stats, metric })

describe('body measurements menu', () => {
  it('shows the groups the overview hands over, each row opening its history', () => {
    const [bodyCard] = summaryCards(RECORD)
    const rows = bodyMeasurementRows(readBodyMeasurements(bodyCard.press.params))
    expect(rows.map(shown)).toEqual([
      { title: 'Height', date: '3/4/2020', stats: '66.92', metric: ' in' },
      { title: 'Weight', date: '3/4/2020', stats: '160', metric: ' lbs' },
      { title: 'Body Mass Index (bmi)', date: '1/15/2020', stats: '25.08', metric: ' kg/m2' },
    ])
    expect(rows.map((row) => row.icon)).toEqual([
      BODY_MEASUREMENT_DRAWINGS.height,
      BODY_MEASUREMENT_DRAWINGS.weight,
      BODY_MEASUREMENT_DRAWINGS.bmi,
    ])
    expect(rows.map((row) => row.press)).toEqual([
      { route: 'SummaryView', params: { data: [HEIGHT], type: 'height' } },
      { route: 'SummaryView', params: { data: [WEIGHT], type: 'weight' } },
      { route: 'SummaryView', params: { data: [BMI], type: 'bmi' } },
    ])
  })

  it.each([
    { name: 'a bare route', params: undefined },
    { name: 'data that is a list', params: { data: [makeReading('height', '170')] } },
    { name: 'groups of no records', params: { data: { height: 'tall', weight: null, bmi: [] } } },
  ])('shows rows without readings for $name', ({ params }) => {
    const rows = bodyMeasurementRows(readBodyMeasurements(params))
    // Without a reading, height and weight keep their unit labels, while the bmi label is a single
    // space.
    expect(rows.map(shown)).toEqual([
      { title: 'Height', date: null, stats: null, metric: ' in' },
      { title: 'Weight', date: null, stats: null, metric: ' lbs' },
      { title: 'Body Mass Index (bmi)', date: null, stats: null, metric: ' ' },
    ])
    expect(rows.map((row) => row.press.params.data)).toEqual([[], [], []])
  })

  it('works out a group’s latest reading from its data when none was handed over', () => {
    // The text 'tall' is not a cleaned reading, so the reader falls back to the first item of
    // `data`: 170 cm is about 66.929 in, cut to 66.92.
    const params = { data: { height: { data: [makeReading('height', '170', DAY_B)], latestItem: 'tall' } } }
    expect(shown(bodyMeasurementRows(readBodyMeasurements(params))[0])).toEqual({
      title: 'Height',
      date: '1/15/2020',
      stats: '66.92',
      metric: ' in',
    })
  })
})
