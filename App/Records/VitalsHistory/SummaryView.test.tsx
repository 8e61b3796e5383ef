/*
 * Opens the history of one vital through its route, in a signed-in app, and checks what reaches
 * the screen: title, back text, rows, graph, empty state and the parameters a row press hands on.
 * Readings go in raw, so unit conversion, day formatting and sorting are exercised together with
 * the drawing. The route tests feed missing and malformed parameters too, which have to end in the
 * empty state rather than an error.
 */
import { screen } from '@testing-library/react-native'

import { makeObservation } from '../../test/builders/observationBuilders'
import {
  backTitle,
  drawnChart,
  EmptyDrawing,
  emptyText,
  fieldLines,
  largeTitle,
  NBSP,
  openVitalsRoute,
  pressRow,
  rowLines,
} from './vitalsHistoryTestSupport'

/**
 * The id is built from the time, so readings taken at different times get different row keys.
 */
const temperature = (value: string, unit: string, time: string) =>
  makeObservation({ value, unit, time }, { _id: `temperature-${time}` })

/**
 * Shown as 98.6 in Fahrenheit: 37 × 9 / 5 + 32.
 */
const MARCH = temperature('37', 'Cel', '2020-03-04T10:00:00Z')
/**
 * Already in Fahrenheit, so the value has to come through unconverted, with both its decimals.
 */
const NOVEMBER = temperature('98.64', '[degF]', '2019-11-02T11:15:00Z')
/**
 * Shown as 97.88: 36.6 × 9 / 5 + 32.
 */
const JANUARY = temperature('36.6', 'Cel', '2020-01-15T09:00:00Z')

