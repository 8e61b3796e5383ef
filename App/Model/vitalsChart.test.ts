/*
 * Checks the numbers buildVitalsChart returns, without rendering anything: scales, value axis,
 * dots, same-second lines and the cases that give no chart. Most tests hand points to chartOf,
 * which draws them with the basic graph theme and fails on null, then compare positions in pixels.
 * Tests that expect null call buildVitalsChart themselves. The temperature points come from
 * getSingleGraphData, so the padding points it puts around a lone reading are covered as well. The
 * fixtures are shared between tests and must not be changed by them.
 */
import { makeObservation } from '../test/builders/observationBuilders'
import { Colors } from '../Theme/Colors'
import { GraphThemes } from '../Theme/GraphThemes'
import { getSingleGraphData, type GraphPoint } from './vitalReadings'
import { buildVitalsChart, type VitalsChart } from './vitalsChart'

/**
 * Less the 40 of the axis strip, the chart is 310 wide, so dots lie between 50 and 260 across and
 * between 50 and 150 down.
 */
const SIZE = { width: 350, height: 200 }

function point(time: string, y: number, fields: Partial<GraphPoint> = {}): GraphPoint {
  // A text that is no time gives an invalid Date and does not throw, which the invalid-time case
  // below relies on.
  return { x: new Date(time), y, ...fields }
}

function chartOf(points: readonly GraphPoint[] | undefined, size = SIZE): VitalsChart {
  const chart = buildVitalsChart(points, size, GraphThemes.basicGraph)
  // Throwing also narrows the type, so callers read the chart without null checks.
  if (!chart) throw new Error('no chart drawn')
  return chart
}

/** The corners of a path of straight segments ("M1,2L3,4"), to two decimals. */
function pathCorners(path: string): number[][] {
  // Splitting leaves an empty text before the leading M, which the filter removes: "M50,140L50,50"
  // becomes [[50, 140], [50, 50]].
  return path
    .split(/[ML]/)
    .filter(Boolean)
    .map((corner) => rounded(corner.split(',').map(Number)))
}

/**
 * Path corners and dot positions both pass through here, so a difference in digits between the
 * path's text and the dots' numbers does not count.
 */
function rounded(values: number[]): number[] {
  return values.map((value) => Math.round(value * 100) / 100)
}

/**
 * 37 Celsius reads as 98.6 Fahrenheit, with a padding point five degrees to each side: 93.6 and
 * 103.6.
 */
const temperature = getSingleGraphData(makeObservation({ value: '37', unit: 'Cel' }), 'temperature')

/**
 * The lowest value, 80, and the highest, 130, sit in different pairs, so the extent has to be
 * taken over the whole list.
 */
const bloodPressure = [
  point('2020-01-15T09:00:00Z', 85),
  point('2020-01-15T09:00:00Z', 130),
  point('2020-03-04T10:00:00Z', 80),
  point('2020-03-04T10:00:00Z', 120),
]

