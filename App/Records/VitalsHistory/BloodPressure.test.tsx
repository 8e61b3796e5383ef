/*
 * Opens the blood-pressure history by its route with different params and reads back its title,
 * rows and graph. The empty cases cover missing and malformed data, and the history cases show
 * that rows group by day while graph lines join by second. The press cases follow a row to the
 * details route, first checking the params handed over and then drawing the screen they open.
 * Expected rows read as "systolic/diastolic unit | stamp".
 */
import { screen } from '@testing-library/react-native'

import {
  backTitle,
  diastolic,
  drawnChart,
  EmptyDrawing,
  emptyText,
  fieldLines,
  largeTitle,
  NBSP,
  openVitalsRoute,
  pressRow,
  rowLines,
  systolic,
} from './vitalsHistoryTestSupport'

/**
 * Row stamps carry the day at midnight, whatever the hour of its readings: 10:00 and 14:30 on Mar
 * 4 both end up under this one.
 */
const MARCH_STAMP = 'Mar 4, 2020 12:00 AM'

describe('BloodPressure', () => {
  describe('empty', () => {
    it.each([
      { name: 'no readings', data: { systolic: [], diastolic: [] }, icon: EmptyDrawing },
      {
        name: 'diastolic readings without a systolic one',
        data: { systolic: [], diastolic: [diastolic('80', '2020-03-04T10:00:00Z')] },
        icon: EmptyDrawing,
      },
      { name: 'a bare route', data: undefined, icon: undefined },
      { name: 'data of the wrong shape', data: [systolic('120', '2020-03-04T10:00:00Z')], icon: 'picture' },
    ])('shows the empty state for $name', ({ data, icon }) => {
      // The bare route still passes a params object, but with data and icon undefined. The array
      // case has a reading in it, yet not under a systolic key, so it counts as no readings at
      // all.
      openVitalsRoute('BloodPressure', { data, type: '', icon })

      expect(largeTitle('bloodPressure')).toBe('Blood Pressure')
      expect(backTitle('bloodPressure')).toBe('Vitals')
      expect(emptyText('bloodPressure')).toBe('You have no blood pressure entries yet.')
      // The string 'picture' is no component, so the screen is expected to go without a drawing
      // and still show its text.
      expect(screen.queryAllByTestId('emptyDrawing')).toHaveLength(icon === EmptyDrawing ? 1 : 0)
      expect(rowLines('bloodPressure')).toEqual([])
      expect(screen.queryByTestId('bloodPressure.graph')).toBeNull()
    })
  })

  describe('history', () => {
    it('shows the pair of one instant as one row and two dots joined by a line', () => {
      openVitalsRoute('BloodPressure', {
        data: {
          systolic: [systolic('120', '2020-03-04T10:00:00Z')],
          diastolic: [diastolic('80', '2020-03-04T10:00:00Z')],
        },
      })

      expect(largeTitle('bloodPressure')).toBe('Blood Pressure')
      expect(backTitle('bloodPressure')).toBe('Vitals')
      expect(screen.getByTestId('bloodPressure.heading')).toHaveTextContent('Systolic / Diastolic')
      expect(rowLines('bloodPressure')).toEqual([`120/80${NBSP}mm/Hg | ${MARCH_STAMP}`])
      expect(drawnChart('bloodPressure.graph')).toMatchObject({
        dotCount: 2,
        lineCount: 1,
        days: ['Mar 4, 2020', 'Mar 4, 2020'],
      })
    })

    // The row takes the day's last reading of each side, 118 and 78, and drops the earlier 120.
    // The graph keeps all three as dots, and since 14:30:00 and 14:30:05 are different seconds, no
    // line joins them.
    it('puts readings at other times of one day in one row, unjoined on the graph', () => {
      openVitalsRoute('BloodPressure', {
        data: {
          systolic: [systolic('120', '2020-03-04T10:00:00Z'), systolic('118', '2020-03-04T14:30:00Z')],
          diastolic: [diastolic('78', '2020-03-04T14:30:05Z')],
        },
      })

      expect(rowLines('bloodPressure')).toEqual([`118/78${NBSP}mm/Hg | ${MARCH_STAMP}`])
      expect(drawnChart('bloodPressure.graph')).toMatchObject({ dotCount: 3, lineCount: 0 })
    })

    it('gives days apart rows of their own, the first and the last day under the graph', () => {
      openVitalsRoute('BloodPressure', {
        data: {
          systolic: [systolic('130', '2020-01-15T09:00:00Z'), systolic('120', '2020-03-04T10:00:00Z')],
          diastolic: [diastolic('85', '2020-01-15T09:00:00Z'), diastolic('80', '2020-03-04T10:00:00Z')],
        },
      })

      expect(rowLines('bloodPressure')).toEqual([
        `130/85${NBSP}mm/Hg | Jan 15, 2020 12:00 AM`,
        `120/80${NBSP}mm/Hg | ${MARCH_STAMP}`,
      ])
      expect(drawnChart('bloodPressure.graph')).toMatchObject({
        dotCount: 4,
        lineCount: 2,
        days: ['Jan 15, 2020', 'Mar 4, 2020'],
      })
    })

    // The two readings lie on different days, so each day gets a row with one side missing.
    // January's diastolic 85 stands alone, as does March's systolic 120.
    it('shows "--" for the side a day has no reading of', () => {
      openVitalsRoute('BloodPressure', {
        data: {
          systolic: [systolic('120', '2020-03-04T10:00:00Z')],
          diastolic: [diastolic('85', '2020-01-15T09:00:00Z')],
        },
      })

      expect(rowLines('bloodPressure')).toEqual([
        `--/85${NBSP}mm/Hg | Jan 15, 2020 12:00 AM`,
        `120/--${NBSP}mm/Hg | ${MARCH_STAMP}`,
      ])
    })
  })

  // Row 0 is March in these params although January is earlier. January has no diastolic reading,
  // which fits days being listed as they are first met, diastolic readings before systolic ones.
  // Giving January a diastolic reading could change which row the presses below hit.
  describe('a row press', () => {
    const morning = systolic('120', '2020-03-04T10:00:00Z')
    const afternoon = systolic('118', '2020-03-04T14:30:00Z')
    const lower = diastolic('80', '2020-03-04T10:00:00Z')
    const january = systolic('130', '2020-01-15T09:00:00Z')
    const params = { data: { systolic: [january, morning, afternoon], diastolic: [lower] }, type: '' }

    it("opens the day's readings with their points, diastolic first", async () => {
      const { shownRoute, shownParams } = openVitalsRoute('BloodPressure', params)

      await pressRow('bloodPressure', 0)

      expect(shownRoute()).toBe('BloodPressureDetails')
      // The day's readings travel unchanged beside its stamp, and the points follow the same
      // order: 80, 120, 118. January's 130 must appear in neither list.
      expect(shownParams()).toEqual({
        data: [MARCH_STAMP, [lower, morning, afternoon]],
        singleGraphData: [
          expect.objectContaining({ x: new Date('2020-03-04T10:00:00Z'), y: 80 }),
          expect.objectContaining({ x: new Date('2020-03-04T10:00:00Z'), y: 120 }),
          expect.objectContaining({ x: new Date('2020-03-04T14:30:00Z'), y: 118 }),
        ],
      })
    })

    // The press has to come before openShown, because it is what asks for the details route that
    // is then drawn.
    it("leads to the day's last pair, its stamp and its graph", async () => {
      const { openShown } = openVitalsRoute('BloodPressure', params)
      await pressRow('bloodPressure', 0)
      openShown()

      expect(screen.getByTestId('bloodPressureDetail.stamp')).toHaveTextContent(MARCH_STAMP)
      // The pair shown joins the last systolic reading, 118 at 14:30, with the day's sole
      // diastolic one, 80 at 10:00, so its halves need not share an instant.
      expect(fieldLines('bloodPressureDetail')).toEqual([
        'Systolic: 118',
        'Diastolic: 80',
        `Date Added: ${MARCH_STAMP}`,
        'Source: Riverside Clinic',
      ])
      // 80 and 120 share 10:00 and get the line; 118 at 14:30 is the third dot and stays unjoined.
      expect(drawnChart('bloodPressureDetail.graph')).toMatchObject({ dotCount: 3, lineCount: 1 })
    })
  })
})
