/*
 * Tests the blood-pressure helpers without rendering, along the path the data takes. A route is
 * read into two lists, the lists become graph points and day groups, a group becomes the
 * parameters of the detail screen, and those are read back into fields. Most cases go through the
 * route reader first, so the later steps are tested on what it really returns. Two rules recur:
 * diastolic readings come before systolic ones, and the last reading of a side wins.
 */
import { makeObservation } from '../../test/builders/observationBuilders'
import {
  bloodPressureDetailParams,
  bloodPressureGraphData,
  bloodPressureGroups,
  readBloodPressureDetailRoute,
  readBloodPressureRoute,
} from './bloodPressure.helpers'
import { diastolic, graphPoint as point, NBSP, systolic } from './vitalsHistoryTestSupport'

describe('readBloodPressureRoute', () => {
  it.each([
    { name: 'a bare route', params: undefined },
    { name: 'data that is a list', params: { data: [systolic('120', '2020-03-04T10:00:00Z')] } },
    { name: 'sides that are no lists', params: { data: { systolic: 'x', diastolic: 3 }, icon: 'pic' } },
  ])('finds no readings in $name', ({ params }) => {
    // Each bad part falls back on its own: sides become empty lists, so later steps can loop
    // without checks, and an icon that is no drawing becomes undefined.
    expect(readBloodPressureRoute(params)).toEqual({ systolic: [], diastolic: [], icon: undefined })
  })
})

describe('bloodPressureGraphData', () => {
  it('plots both sides ascending by time, at one instant the diastolic point first', () => {
    // The systolic list is ascending and the diastolic one descending, so neither joining nor
    // reversing the lists would give the expected order.
    const route = readBloodPressureRoute({
      data: {
        systolic: [systolic('130', '2020-01-15T09:00:00Z'), systolic('120', '2020-03-04T10:00:00Z')],
        diastolic: [diastolic('80', '2020-03-04T10:00:00Z'), diastolic('85', '2020-01-15T09:00:00Z')],
      },
    })

    // On January 15 both readings are at 09:00, and 85 comes before 130 although the systolic side
    // is listed first in the data.
    expect(bloodPressureGraphData(route)).toEqual([
      point('2020-01-15T09:00:00Z', 85),
      point('2020-01-15T09:00:00Z', 130),
      point('2020-03-04T10:00:00Z', 80),
      point('2020-03-04T10:00:00Z', 120),
    ])
  })

  it('leaves out readings with no number or no time', () => {
    const route = readBloodPressureRoute({
      data: {
        systolic: [systolic('high', '2020-03-04T10:00:00Z'), systolic('', '2020-03-04T10:00:00Z')],
        diastolic: [diastolic('80', 'soon'), diastolic('78', '2020-03-04T14:30:00Z')],
      },
    })

    // High and the empty string have no number, and soon is no time, so only 78 remains. The empty
    // string must not be plotted as 0.
    expect(bloodPressureGraphData(route)).toEqual([point('2020-03-04T14:30:00Z', 78)])
  })
})