describe('SummaryView', () => {
  describe('a history', () => {
    it('shows a temperature in Fahrenheit under the name, with "Back" to leave', () => {
      openVitalsRoute('SummaryView', { data: [MARCH], type: 'temperature', icon: EmptyDrawing })

      expect(largeTitle('vitalSummary')).toBe('Temperature')
      expect(backTitle('vitalSummary')).toBe('Back')
      expect(screen.getByTestId('vitalSummary.metric')).toHaveTextContent('Fahrenheit')
      expect(rowLines('vitalSummary')).toEqual([`98.6${NBSP}° F | Mar 4, 2020`])
      expect(screen.queryByTestId('vitalSummary.empty')).toBeNull()
    })

    it('lists the readings as given and draws them in time order, first and last day under the graph', () => {
      // The given order, March, November, January, is neither ascending nor descending. Rows that
      // were sorted, or a graph that was not, would therefore fail here.
      openVitalsRoute('SummaryView', { data: [MARCH, NOVEMBER, JANUARY], type: 'temperature' })

      expect(rowLines('vitalSummary')).toEqual([
        `98.6${NBSP}° F | Mar 4, 2020`,
        `98.64${NBSP}° F | Nov 2, 2019`,
        `97.88${NBSP}° F | Jan 15, 2020`,
      ])
      // The rows end on January, yet the graph ends on March: its days come from the points sorted
      // by time, not from the list.
      expect(drawnChart('vitalSummary.graph')).toMatchObject({
        dotCount: 3,
        days: ['Nov 2, 2019', 'Mar 4, 2020'],
      })
      expect(screen.getByRole('image')).toHaveAccessibleName(
        'Temperature, 3 readings from Nov 2, 2019 to Mar 4, 2020',
      )
    })

    it('shows the day of a single reading twice under the graph', () => {
      openVitalsRoute('SummaryView', { data: [JANUARY], type: 'temperature' })

      // With one point, the first and the last are the same, so its day stands at both ends.
      expect(drawnChart('vitalSummary.graph')).toMatchObject({
        dotCount: 1,
        days: ['Jan 15, 2020', 'Jan 15, 2020'],
      })
    })

    it('shows the fallback for a reading with nothing to show, and leaves it off the graph', () => {
      // 0.2 kg is about 0.44 pounds, for which the cleaning leaves no value. The row then shows
      // the fallback with its day, and the point is dropped.
      const light = makeObservation(
        { value: '0.2', unit: 'kg', time: '2020-03-04T10:00:00Z' },
        { _id: 'w-1' },
      )
      // 72.5 kg is about 159.8 pounds, shown as the whole number 160.
      const heavy = makeObservation(
        { value: '72.5', unit: 'kg', time: '2020-01-15T09:00:00Z' },
        { _id: 'w-2' },
      )
      openVitalsRoute('SummaryView', { data: [light, heavy], type: 'weight' })

      expect(screen.getByTestId('vitalSummary.metric')).toHaveTextContent('Pounds')
      expect(rowLines('vitalSummary')).toEqual([
        'No Description Available | Mar 4, 2020',
        `160${NBSP} lbs | Jan 15, 2020`,
      ])
      // Only the heavy reading is drawn, so January stands at both ends although March is in the
      // list.
      expect(drawnChart('vitalSummary.graph')).toMatchObject({
        dotCount: 1,
        days: ['Jan 15, 2020', 'Jan 15, 2020'],
      })
    })
  })

  describe('empty', () => {
    it.each([
      {
        name: 'the Temperature card of a record without temperatures',
        params: { data: undefined, type: 'temperature', icon: EmptyDrawing },
        title: 'Temperature',
        back: 'Vitals',
        text: 'You have no temperature entries yet.',
        drawn: true,
      },
      {
        name: 'the Heart Rate card',
        params: { data: [], type: 'heart-rate', icon: EmptyDrawing },
        title: 'Heart Rate',
        back: 'Vitals',
        text: 'You have no heart rate entries yet.',
        drawn: true,
      },
      {
        name: 'the Height row of the body measurements without heights',
        params: { data: [], type: 'height' },
        title: 'Height',
        back: 'Body Measuremen...',
        text: 'You have no height entries yet.',
        drawn: false,
      },
      {
        name: 'a bare route',
        params: undefined,
        title: null,
        back: 'Vitals',
        text: 'You have no  entries yet.',
        drawn: false,
      },
      {
        name: 'params of the wrong shape',
        params: { data: 'readings', type: ['weight'], icon: 'picture' },
        title: null,
        back: 'Vitals',
        text: 'You have no  entries yet.',
        drawn: false,
      },
    ])('shows the empty state from $name', ({ params, title, back, text, drawn }) => {
      // A missing or malformed `type` is read as the empty text, which leaves two spaces in the
      // sentence and no title. Data that is no list counts as no readings.
      openVitalsRoute('SummaryView', params)

      expect(largeTitle('vitalSummary')).toBe(title)
      expect(backTitle('vitalSummary')).toBe(back)
      expect(emptyText('vitalSummary')).toBe(text)
      // The drawing is optional: without an `icon`, or with one that is no drawing, the text
      // stands alone.
      expect(screen.queryAllByTestId('emptyDrawing')).toHaveLength(drawn ? 1 : 0)
      expect(screen.queryByTestId('vitalSummary.graph')).toBeNull()
      expect(rowLines('vitalSummary')).toEqual([])
    })
  })

  describe('a row press', () => {
    it('opens the reading with its shown value, day and graph', async () => {
      const { shownRoute, shownParams } = openVitalsRoute('SummaryView', {
        data: [NOVEMBER, MARCH],
        type: 'temperature',
      })

      // Rows keep the given order, so index 1 is the March reading although it is the later one.
      await pressRow('vitalSummary', 1)

      expect(shownRoute()).toBe('VitalsDetailView')
      // The whole reading travels on, with the cleaned value and unit, both time texts added, and
      // 98.6 as the plotted value. The points of size 0 lie at 98.6 − 5 = 93.6 and 98.6 + 5 =
      // 103.6.
      expect(shownParams()).toEqual({
        data: { ...MARCH, time: '3/4/2020', value: '98.6', unit: '° F', date: 'Mar 4, 2020' },
        graphData: [
          expect.objectContaining({ y: 93.6, size: 0 }),
          expect.objectContaining({ y: 98.6 }),
          expect.objectContaining({ y: 103.6, size: 0 }),
        ],
      })
    })

    it('leads to the reading in Fahrenheit, one dot on an axis reaching five degrees either side', async () => {
      const { openShown } = openVitalsRoute('SummaryView', { data: [MARCH], type: 'temperature' })
      await pressRow('vitalSummary', 0)
      // The press only moves the navigation state; this takes the history down and draws the route
      // that is now focused.
      openShown()

      expect(largeTitle('vitalDetail')).toBe('Temperature')
      expect(fieldLines('vitalDetail')).toEqual([
        'Temperature: 98.6 ° F',
        'Date Added: Mar 4, 2020',
        'Source: Riverside Clinic',
      ])
      const chart = drawnChart('vitalDetail.graph')
      expect(chart).toMatchObject({ dotCount: 1, paddingCount: 2, days: ['Mar 4, 2020', 'Mar 4, 2020'] })
      // The two invisible points five degrees below and above stretch the axis evenly round the dot.
      const [below, dot, above] = ['pad.0', 'dot.0', 'pad.1'].map(
        (part) => screen.getByTestId(`vitalDetail.graph.${part}`).props.cy as number,
      )
      // Vertical positions grow downwards in a drawing, so the lower reading has the larger `cy`.
      expect(below - dot).toBeGreaterThan(0)
      expect(below - dot).toBeCloseTo(dot - above)
      const ticks = chart.tickTexts.map(Number)
      expect(Math.min(...ticks)).toBeLessThan(98.6)
      expect(Math.max(...ticks)).toBeGreaterThan(98.6)
      // The padding points span 103.6 − 93.6 = 10 degrees, so the ticks must cover at least that
      // much.
      expect(Math.max(...ticks) - Math.min(...ticks)).toBeGreaterThanOrEqual(10)
    })
  })
})