describe('buildVitalsChart', () => {
  describe('domains', () => {
    it.each([
      { name: 'a blood-pressure history', points: bloodPressure, size: SIZE },
      { name: 'a wide frame', points: bloodPressure, size: { width: 1000, height: 200 } },
    ])(
      'maps the extent of $name to 50 inside each edge of the chart, left of the axis strip',
      ({ points, size }) => {
        const chart = chartOf(points, size)
        const times = points.map((each) => each.x.getTime())
        const values = points.map((each) => each.y)

        expect(chart.xScale(Math.min(...times))).toBeCloseTo(50)
        expect(chart.xScale(Math.max(...times))).toBeCloseTo(size.width - 40 - 50)
        // Pixels grow downwards, so the lowest value has the larger y.
        expect(chart.yScale(Math.min(...values))).toBeCloseTo(size.height - 50)
        expect(chart.yScale(Math.max(...values))).toBeCloseTo(50)
      },
    )

    it('lets the value axis run over the plot, past the padding', () => {
      // 80 to 130 over the 100 pixels between the paddings, the plot 30 pixels further out each way.
      const [low, high] = chartOf(bloodPressure).valueDomain

      // Fifty units over 100 pixels make 0.5 a pixel, so 30 pixels more add 15 at each end: 80 -
      // 15 and 130 + 15.
      expect(low).toBeCloseTo(65)
      expect(high).toBeCloseTo(145)
    })

    it('keeps a single temperature five degrees clear of both ends of the axis', () => {
      const [low, high] = chartOf(temperature).valueDomain

      // These are bounds and not exact ends, because the axis also runs past the padding points,
      // out to the plot's edges.
      expect(low).toBeLessThanOrEqual(93.6)
      expect(high).toBeGreaterThanOrEqual(103.6)
    })
  })

  describe('value axis', () => {
    it.each([
      { name: 'a single temperature', points: temperature, texts: ['95', '100', '105'] },
      { name: 'blood pressures', points: bloodPressure, texts: ['80', '100', '120', '140'] },
      {
        name: 'temperatures tenths apart, without floating-point noise',
        points: [point('2020-01-15T09:00:00Z', 36.6), point('2020-03-04T10:00:00Z', 37)],
        texts: ['36.5', '36.6', '36.7', '36.8', '36.9', '37', '37.1'],
      },
    ])('labels the nice ticks of $name', ({ points, texts }) => {
      // The tick count of 5 is only a hint to d3, which picks a round step: the tenths case spans
      // about 36.48 to 37.12 and gets seven ticks. The texts come from String(value), so a value
      // such as 36.800000000000004 would show up here.
      expect(chartOf(points).axis.ticks.map((tick) => tick.text)).toEqual(texts)
    })

    it('places each tick at its value, inside the frame', () => {
      const chart = chartOf(bloodPressure)

      for (const tick of chart.axis.ticks) {
        expect(tick.y).toBeCloseTo(chart.yScale(tick.value))
        expect(tick.y).toBeGreaterThanOrEqual(chart.axis.top)
        expect(tick.y).toBeLessThanOrEqual(chart.axis.bottom)
      }
    })

    it.each([
      { name: 'a phone card', width: 350 },
      { name: 'a wide column', width: 1200 },
    ])(
      'stands 20 from the right edge on $name, its labels ending 5 before it, clear of the dots',
      ({ width }) => {
        const { axis, dots } = chartOf(bloodPressure, { width, height: 200 })
        // Allows for six characters; the halving below counts each as half the font size wide. At
        // 350 wide the last dot ends at 260 + 6 = 266, while the labels end at 325.
        const widestLabel = 6 * GraphThemes.basicGraph.axis.style.tickLabels.fontSize

        expect(axis.x).toBe(width - 20)
        expect(axis.labelX).toBe(width - 25)
        expect(Math.max(...dots.map((dot) => dot.cx + dot.radius))).toBeLessThan(
          axis.labelX - widestLabel / 2,
        )
      },
    )
  })

  describe('dots', () => {
    it('draws padding points transparent where they widen the axis, the reading in hydrogen', () => {
      const chart = chartOf(temperature)

      expect(chart.dots.map(({ fill, isPadding }) => ({ fill, isPadding }))).toEqual([
        { fill: Colors.transparent, isPadding: true },
        { fill: Colors.hydrogen400, isPadding: false },
        { fill: Colors.transparent, isPadding: true },
      ])
      // The reading lies midway between its padding points, so it lands at half height, with the
      // lower padding point at the bottom.
      expect(chart.dots.map((dot) => dot.cy)).toEqual([150, 100, 50])
    })

    it('gives every dot a radius of 6', () => {
      expect(chartOf(bloodPressure).dots.map((dot) => dot.radius)).toEqual([6, 6, 6, 6])
    })
  })

  describe('points that cannot be placed', () => {
    it.each([
      { name: 'a value that is no number', bad: point('2020-02-01T08:00:00Z', Number.NaN) },
      { name: 'an infinite value', bad: point('2020-02-01T08:00:00Z', Number.POSITIVE_INFINITY) },
      { name: 'an invalid time', bad: point('not a time', 100) },
      { name: 'an absent time', bad: { x: undefined, y: 100 } as unknown as GraphPoint },
    ])('drops $name and draws the rest as without it', ({ bad }) => {
      // The bad point goes in the middle, so the first and last points stay the same. Were it
      // kept, a NaN or infinite value would spread through the minimum and maximum into the scale
      // and move every dot.
      const withBad = chartOf([bloodPressure[0], bloodPressure[1], bad, bloodPressure[2], bloodPressure[3]])
      const without = chartOf(bloodPressure)

      expect(withBad.points).toEqual(bloodPressure)
      expect(withBad.dots).toEqual(without.dots)
      expect(withBad.lines).toEqual(without.lines)
      expect(withBad.valueDomain).toEqual(without.valueDomain)
    })

    it('draws a reading whose value cleaned to nothing as no chart at all', () => {
      const unreadable = getSingleGraphData(makeObservation({ value: '<5' }), 'temperature')

      // No point with a finite value remains, and that gives null, not an empty chart.
      expect(buildVitalsChart(unreadable, SIZE, GraphThemes.basicGraph)).toBeNull()
    })

    it('takes a time that went through JSON as its ISO text', () => {
      // JSON turns each Date into a text, so x is a string here despite the cast.
      const restored = JSON.parse(JSON.stringify(bloodPressure)) as GraphPoint[]

      expect(chartOf(restored).dots).toEqual(chartOf(bloodPressure).dots)
    })
  })

  describe('same-second lines', () => {
    // Seconds are cut by rounding down, not by distance: 900 milliseconds apart can share a
    // second, while 10:00:00.999 and 10:00:01.000 do not. Each group lists indexes into times; a
    // lone reading gets no line.
    it.each([
      {
        name: 'two readings within one second',
        times: ['2020-03-04T10:00:00.000Z', '2020-03-04T10:00:00.900Z'],
        groups: [[0, 1]],
      },
      {
        name: 'two readings one second apart',
        times: ['2020-03-04T10:00:00.000Z', '2020-03-04T10:00:01.000Z'],
        groups: [],
      },
      {
        name: 'two readings a millisecond apart across a second',
        times: ['2020-03-04T10:00:00.999Z', '2020-03-04T10:00:01.000Z'],
        groups: [],
      },
      {
        name: 'two readings of one day at different hours',
        times: ['2020-03-04T10:00:00Z', '2020-03-04T14:30:00Z'],
        groups: [],
      },
      {
        name: 'two pairs',
        times: [
          '2020-01-15T09:00:00Z',
          '2020-01-15T09:00:00Z',
          '2020-03-04T10:00:00Z',
          '2020-03-04T10:00:00Z',
        ],
        groups: [
          [0, 1],
          [2, 3],
        ],
      },
      {
        name: 'readings of one second apart in the list, with a lone one between',
        times: [
          '2020-03-04T10:00:00Z',
          '2020-03-04T12:00:00Z',
          '2020-03-04T10:00:00Z',
          '2020-03-04T10:00:00Z',
        ],
        groups: [[0, 2, 3]],
      },
    ])('joins $name as the groups give', ({ times, groups }) => {
      // Values rise by 10 with the index, so every dot has its own height and a line's corners
      // show exactly which readings it joins, and in what order.
      const chart = chartOf(times.map((time, index) => point(time, 80 + index * 10)))
      const dotsOf = (indexes: number[]) =>
        indexes.map((index) => rounded([chart.dots[index].cx, chart.dots[index].cy]))

      expect(chart.lines.map((line) => pathCorners(line.path))).toEqual(groups.map(dotsOf))
    })

    it('strokes each line in the pale blue, 2.5 wide', () => {
      expect(
        chartOf(bloodPressure).lines.map(({ stroke, strokeWidth }) => ({ stroke, strokeWidth })),
      ).toEqual([
        { stroke: '#DADEFD', strokeWidth: 2.5 },
        { stroke: '#DADEFD', strokeWidth: 2.5 },
      ])
    })
  })

  describe('degenerate input', () => {
    // One instant is widened by a day each way, and one value by a tenth of itself but at least 1:
    // 120 gives 108 to 132, 72 gives 64.8 to 79.2, and 0 gives -1 to 1.
    it.each([
      { name: 'a single reading', points: [point('2020-03-04T10:00:00Z', 120)] },
      {
        name: 'readings of one value',
        points: [point('2020-01-15T09:00:00Z', 72), point('2020-03-04T10:00:00Z', 72)],
      },
      {
        name: 'readings of one instant',
        points: [point('2020-03-04T10:00:00Z', 80), point('2020-03-04T10:00:00Z', 120)],
      },
      { name: 'a single reading of zero', points: [point('2020-03-04T10:00:00Z', 0)] },
    ])('widens the domains of $name to place every dot inside the padding', ({ points }) => {
      const chart = chartOf(points)

      for (const dot of chart.dots) {
        // The bounds are inclusive, since 80 and 120 at one instant sit right on the padding.
        expect(dot.cx).toBeGreaterThanOrEqual(50)
        expect(dot.cx).toBeLessThanOrEqual(chart.chartWidth - 50)
        expect(dot.cy).toBeGreaterThanOrEqual(50)
        expect(dot.cy).toBeLessThanOrEqual(SIZE.height - 50)
      }
      // An axis collapsed to a single value could not give several ticks.
      expect(chart.axis.ticks.length).toBeGreaterThan(1)
      expect(chart.axis.ticks.every((tick) => Number.isFinite(tick.y))).toBe(true)
    })

    it('centres a single reading', () => {
      const [dot] = chartOf([point('2020-03-04T10:00:00Z', 120)]).dots

      // The centre is that of the plotted chart, 310 / 2 = 155, not of the whole frame.
      expect(dot.cx).toBeCloseTo((SIZE.width - 40) / 2)
      expect(dot.cy).toBeCloseTo(SIZE.height / 2)
    })

    it.each([
      { name: 'an absent list', points: undefined },
      { name: 'an empty list', points: [] },
    ])('draws nothing for $name', ({ points }) => {
      expect(buildVitalsChart(points, SIZE, GraphThemes.basicGraph)).toBeNull()
    })
  })
})
