import { StyleSheet } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'

import type { NavParams } from '../../Core/Navigation/navigationTypes'
import type { HealthRecordItem, ResultItem } from '../../Model/recordServiceTypes'
import { makeLabOrder, makeResultItem } from '../../test/builders/recordItemBuilders'
import { flushPromises } from '../../test/flushPromises'
import { renderDetailRoute } from '../Detail/detailTestSupport'
import { LabResultRangePanel } from './LabResultRangePanel'

// The lab-result screen's render hosts, orders and readings, shared by its tests.

export { card, fieldLines, useDetailStandIn } from '../Detail/detailTestSupport'

export const NO_BREAK_SPACE = '\u00a0'

/**
 * An order whose ordered test carries no code, so that the information block asks for nothing;
 * its results are given as the fields of each.
 */
export function makeUncodedLabOrder(
  results: Partial<ResultItem>[],
  fields: Partial<HealthRecordItem> = {},
): HealthRecordItem {
  return makeLabOrder({
    orderItem: { description: 'Trace mineral panel' },
    result: {
      resultTime: '2019-06-01T00:00:00Z',
      resultItems: results.map((result, index) => makeResultItem({ _id: `result-${index + 1}`, ...result })),
    },
    enteredAt: { description: 'General Hospital Lab' },
    ...fields,
  })
}

/**
 * The screen as the route table binds it, opened over the home tab's dashboard; waits until the
 * information block has had its answer.
 */
export async function renderLabResultsRoute(params?: NavParams) {
  renderDetailRoute('LabResultsDetail', params)
  await act(flushPromises)
}

/** One panel alone, as the screen draws it: `labDetail.panel.0`. */
export function renderPanel(item: ResultItem, noBorder = false) {
  render(<LabResultRangePanel item={item} noBorder={noBorder} testID="labDetail.panel.0" />)
}

export const title = () => screen.getByTestId('labDetail.screen.largeTitle')
// The bar is hidden from screen readers, which the written range and verdict tell instead.
export const panelPart = (part: string, n = 0) =>
  screen.getByTestId(`labDetail.panel.${n}.${part}`, { includeHiddenElements: true })
export const queryPanelPart = (part: string, n = 0) =>
  screen.queryByTestId(`labDetail.panel.${n}.${part}`, { includeHiddenElements: true })

/** The test names of the panels, top to bottom. */
export function panelNames(): string[] {
  return screen.queryAllByTestId(/^labDetail\.panel\.\d+\.name$/).map((name) => String(name.props.children))
}

/** Text matching that keeps blanks as written, so that a no-break space must be one. */
export const AS_WRITTEN = { normalizer: (text: string) => text }

export function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
}

export function hasBorder(testID: string, side: 'Top' | 'Bottom'): boolean {
  const width = styleOf(testID)[`border${side}Width`]
  return typeof width === 'number' && width > 0
}
