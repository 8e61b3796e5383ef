/*
 * Covers the overview from raw readings to cards and route parameters. `summaryCards` is checked
 * for order, conversion and which reading each card picks, then for what a press hands to the next
 * screen; `bloodPressureLists` is checked for its time order. `readVitalsOverview` is tested last,
 * for its fallback to the vitals category and its empty results. Many cases address a card by its
 * position, so a change in card order breaks tests well beyond the one about order.
 */
import { DAY_A, DAY_B, DAY_C, makeReading } from '../../test/builders/observationBuilders'
import { VITAL_CARD_DRAWINGS } from '../Drawings/vitalDrawings'
import { bodyMeasurementTexts } from './bodyMeasurements.helpers'
import {
  bloodPressureLists,
  groupByOriginalText,
  readVitalsOverview,
  summaryCards,
  type SummaryCard,
} from './vitalsOverview.helpers'
import { overviewParams } from './vitalsTestSupport'

/**
 * Later expectations pick weight, height and bmi out of this list as items 4, 5 and 6, so a new
 * reading belongs at the end. Only the bmi has another day, which reveals where the body card
 * takes its date from.
 */
const FULL_RECORD = [
  makeReading('temperature', '37', DAY_A),
  makeReading('pulse', '72.456', DAY_A),
  makeReading('respirations', '16', DAY_A),
  makeReading('spo2', '98', DAY_A),
  makeReading('weight', '72.5', DAY_A),
  makeReading('height', '170', DAY_A),
  makeReading('bmi', '25.08', DAY_B),
  makeReading('systolic', '120', DAY_A),
  makeReading('diastolic', '80', DAY_A),
]

/**
 * Leaves out the drawing, the press and the body measurements, which have tests of their own.
 */
const shown = ({ title, date, stats, metric }: SummaryCard) => ({ title, date, stats, metric })

/**
 * A component that draws nothing, used to show that a function is accepted as the route's icon
 * where the number 12 is refused.
 */
function Drawing() {
  return null
}

