/*
 * Draws both charts into a real DOM and reads the resulting elements, where the other tests read
 * the native renderer's tree. It checks that testIDs arrive as `data-testid` on the svg elements,
 * that the frame becomes a named image, and that theme styles and paint order survive. Each test
 * unmounts what it drew when it is done.
 */
import '../../test/declareActEnvironment'

import { drawInPage } from '../../test/drawInPage'
import { GraphThemes } from '../../Theme/GraphThemes'
import { BloodPressureGraph } from './BloodPressureGraph'
import { VitalsGraph } from './VitalsGraph'
import { reading } from './vitalsGraphsTestSupport'

// The browser journeys find the chart's parts by their data-testid, on the svg elements themselves.

const pair = [reading('2020-03-04T10:00:00Z', 80), reading('2020-03-04T10:00:00Z', 120)]
/**
 * One reading between two points of size 0, which are padding: they get `pad` ids instead of `dot`
 * ids, and the accessible name leaves them out, hence "1 reading".
 */
const temperature = [
  reading('2020-03-04T10:00:00Z', 93.6, { size: 0 }),
  reading('2020-03-04T10:00:00Z', 98.6),
  reading('2020-03-04T10:00:00Z', 103.6, { size: 0 }),
]

/**
 * Matches by prefix up to the dot before the index, so the frame, the axis group and the day
 * labels stay out. The parts come back in document order.
 */
function partsOf(container: HTMLElement, testID: string, kind: string): Element[] {
  return Array.from(container.querySelectorAll(`[data-testid^="${testID}.${kind}."]`))
}

describe('vitals graphs in the browser', () => {
  it('marks the dots, padding points, ticks and day labels with their testIDs', async () => {
    // The spy still lets messages through to the console; it records them so that the test can
    // fail on errors logged while drawing, such as React's warnings about attributes the DOM does
    // not know.
    const errors = jest.spyOn(console, 'error')
    const { container, unmount } = await drawInPage(
      <VitalsGraph graphData={temperature} testID="vitalSummary.graph" />,
    )

    expect(partsOf(container, 'vitalSummary.graph', 'dot').map((dot) => dot.tagName)).toEqual(['circle'])
    // Padding points are real circles with a fully transparent fill, so they can be found in the
    // page but not seen.
    expect(partsOf(container, 'vitalSummary.graph', 'pad').map((dot) => dot.getAttribute('fill'))).toEqual([
      'rgba(0,0,0,0)',
      'rgba(0,0,0,0)',
    ])
    expect(partsOf(container, 'vitalSummary.graph', 'tick').map((tick) => tick.textContent)).toEqual([
      '95',
      '100',
      '105',
    ])
    expect(container.querySelector('[data-testid="vitalSummary.graph.axis"]')?.tagName).toBe('g')
    expect(container.querySelector('[data-testid="vitalSummary.graph.lastDay"]')?.textContent).toBe(
      'Mar 4, 2020',
    )
    expect(errors).not.toHaveBeenCalled()
    unmount()
  })

  it('is one named picture in the page, with the days it spans', async () => {
    const { container, unmount } = await drawInPage(
      <VitalsGraph title="Temperature" graphData={temperature} testID="vitalSummary.graph" />,
    )

    const frame = container.querySelector('[data-testid="vitalSummary.graph"]')
    expect(frame?.getAttribute('role')).toBe('img')
    expect(frame?.getAttribute('aria-label')).toBe('Temperature, 1 reading on Mar 4, 2020')
    unmount()
  })

  it('writes the tick labels in the chart theme', async () => {
    const { container, unmount } = await drawInPage(<VitalsGraph graphData={temperature} />)

    const tick = container.querySelector('[data-testid="vitalsGraph.tick.0"]') as SVGElement
    const { tickLabels } = GraphThemes.basicGraph.axis.style
    expect(tick.getAttribute('fill')).toBe(tickLabels.fill)
    expect(tick.style.fontSize).toBe(`${tickLabels.fontSize}px`)
    expect(tick.style.fontFamily).toContain('Helvetica')
    unmount()
  })

  it('draws the line of a pair under its dots', async () => {
    const { container, unmount } = await drawInPage(
      <BloodPressureGraph graphData={pair} testID="bloodPressure.graph" />,
    )

    // A selector list returns its matches in document order, not grouped by selector, so this
    // array is the order in which the browser paints the parts.
    const drawn = Array.from(container.querySelectorAll('path, circle')).map((part) =>
      part.getAttribute('data-testid'),
    )
    expect(drawn).toEqual([
      'bloodPressure.graph.line.0',
      'bloodPressure.graph.dot.0',
      'bloodPressure.graph.dot.1',
    ])
    unmount()
  })

  it('draws nothing for an empty list', async () => {
    const { container, unmount } = await drawInPage(<BloodPressureGraph graphData={[]} />)

    expect(container.innerHTML).toBe('')
    unmount()
  })
})
