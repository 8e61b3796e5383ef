/*
 * Opens the blood-pressure detail screen through its route and checks what a user would read on
 * it. The cases feed the pair of stamp and readings in good, partial and wrong shapes, and expect
 * the same four field lines in the same order. The graph is tested apart, since it depends on a
 * second route parameter.
 */
import { screen } from '@testing-library/react-native'

import { makeObservation } from '../../test/builders/observationBuilders'
import {
  backTitle,
  diastolic,
  drawnChart,
  fieldLines,
  graphPoint,
  largeTitle,
  openVitalsRoute,
  systolic,
} from './vitalsHistoryTestSupport'

/**
 * Spelled out rather than imported, so a change to the shown fallback wording makes these tests
 * fail.
 */
const NDA = 'No Description Available'

describe('BloodPressureDetails', () => {
  // In the second case 130 and then 128 are both systolic, so the later 128 wins. The source comes
  // from the first reading in the list, the diastolic one from General Hospital.
  it.each([
    {
      name: 'a visit’s pair, stamped with the day alone',
      data: [
        'Mar 4, 2020',
        [systolic('120', '2020-03-04T10:00:00Z'), diastolic('80', '2020-03-04T10:00:00Z')],
      ],
      stamp: 'Mar 4, 2020',
      fields: ['Systolic: 120', 'Diastolic: 80', 'Date Added: Mar 4, 2020', 'Source: Riverside Clinic'],
    },
    {
      name: 'the last of each side, by code, and the source of the first reading',
      data: [
        'Jan 15, 2020',
        [
          diastolic('85', '2020-01-15T09:00:00Z', { enteredAt: { description: 'General Hospital' } }),
          systolic('130', '2020-01-15T09:00:00Z'),
          makeObservation({ value: '128', code: '8480-6', originalText: 'BP Systolic' }),
        ],
      ],
      stamp: 'Jan 15, 2020',
      fields: ['Systolic: 128', 'Diastolic: 85', 'Date Added: Jan 15, 2020', 'Source: General Hospital'],
    },
    {
      name: 'a day with one side only',
      data: ['Mar 4, 2020', [diastolic('80', '2020-03-04T10:00:00Z')]],
      stamp: 'Mar 4, 2020',
      fields: [`Systolic: ${NDA}`, 'Diastolic: 80', 'Date Added: Mar 4, 2020', 'Source: Riverside Clinic'],
    },
    {
      name: 'a bare route',
      data: undefined,
      stamp: NDA,
      fields: [`Systolic: ${NDA}`, `Diastolic: ${NDA}`, `Date Added: ${NDA}`, `Source: ${NDA}`],
    },
    {
      name: 'data of the wrong shape',
      data: { stamp: 'Mar 4, 2020', readings: [] },
      stamp: NDA,
      fields: [`Systolic: ${NDA}`, `Diastolic: ${NDA}`, `Date Added: ${NDA}`, `Source: ${NDA}`],
    },
  ])('shows $name', ({ data, stamp, fields }) => {
    openVitalsRoute('BloodPressureDetails', { data })

    expect(largeTitle('bloodPressureDetail')).toBe('Blood Pressure')
    expect(backTitle('bloodPressureDetail')).toBe('Back')
    expect(screen.getByTestId('bloodPressureDetail.stamp')).toHaveTextContent(stamp)
    expect(fieldLines('bloodPressureDetail')).toEqual(fields)
    // None of these cases passes singleGraphData, and readings alone must not produce a graph.
    expect(screen.queryByTestId('bloodPressureDetail.graph')).toBeNull()
  })

  it('draws the points it was given, the pair of one instant joined', () => {
    openVitalsRoute('BloodPressureDetails', {
      data: [
        'Mar 4, 2020',
        [systolic('120', '2020-03-04T10:00:00Z'), diastolic('80', '2020-03-04T10:00:00Z')],
      ],
      singleGraphData: [graphPoint('2020-03-04T10:00:00Z', 120), graphPoint('2020-03-04T10:00:00Z', 80)],
    })

    // Both points share one instant, so 120 and 80 give two dots and a single joining line. The
    // days are those of the first and last point, here the same day twice.
    expect(drawnChart('bloodPressureDetail.graph')).toMatchObject({
      dotCount: 2,
      lineCount: 1,
      days: ['Mar 4, 2020', 'Mar 4, 2020'],
    })
  })
})
