/*
 * Exercises `visitCards` from received readings to finished day cards: first the order of days and
 * of readings within a day, then the text of a card and its rows, and last the route and
 * parameters each row opens. Blood pressure gets the most attention, because several readings
 * collapse into one row that counts once. Values on these cards stay as received, while the detail
 * parameters behind a row carry a cut value and graph points.
 */
import type { Observation } from '../../Model/recordServiceTypes'
import { DAY_A, DAY_B, DAY_C, makeReading } from '../../test/builders/observationBuilders'
import { visitCards, type VisitCard } from './vitalVisits.helpers'

/**
 * Grouping by day follows the path passed here, while the detail dates and blood pressure days are
 * read from `observationTime` directly.
 */
const cardsOf = (observations: Observation[]) => visitCards(observations, 'observationTime')

/** A card as "date | location", its info line, and its rows as "title: value+units". */
const linesOf = ({ date, location, info, rows }: VisitCard) => [
  `${date} | ${location}`,
  info,
  ...rows.map((row) => `${row.title}: ${row.value}${row.units}`),
]

describe('visitCards', () => {
  describe('order', () => {
    it.each([
      {
        name: 'newest day first',
        readings: [makeReading('pulse', '70', DAY_C), makeReading('pulse', '72', DAY_A)],
        dates: ['Mar 4, 2020', 'Nov 2, 2019'],
      },
      {
        name: 'one card per calendar day, whatever the time of day',
        readings: [
          makeReading('pulse', '72', '2020-03-04T08:00:00Z'),
          makeReading('pulse', '80', DAY_B),
          makeReading('pulse', '75', '2020-03-04T23:30:00Z'),
        ],
        dates: ['Mar 4, 2020', 'Jan 15, 2020'],
      },
      {
        name: 'a reading without a time as today’s, between later and earlier days',
        readings: [
          makeReading('pulse', '70', DAY_C),
          makeReading('pulse', '71', null),
          makeReading('pulse', '72', '2999-01-01T00:00:00Z'),
        ],
        dates: ['Jan 1, 2999', 'No Description Available', 'Nov 2, 2019'],
      },
      {
        name: 'a reading whose time cannot be read before every day',
        readings: [makeReading('pulse', '72', '2999-01-01T00:00:00Z'), makeReading('pulse', '70', 'soon')],
        dates: ['No Description Available', 'Jan 1, 2999'],
      },
    ])('puts $name', ({ readings, dates }) => {
      // The undated heading lands in two places. A null time counts as today and so falls between
      // 2999 and 2019, while the unreadable 'soon' goes ahead even of 2999.
      expect(cardsOf(readings).map((card) => card.date)).toEqual(dates)
    })

    it('keeps the readings of one day in the order received', () => {
      // The times run 23:00, 01:00, 12:00, which is neither ascending nor descending, so sorting
      // within the day in either direction would fail this test.
      const [card] = cardsOf([
        makeReading('respirations', '16', '2020-03-04T23:00:00Z'),
        makeReading('pulse', '72', '2020-03-04T01:00:00Z'),
        makeReading('spo2', '98', '2020-03-04T12:00:00Z'),
      ])
      expect(card.rows.map((row) => row.title)).toEqual([
        'Respiratory rate',
        'Heart rate',
        'Oxygen saturation',
      ])
    })

    it('puts readings without a time and with an unreadable one on one card, the unreadable first', () => {
      // The unreadable reading is received second yet listed first. Both readings get the same
      // undated heading, which is why they end up on one card and are counted together.
      const cards = cardsOf([makeReading('pulse', '71', null), makeReading('pulse', '72', 'soon')])
      expect(cards.map(linesOf)).toEqual([
        [
          'No Description Available | General Hospital',
          'You have 2 vitals recorded without a date.',
          'Heart rate: 72/min',
          'Heart rate: 71/min',
        ],
      ])
    })
  })

  describe('a card', () => {
    it('counts a day’s blood pressure pair as one vital, listed last', () => {
      // Five readings make four vitals: temperature, pulse and weight count one each, and the two
      // blood pressure sides count as one. The systolic reading comes first here, yet the joined
      // row is still last.
      const cards = cardsOf([
        makeReading('systolic', '120'),
        makeReading('temperature', '37'),
        makeReading('diastolic', '80'),
        makeReading('pulse', '72.456'),
        makeReading('weight', '72.5'),
      ])
      // Nothing is converted or cut at this level: 37 stays in °C and 72.456 keeps its third
      // decimal, unlike on the summary cards.
      expect(cards.map(linesOf)).toEqual([
        [
          'Mar 4, 2020 | General Hospital',
          'You have 4 vitals recorded for Mar 4, 2020.',
          'Body temperature: 37°C',
          'Heart rate: 72.456/min',
          'Body weight: 72.5kg',
          'Blood Pressure: 120/80mm/Hg',
        ],
      ])
    })

    it.each([
      {
        name: 'the later received of two systolic readings',
        readings: [
          makeReading('systolic', '120', '2020-03-04T14:00:00Z'),
          makeReading('systolic', '130', '2020-03-04T09:00:00Z'),
          makeReading('diastolic', '80'),
        ],
        value: '130/80',
      },
      {
        name: 'a reading by its code, whatever its text',
        readings: [
          makeReading('systolic', '128', DAY_A, { originalText: 'BP Systolic' }),
          makeReading('diastolic', '85'),
        ],
        value: '128/85',
      },
      {
        name: 'a stand-in for the missing systolic side',
        readings: [makeReading('diastolic', '85')],
        value: '--/85',
      },
      {
        name: 'a stand-in for a side without a value',
        readings: [makeReading('systolic', '120'), makeReading('diastolic', undefined)],
        value: '120/--',
      },
    ])('pairs $name', ({ readings, value }) => {
      // For two systolic readings the position in the list decides, not the clock: 130 from 09:00
      // is received after 120 from 14:00, so the row reads 130/80.
      const [card] = cardsOf(readings)
      // A lone side still produces the joined row, with '--' for the other side, and counts as one
      // vital.
      expect(card.rows).toHaveLength(1)
      expect(card.rows[0]).toMatchObject({ title: 'Blood Pressure', value, units: 'mm/Hg' })
      expect(card.info).toBe('You have 1 vitals recorded for Mar 4, 2020.')
    })

    it.each([
      {
        name: 'the location of its first reading',
        readings: [
          makeReading('pulse', '72', DAY_A, { source: 'Cascade Family Clinic' }),
          makeReading('spo2', '98', DAY_A, { source: 'General Hospital' }),
        ],
        location: 'Cascade Family Clinic',
      },
      {
        name: 'a stand-in when its first reading has no location',
        readings: [makeReading('pulse', '72', DAY_A, { source: '' })],
        location: 'Location Not Available',
      },
    ])('shows $name', ({ readings, location }) => {
      // Only the first reading received for the day is asked for a location; the second one's
      // 'General Hospital' never shows.
      expect(cardsOf(readings)[0].location).toBe(location)
    })

    it.each([
      {
        name: 'a reading without unit text',
        reading: makeReading('pulse', '72', DAY_A, { unitText: null }),
        line: 'Heart rate: 72',
      },
      {
        name: 'a reading without a value',
        reading: makeReading('pulse', undefined),
        line: 'Heart rate: No Description Available',
      },
      {
        name: 'a value as received, uncut',
        reading: makeReading('height', '65.555'),
        line: 'Body height: 65.555cm',
      },
    ])('shows $name', ({ reading, line }) => {
      // Index 2 skips the heading and the info line, leaving the first row. A reading without a
      // value drops its units as well, so no '/min' follows the placeholder text.
      expect(linesOf(cardsOf([reading])[0])[2]).toBe(line)
    })
  })

  describe('what a row opens', () => {
    it('opens a reading’s detail with its value only cut, never converted', () => {
      // Cutting gives 72.56 where rounding would give 72.57, so this value tells the two apart.
      const weight = makeReading('weight', '72.5678')
      const { route, params } = cardsOf([weight])[0].rows[0].press
      expect(route).toBe('VitalsDetailView')
      // The key list is compared on its own because `toEqual` ignores properties that are
      // undefined; sorting keeps the order of the keys out of the check.
      expect(Object.keys(params).sort()).toEqual(['data', 'graphData'])
      // The detail gets the whole observation with the cleaned fields laid over it. The day
      // appears twice, with slashes in `time` and written out in `date`.
      expect(params.data).toEqual({
        ...weight,
        time: '3/4/2020',
        value: '72.56',
        unit: 'kg',
        date: 'Mar 4, 2020',
      })
      // The middle point is the reading itself. The two around it lie 5 below and 5 above, at
      // 67.56 and 77.56, with size 0 and the same time.
      expect(params.graphData).toEqual([
        { x: new Date(DAY_A), y: 67.56, size: 0, observationTime: DAY_A },
        { x: new Date(DAY_A), y: 72.56, observationTime: DAY_A },
        { x: new Date(DAY_A), y: 77.56, size: 0, observationTime: DAY_A },
      ])
    })

    it('opens the pair’s detail with the day and every blood pressure reading of the visit', () => {
      const readings = [
        makeReading('systolic', '120', '2020-03-04T10:00:00Z'),
        makeReading('diastolic', '80', '2020-03-04T10:00:00Z'),
        makeReading('systolic', '118', '2020-03-04T14:30:00Z'),
      ]
      // The pulse reading sits between the pressure readings, so this also shows that it is
      // filtered out of the pair's data and that the rest keep their received order. It takes row
      // 0, which leaves the pair at row 1.
      const [card] = cardsOf([readings[0], makeReading('pulse', '72'), readings[1], readings[2]])
      const { route, params } = card.rows[1].press
      expect(route).toBe('BloodPressureDetails')
      expect(Object.keys(params).sort()).toEqual(['data', 'singleGraphData'])
      expect(params.data).toEqual(['Mar 4, 2020', readings])
      // There is one point per reading, systolic and diastolic mixed in received order, with the
      // text values turned into numbers and no extra points around them.
      expect(params.singleGraphData).toEqual([
        { x: new Date('2020-03-04T10:00:00Z'), y: 120, observationTime: '2020-03-04T10:00:00Z' },
        { x: new Date('2020-03-04T10:00:00Z'), y: 80, observationTime: '2020-03-04T10:00:00Z' },
        { x: new Date('2020-03-04T14:30:00Z'), y: 118, observationTime: '2020-03-04T14:30:00Z' },
      ])
    })

    it('gives a pair without a time no day and points the graphs drop', () => {
      const reading = makeReading('systolic', '', null)
      const { params } = cardsOf([reading])[0].rows[0].press
      expect(params.data).toEqual([null, [reading]])
      const [point] = params.singleGraphData as { x: Date; y: number }[]
      // The point stays in the list with an invalid date and a NaN height, so whatever reads
      // `singleGraphData` has to cope with both.
      expect(Number.isNaN(point.x.getTime())).toBe(true)
      expect(point.y).toBeNaN()
    })
  })
})
