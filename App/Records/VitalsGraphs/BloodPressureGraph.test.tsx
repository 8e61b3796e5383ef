/*
 * Checks what the blood pressure chart draws and announces for given readings, mostly by counting
 * its rendered parts through `drawnChart`. Readings of one second form a group, which decides both
 * how many lines join the dots and how many readings the accessible name counts. Further cases
 * cover the paint order, the day labels and input that leaves nothing to draw.
 */
import { render, screen } from '@testing-library/react-native'

import { BloodPressureGraph } from './BloodPressureGraph'
import { drawnChart, reading } from './vitalsGraphsTestSupport'

describe('BloodPressureGraph', () => {
  it.each([
    {
      name: 'a pair of one instant with one joining line',
      graphData: [reading('2020-03-04T10:00:00Z', 80), reading('2020-03-04T10:00:00Z', 120)],
      dots: 2,
      lines: 1,
    },
    {
      name: 'readings of one day at different times unjoined',
      graphData: [reading('2020-03-04T10:00:00Z', 80), reading('2020-03-04T14:30:00Z', 120)],
      dots: 2,
      lines: 0,
    },
    {
      name: 'two pairs with a line each, and an unpaired reading alone',
      graphData: [
        reading('2020-01-15T09:00:00Z', 85),
        reading('2020-01-15T09:00:00Z', 130),
        reading('2020-01-15T09:05:00Z', 128),
        reading('2020-03-04T10:00:00Z', 80),
        reading('2020-03-04T10:00:00Z', 120),
      ],
      dots: 5,
      lines: 2,
    },
  ])('draws $name', ({ graphData, dots, lines }) => {
    render(<BloodPressureGraph graphData={graphData} />)

    const chart = drawnChart('bloodPressureGraph')
    expect(chart.dotCount).toBe(dots)
    expect(chart.lineCount).toBe(lines)
  })

  it('is a picture for screen readers, each pair counted as one reading', () => {
    render(
      <BloodPressureGraph
        graphData={[
          reading('2020-01-15T09:00:00Z', 85),
          reading('2020-01-15T09:00:00Z', 130),
          reading('2020-01-15T09:05:00Z', 128),
          reading('2020-03-04T10:00:00Z', 80),
          reading('2020-03-04T10:00:00Z', 120),
        ]}
      />,
    )

    // The five points fall on three distinct seconds, 09:00 and 09:05 on the first day and 10:00
    // on the last, so the name says 3 readings; the unpaired 128 counts as one of its own.
    expect(screen.getByRole('image')).toHaveAccessibleName(
      'Blood Pressure, 3 readings from Jan 15, 2020 to Mar 4, 2020',
    )
  })

  it('draws the lines under the dots', () => {
    render(
      <BloodPressureGraph
        graphData={[reading('2020-03-04T10:00:00Z', 80), reading('2020-03-04T10:00:00Z', 120)]}
        testID="bloodPressure.graph"
      />,
    )

    const drawingOrder = screen
      .getAllByTestId(/^bloodPressure\.graph\.(dot|line)\.\d+$/)
      .map((part) => part.props.testID as string)
    // Svg paints later elements over earlier ones, so the line has to come first in the tree or it
    // would run across the dots.
    expect(drawingOrder).toEqual([
      'bloodPressure.graph.line.0',
      'bloodPressure.graph.dot.0',
      'bloodPressure.graph.dot.1',
    ])
  })

  it('shows the first and the last reading’s written day under the chart', () => {
    render(
      <BloodPressureGraph
        graphData={[reading('2020-01-15T09:00:00Z', 85), reading('2020-03-04T23:30:00-08:00', 120)]}
      />,
    )

    // 23:30 at -08:00 is already 07:30 on Mar 5 in UTC; expecting Mar 4 ties the label to the day
    // written in the time text, not to the converted instant.
    expect(drawnChart('bloodPressureGraph').days).toEqual(['Jan 15, 2020', 'Mar 4, 2020'])
  })

  it.each([
    { name: 'no list', graphData: undefined },
    { name: 'an empty list', graphData: [] },
  ])('draws nothing at all for $name', ({ graphData }) => {
    render(<BloodPressureGraph graphData={graphData} />)

    expect(screen.toJSON()).toBeNull()
  })
})