describe('summaryCards', () => {
  it('shows each kind’s reading, converted, in the fixed order of the cards', () => {
    // The body card is dated 1/15/2020, the day of the bmi, although height and weight are from
    // 3/4/2020. Temperature is converted, 37 × 9 / 5 + 32 = 98.6, and the pulse of 72.456 is cut
    // to 72.45.
    expect(summaryCards(FULL_RECORD).map(shown)).toEqual([
      { title: 'Body Measurements', date: '1/15/2020', stats: null, metric: null },
      { title: 'Temperature', date: '3/4/2020', stats: '98.6', metric: '° F' },
      { title: 'Heart Rate', date: '3/4/2020', stats: '72.45', metric: ' bpm' },
      { title: 'Respiratory Rate', date: '3/4/2020', stats: '16', metric: ' /min' },
      { title: 'Blood Pressure', date: '3/4/2020', stats: '120/80', metric: 'mm/Hg' },
      { title: 'Oxygen Saturation', date: '3/4/2020', stats: '98', metric: '%' },
    ])
  })

  it('gives each card its own drawing', () => {
    expect(summaryCards(FULL_RECORD).map((card) => card.icon)).toEqual([
      VITAL_CARD_DRAWINGS.bodyMeasurements,
      VITAL_CARD_DRAWINGS.temperature,
      VITAL_CARD_DRAWINGS.heartRate,
      VITAL_CARD_DRAWINGS.respiratoryRate,
      VITAL_CARD_DRAWINGS.bloodPressure,
      VITAL_CARD_DRAWINGS.oxygenSaturation,
    ])
  })

  it('shows the first reading of a kind as received, not the newest', () => {
    // The older reading is received first and wins: 36.6 °C becomes 97.88 °F, dated 11/2/2019.
    // Sorting the groups by time would change this card.
    const cards = summaryCards([makeReading('temperature', '36.6', DAY_C), makeReading('temperature', '37')])
    expect(shown(cards[1])).toEqual({
      title: 'Temperature',
      date: '11/2/2019',
      stats: '97.88',
      metric: '° F',
    })
  })

  it('shows a card with no date and no value for a kind the record lacks', () => {
    // The six cards appear even when only one kind was recorded. What is left of the unit differs
    // by card: a label, a space, an empty text, or null on the body card.
    const cards = summaryCards([makeReading('pulse', '72')])
    expect(cards.map(shown).filter(({ title }) => title !== 'Heart Rate')).toEqual([
      { title: 'Body Measurements', date: null, stats: null, metric: null },
      { title: 'Temperature', date: null, stats: null, metric: '° F' },
      { title: 'Respiratory Rate', date: null, stats: null, metric: ' ' },
      { title: 'Blood Pressure', date: null, stats: null, metric: 'mm/Hg' },
      { title: 'Oxygen Saturation', date: null, stats: null, metric: '' },
    ])
  })

  it.each([
    {
      name: 'a "Pulse" reading under another code still feeds the heart rate card',
      reading: makeReading('pulse', '64', DAY_A, { code: '0000-0' }),
      card: 2,
      stats: '64',
    },
    {
      name: 'a systolic code under another text stays off the blood pressure card',
      reading: makeReading('systolic', '128', DAY_A, { originalText: 'BP Systolic' }),
      card: 4,
      stats: null,
    },
  ])('$name', ({ reading, card, stats }) => {
    // Cards here choose readings by the source text and ignore the code, so 'Pulse' under an
    // unknown code counts and 'BP Systolic' does not. The visit cards do the opposite for blood
    // pressure and go by code.
    expect(summaryCards([reading])[card].stats).toBe(stats)
  })

  describe('the blood pressure card', () => {
    it.each([
      {
        name: 'the newer of two days, whatever the order received',
        readings: [
          makeReading('systolic', '130', DAY_A),
          makeReading('diastolic', '85', DAY_A),
          makeReading('systolic', '120', DAY_C),
          makeReading('diastolic', '80', DAY_C),
        ],
        date: '3/4/2020',
        stats: '130/85',
      },
      {
        name: 'the later received of two readings at one time',
        readings: [
          makeReading('systolic', '120', DAY_A),
          makeReading('systolic', '125', DAY_A),
          makeReading('diastolic', '80', DAY_A),
        ],
        date: '3/4/2020',
        stats: '125/80',
      },
      {
        name: 'a stand-in for a missing diastolic side',
        readings: [makeReading('systolic', '120', DAY_B)],
        date: '1/15/2020',
        stats: '120/--',
      },
      {
        name: 'nothing without a systolic reading',
        readings: [makeReading('diastolic', '80', DAY_B)],
        date: null,
        stats: null,
      },
    ])('shows $name', ({ readings, date, stats }) => {
      // Both lists are ascending and the card takes the last item of each, so 130/85 from the
      // newer day wins although it was received first. At equal times the later received stays
      // last, giving 125. Date and value both depend on a systolic reading, so a diastolic one
      // alone leaves them null.
      expect(shown(summaryCards(readings)[4])).toEqual({
        title: 'Blood Pressure',
        date,
        stats,
        metric: 'mm/Hg',
      })
    })
  })

  describe('the body measurements card', () => {
    it('carries the day of the body mass index, and the first reading of each of its three kinds', () => {
      // The first weight, 900 g, is about 1.98 lb and shows as 2, while the later 72.5 kg is
      // passed over. A height already in inches is not converted, only cut from 65.555 to 65.55.
      const [card] = summaryCards([
        makeReading('height', '65.555', DAY_C, { unit: '[in_i]' }),
        makeReading('weight', '900', DAY_B, { unit: 'g' }),
        makeReading('weight', '72.5', DAY_A),
        makeReading('bmi', '25.08', DAY_A),
      ])
      expect(card.date).toBe('3/4/2020')
      // `bodyMeasurements` is optional on the card type, but the first card always carries it,
      // which is what the assertion relies on.
      expect(bodyMeasurementTexts(card.bodyMeasurements!)).toEqual({
        height: '65.55 in',
        weight: '2 lbs',
        bmi: '25.08 bmi',
      })
    })

    it.each([
      { name: 'a weight that rounds to nothing', readings: [makeReading('weight', '0.2')], part: 'weight' },
      { name: 'no height', readings: [makeReading('weight', '72.5')], part: 'height' },
      { name: 'no body mass index', readings: [makeReading('weight', '72.5')], part: 'bmi' },
    ] as const)('shows no value and no unit for $name', ({ readings, part }) => {
      // A weight of 0.2 kg is about 0.44 lb and rounds to zero, which counts as no value. The text
      // is then empty, without a unit left standing alone.
      const [card] = summaryCards(readings)
      expect(bodyMeasurementTexts(card.bodyMeasurements!)[part]).toBe('')
    })
  })
})

