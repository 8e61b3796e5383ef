/*
 * Exercises the single-vital chart in the native renderer: its dots, hidden padding points, ticks,
 * day labels, size and accessible name. Some cases pass one observation through
 * `getSingleGraphData`, as a detail screen does, and others pass ready-made points. `drawnChart`
 * finds the parts by testID, so the id scheme of the chart frame is part of what is tested here.
 */
import { processColor } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { getSingleGraphData } from '../../Model/vitalReadings'
import { makeObservation } from '../../test/builders/observationBuilders'
import { GraphThemes } from '../../Theme/GraphThemes'
import { VitalsGraph } from './VitalsGraph'
import { drawnChart, layOutFrame, reading } from './vitalsGraphsTestSupport'

/**
 * The last two share one second: the blood pressure chart would join them and count them as one
 * reading, while this chart has to keep them apart. The list ascends by time, as the component
 * expects.
 */
const heartRates = [
  reading('2020-01-15T09:00:00Z', 80),
  reading('2020-03-04T10:00:00Z', 72),
  reading('2020-03-04T10:00:00Z', 75),
]

describe('VitalsGraph', () => {
  it('draws a single temperature as one visible dot between two hidden padding points', () => {
    const observation = makeObservation({ value: '37', unit: 'Cel', time: '2020-03-04T10:00:00Z' })
    render(
      <VitalsGraph graphData={getSingleGraphData(observation, 'temperature')} testID="vitalDetail.graph" />,
    )

    // 37 Cel is 98.6 in Fahrenheit, which is why the ticks run from 95 to 105. With a single day
    // in the data, both day labels show it.
    expect(drawnChart('vitalDetail.graph')).toEqual({
      dotCount: 1,
      paddingCount: 2,
      lineCount: 0,
      tickTexts: ['95', '100', '105'],
      days: ['Mar 4, 2020', 'Mar 4, 2020'],
    })
  })

  it('draws one dot per reading and no lines, even for readings of one second', () => {
    render(<VitalsGraph graphData={heartRates} />)

    const chart = drawnChart('vitalsGraph')
    expect(chart.dotCount).toBe(3)
    expect(chart.lineCount).toBe(0)
    expect(chart.days).toEqual(['Jan 15, 2020', 'Mar 4, 2020'])
  })

  it('leaves out the readings it cannot place', () => {
    render(<VitalsGraph graphData={[...heartRates, reading('2020-03-05T10:00:00Z', Number.NaN)]} />)

    expect(drawnChart('vitalsGraph').dotCount).toBe(3)
  })

  it('writes the tick labels in the chart theme', () => {
    render(<VitalsGraph graphData={heartRates} />)

    const { tickLabels } = GraphThemes.basicGraph.axis.style
    // The rendered element holds its fill as a processed colour under `payload`, so the theme's
    // colour goes through `processColor` before the two are compared.
    expect(screen.getByTestId('vitalsGraph.tick.0').props).toMatchObject({
      font: expect.objectContaining({ fontSize: tickLabels.fontSize, textAnchor: 'end' }),
      fill: expect.objectContaining({ payload: processColor(tickLabels.fill) }),
    })
  })

  it.each([
    { name: 'a narrow card', width: 300 },
    { name: 'a wide column', width: 900 },
  ])('keeps the axis inside the frame of $name', ({ width }) => {
    render(<VitalsGraph graphData={heartRates} />)
    // Before a layout event the chart uses the theme's width; this event redraws it at the
    // measured one, which puts the tick label at 275 for 300 and at 875 for 900.
    layOutFrame('vitalsGraph', width)

    expect(screen.getByTestId('vitalsGraph.tick.0').props.x).toEqual([width - 25])
  })

  describe('for screen readers', () => {
    const singleTemperature = getSingleGraphData(
      makeObservation({ value: '37', unit: 'Cel', time: '2020-03-04T10:00:00Z' }),
      'temperature',
    )

    it.each([
      {
        name: 'a single reading, its padding points left out',
        title: 'Temperature',
        graphData: singleTemperature,
        expected: 'Temperature, 1 reading on Mar 4, 2020',
      },
      {
        name: 'readings over a span, those of one second counted apart',
        title: 'Heart Rate',
        graphData: heartRates,
        expected: 'Heart Rate, 3 readings from Jan 15, 2020 to Mar 4, 2020',
      },
      {
        name: 'readings without a title',
        title: undefined,
        graphData: heartRates,
        expected: '3 readings from Jan 15, 2020 to Mar 4, 2020',
      },
    ])('is one picture named for $name', ({ title, graphData, expected }) => {
      render(<VitalsGraph title={title} graphData={graphData} />)

      expect(screen.getByRole('image')).toHaveAccessibleName(expected)
    })
  })

  // In the last case the list is not empty, but no point in it can be placed, so the whole frame
  // has to go, day labels included.
  it.each([
    { name: 'no list', graphData: undefined },
    { name: 'an empty list', graphData: [] },
    { name: 'only readings it cannot place', graphData: [reading('2020-03-04T10:00:00Z', Number.NaN)] },
  ])('draws nothing at all for $name', ({ graphData }) => {
    render(<VitalsGraph graphData={graphData} />)

    expect(screen.toJSON()).toBeNull()
  })
})
