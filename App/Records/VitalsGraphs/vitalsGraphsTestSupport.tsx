import { fireEvent, screen } from '@testing-library/react-native'

import type { GraphPoint } from '../../Model/vitalReadings'

/** A reading as the screens hand it over: its moment and its own time text. */
export function reading(observationTime: string, y: number, fields: Partial<GraphPoint> = {}): GraphPoint {
  return { x: new Date(observationTime), y, observationTime, ...fields }
}

/** What a drawn chart shows, read from its parts by their testIDs. */
export function drawnChart(testID: string) {
  const parts = (kind: string) => screen.queryAllByTestId(new RegExp(`^${escaped(testID)}\\.${kind}\\.\\d+$`))
  return {
    dotCount: parts('dot').length,
    paddingCount: parts('pad').length,
    lineCount: parts('line').length,
    tickTexts: parts('tick').map(svgText),
    days: [screen.getByTestId(`${testID}.firstDay`), screen.getByTestId(`${testID}.lastDay`)].map(
      (day) => day.props.children as string,
    ),
  }
}

/** Lays the chart's frame out at a width, as the phone does once the card is measured. */
export function layOutFrame(testID: string, width: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 240 } },
  })
}

/** The part of a rendered element read here (the renderer ships no types). */
interface RenderedElement {
  type: unknown
  props: { content?: unknown }
  children: (RenderedElement | string)[]
}

/** The text an svg text element draws: the contents of its drawn spans. */
export function svgText(element: RenderedElement): string {
  const isDrawn = typeof element.type === 'string'
  const own = isDrawn && typeof element.props.content === 'string' ? element.props.content : ''
  return own + element.children.map((child) => (typeof child === 'string' ? '' : svgText(child))).join('')
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}