describe('bloodPressureGroups', () => {
  // Joins stamp and value into one line; a missing stamp prints as the word null.
  const rows = (data: { systolic: unknown[]; diastolic: unknown[] }) =>
    bloodPressureGroups(readBloodPressureRoute({ data })).map(({ stamp, value }) => `${stamp} | ${value}`)

  // The stamp is the start of the day, not the time of a reading, which is why 10:00 and 14:30
  // both fall under 12:00 AM. In the third case the diastolic list opens March and January, the
  // systolic 125 then adds February, and 120 joins the March row that already exists. A side
  // without a value prints as two dashes. In the last case soon and later differ as text but share
  // the one unstamped group.
  it.each([
    {
      name: 'a pair of one instant is one row',
      systolic: [systolic('120', '2020-03-04T10:00:00Z')],
      diastolic: [diastolic('80', '2020-03-04T10:00:00Z')],
      expected: [`Mar 4, 2020 12:00 AM | 120/80${NBSP}mm/Hg`],
    },
    {
      name: 'readings of one day share a row with its last pair',
      systolic: [systolic('120', '2020-03-04T10:00:00Z'), systolic('118', '2020-03-04T14:30:00Z')],
      diastolic: [diastolic('80', '2020-03-04T10:00:00Z'), diastolic('78', '2020-03-04T14:30:00Z')],
      expected: [`Mar 4, 2020 12:00 AM | 118/78${NBSP}mm/Hg`],
    },
    {
      name: 'days come in the order their first reading appears, diastolic readings first',
      systolic: [systolic('125', '2020-02-01T09:00:00Z'), systolic('120', '2020-03-04T10:00:00Z')],
      diastolic: [diastolic('80', '2020-03-04T10:00:00Z'), diastolic('85', '2020-01-15T09:00:00Z')],
      expected: [
        `Mar 4, 2020 12:00 AM | 120/80${NBSP}mm/Hg`,
        `Jan 15, 2020 12:00 AM | --/85${NBSP}mm/Hg`,
        `Feb 1, 2020 12:00 AM | 125/--${NBSP}mm/Hg`,
      ],
    },
    {
      name: 'readings without a readable time share a row without a stamp',
      systolic: [systolic('120', 'soon'), systolic('118', '2020-03-04T14:30:00Z')],
      diastolic: [diastolic('', 'later')],
      expected: [`null | 120/--${NBSP}mm/Hg`, `Mar 4, 2020 12:00 AM | 118/--${NBSP}mm/Hg`],
    },
  ])('$name', ({ systolic: systolicReadings, diastolic: diastolicReadings, expected }) => {
    expect(rows({ systolic: systolicReadings, diastolic: diastolicReadings })).toEqual(expected)
  })

  it('hands a row its readings, diastolic first, with one point each in that order', () => {
    const morning = systolic('120', '2020-03-04T10:00:00Z')
    const afternoon = systolic('118', '2020-03-04T14:30:00Z')
    const lower = diastolic('80', '2020-03-04T10:00:00Z')
    // Only the first group is taken; all three readings are from March 4, so they fall into one.
    const [group] = bloodPressureGroups(
      readBloodPressureRoute({ data: { systolic: [morning, afternoon], diastolic: [lower] } }),
    )

    // The diastolic reading leads though it was passed second, and the points follow the readings
    // one for one. The detail screen relies on this order, as it takes the source from the first
    // reading and the values from the last of each side.
    expect(bloodPressureDetailParams(group)).toEqual({
      data: ['Mar 4, 2020 12:00 AM', [lower, morning, afternoon]],
      singleGraphData: [
        point('2020-03-04T10:00:00Z', 80),
        point('2020-03-04T10:00:00Z', 120),
        point('2020-03-04T14:30:00Z', 118),
      ],
    })
  })
})

describe('readBloodPressureDetailRoute', () => {
  const STAMP = 'Mar 4, 2020 12:00 AM'
  // Null stays visible here as the word null: the reader reports a missing value, and the fallback
  // text appears only on the screen.
  const fieldsOf = (data: unknown) =>
    readBloodPressureDetailRoute({ data }).fields.map(({ label, value }) => `${label}: ${value}`)

  // In the second case 118 replaces 119 because its code is not the diastolic one, and 78 replaces
  // 80. In the third the source stays Riverside Clinic, since Elsewhere belongs to the second
  // reading. A stamp that is a number is dropped, not turned into text.
  it.each([
    {
      name: 'a pair',
      data: [STAMP, [diastolic('80', '2020-03-04T10:00:00Z'), systolic('120', '2020-03-04T10:00:00Z')]],
      expected: ['Systolic: 120', 'Diastolic: 80', `Date Added: ${STAMP}`, 'Source: Riverside Clinic'],
    },
    {
      name: 'the last of each side, any code but the diastolic one counted as systolic',
      data: [
        'Mar 4, 2020',
        [
          makeObservation({ value: '119', code: '8480-6' }),
          diastolic('80', '2020-03-04T10:00:00Z'),
          makeObservation({ value: '118', code: '1234-5' }),
          diastolic('78', '2020-03-04T14:30:00Z'),
        ],
      ],
      expected: ['Systolic: 118', 'Diastolic: 78', 'Date Added: Mar 4, 2020', 'Source: Riverside Clinic'],
    },
    {
      name: 'one side only, with the source of the first reading',
      data: [
        STAMP,
        [
          diastolic('80', '2020-03-04T10:00:00Z'),
          makeObservation({ code: '8462-4', value: '78' }, { enteredAt: { description: 'Elsewhere' } }),
        ],
      ],
      expected: ['Systolic: null', 'Diastolic: 78', `Date Added: ${STAMP}`, 'Source: Riverside Clinic'],
    },
    {
      name: 'a pair of the wrong shape',
      data: [20200304, 'readings'],
      expected: ['Systolic: null', 'Diastolic: null', 'Date Added: null', 'Source: null'],
    },
    {
      name: 'data that is no pair',
      data: { stamp: STAMP },
      expected: ['Systolic: null', 'Diastolic: null', 'Date Added: null', 'Source: null'],
    },
  ])('reads $name', ({ data, expected }) => {
    expect(fieldsOf(data)).toEqual(expected)
  })

  it('reads the stamp and draws no graph when no points were given', () => {
    // An empty list of readings still counts as a valid pair, so the stamp is kept. Undefined
    // matters for the graph, because the card would mount one for an empty list.
    expect(readBloodPressureDetailRoute({ data: [STAMP, []] })).toMatchObject({
      stamp: STAMP,
      graphData: undefined,
    })
  })
})
