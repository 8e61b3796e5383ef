/*
 * Checks that the chart theme has the shared size, takes its main colour from the palette and sets
 * text alignment and touch handling part by part.
 */
import { Colors } from './Colors'
import { GraphThemes } from './GraphThemes'

const { basicGraph } = GraphThemes

describe('GraphThemes.basicGraph', () => {
  it.each(['area', 'axis', 'bar', 'chart', 'errorbar'] as const)('gives %s the base size', (part) => {
    // toMatchObject looks at these three keys only, so a part may have its own style or border as
    // well.
    expect(basicGraph[part]).toMatchObject({ width: 350, height: 200, padding: 20 })
  })

  // The colours are read while the table is built, before a test runs; a missing style part would
  // stop the whole file there.
  it.each([
    { part: 'bar data', color: basicGraph.bar.style.data.fill },
    { part: 'error bars', color: basicGraph.errorbar.style.data.stroke },
    { part: 'grid lines', color: basicGraph.axis.style.grid.stroke },
    { part: 'tick labels', color: basicGraph.axis.style.tickLabels.fill },
    { part: 'legend labels', color: basicGraph.legend.style.labels.fill },
  ])('draws $part in the palette hydrogen', ({ color }) => {
    expect(color).toBe(Colors.hydrogen400)
  })

  it('centres the axis labels and only those', () => {
    expect(basicGraph.axis.style.axisLabel.textAnchor).toBe('middle')
    // axisLabel comes from a centred copy; had the shared label style been changed instead, this
    // would fail.
    expect(basicGraph.axis.style.tickLabels.textAnchor).toBeUndefined()
  })

  it('lets touches through tooltips and past the grid to the chart', () => {
    expect(basicGraph.tooltip.style.labels.pointerEvents).toBe('none')
    expect(basicGraph.tooltip.style.flyout.pointerEvents).toBe('none')
    expect(basicGraph.axis.style.grid.pointerEvents).toBe('painted')
  })
})