describe('what each card opens', () => {
  // Cards and groups are built once and shared by the tests below, so none of them may change
  // these objects.
  const cards = summaryCards(FULL_RECORD)
  const groups = groupByOriginalText(FULL_RECORD)

  it('opens the body measurements menu with the three kinds', () => {
    const { route, params } = cards[0].press
    expect(route).toBe('BodyMeasurementsSub')
    // Checking the keys separately catches a parameter that is present but undefined, which the
    // `toEqual` below would let through.
    expect(Object.keys(params).sort()).toEqual(['data', 'icon', 'type'])
    // Each group carries both its raw readings and the cleaned latest one. The menu takes the
    // cleaned one as it is if its fields are well formed, and otherwise works it out again from
    // `data`.
    expect(params).toEqual({
      data: {
        weight: { data: [FULL_RECORD[4]], latestItem: { time: '3/4/2020', value: '160', unit: ' lbs' } },
        bmi: { data: [FULL_RECORD[6]], latestItem: { time: '1/15/2020', value: '25.08', unit: ' kg/m2' } },
        height: { data: [FULL_RECORD[5]], latestItem: { time: '3/4/2020', value: '66.92', unit: ' in' } },
      },
      type: 'body measurements',
      icon: VITAL_CARD_DRAWINGS.bodyMeasurements,
    })
  })

  it.each([
    { card: 1, text: 'Temperature', type: 'temperature', icon: VITAL_CARD_DRAWINGS.temperature },
    { card: 2, text: 'Pulse', type: 'heart-rate', icon: VITAL_CARD_DRAWINGS.heartRate },
    { card: 3, text: 'Respirations', type: 'respiratory-rate', icon: VITAL_CARD_DRAWINGS.respiratoryRate },
    { card: 5, text: 'SpO2', type: 'oxygen-saturation', icon: VITAL_CARD_DRAWINGS.oxygenSaturation },
  ])('opens the $type history with its group', ({ card, text, type, icon }) => {
    // Cards 0 and 4 are missing from this table because they open other routes with differently
    // shaped data.
    const { route, params } = cards[card].press
    expect(route).toBe('SummaryView')
    expect(Object.keys(params).sort()).toEqual(['data', 'icon', 'type'])
    // The history gets the whole group, not just the reading the card shows.
    expect(params).toEqual({ data: groups.get(text), type, icon })
  })

  it('opens a history without data for a kind the record lacks', () => {
    // A missing group is passed on as undefined rather than as an empty list, so the receiving
    // screen has to accept both.
    const { params } = summaryCards([makeReading('pulse', '72')])[1].press
    expect(params).toEqual({ data: undefined, type: 'temperature', icon: VITAL_CARD_DRAWINGS.temperature })
  })

  it('opens the blood pressure screen with both sides in time order', () => {
    const older = makeReading('systolic', '118', DAY_C)
    const newer = makeReading('systolic', '120', DAY_A)
    const diastolic = makeReading('diastolic', '80', DAY_A)
    // The newer systolic reading is received first, so the order older, newer in the parameters
    // proves that the sorted lists are handed over and not the received groups.
    const { route, params } = summaryCards([newer, diastolic, older])[4].press
    expect(route).toBe('BloodPressure')
    expect(params).toEqual({
      data: { systolic: [older, newer], diastolic: [diastolic] },
      type: '',
      icon: VITAL_CARD_DRAWINGS.bloodPressure,
    })
    expect(Object.keys(params).sort()).toEqual(['data', 'icon', 'type'])
  })
})

describe('bloodPressureLists', () => {
  it('orders each side by its time text, equal times as received and readings without a time last', () => {
    // The reading without a time is received first and must end last. The two ids make the
    // readings at equal times easy to tell apart, so a swap between them would show.
    const untimed = makeReading('systolic', '110', null)
    const first = makeReading('systolic', '120', DAY_A, { _id: 'first' })
    const second = makeReading('systolic', '121', DAY_A, { _id: 'second' })
    const oldest = makeReading('systolic', '130', DAY_C)
    const lists = bloodPressureLists(groupByOriginalText([untimed, first, oldest, second]))
    expect(lists.systolic).toEqual([oldest, first, second, untimed])
    expect(lists.diastolic).toEqual([])
  })
})

describe('readVitalsOverview', () => {
  it.each([
    { name: 'the dashboard row’s params', params: overviewParams([]) },
    { name: 'a bare route', params: undefined },
    { name: 'a category key that names none', params: { type: 'nothing' } },
  ])('names the vitals category for $name', ({ params }) => {
    // A missing type and an unknown one both fall back to the vitals category, so the headings
    // never depend on the route being complete.
    const overview = readVitalsOverview(params)
    expect(overview).toMatchObject({
      title: 'Recent Clinical Vitals',
      visitsHeading: 'Clinical Vitals by Visit',
      openingEvent: 'HR - View Clinical Vitals',
      emptyTitle: 'Vital',
    })
  })

  it.each([
    { name: 'no data', data: undefined },
    { name: 'an empty list', data: [] },
    { name: 'data that is no list', data: { vital: [makeReading('pulse', '72')] } },
    { name: 'a list of no records', data: ['72', null, 4] },
  ])('has nothing to show for $name', ({ data }) => {
    // Entries that are not records are dropped before anything is counted, so a list of three
    // unusable items behaves like an empty one. Given no readings, `summaryCards` itself would
    // still return six blank cards.
    const overview = readVitalsOverview(overviewParams(data))
    expect(overview.cards).toEqual([])
    expect(overview.visits).toEqual([])
  })

  it('keeps the route’s icon for the empty state only when it can be drawn', () => {
    expect(readVitalsOverview(overviewParams([], Drawing)).emptyIcon).toBe(Drawing)
    expect(readVitalsOverview(overviewParams([], 12)).emptyIcon).toBeUndefined()
  })
})
