/*
 * Renders the view without store or service, filling its slots with marked texts, and checks the
 * order of the column's parts. Only the second place changes, with the pending flag.
 */
import { Text } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { makeItem } from '../../test/builders/recordServiceBuilders'
import { dashboardRows } from './dashboard.helpers'
import { DashboardView, type DashboardViewProps } from './DashboardView'

/**
 * The given props are spread last and so win over these defaults, which include one allergy item
 * and no new counts.
 */
function renderView(props: Partial<DashboardViewProps> = {}) {
  render(
    <DashboardView
      importCards={<Text testID="slot.imports">imports</Text>}
      isRecordPending={false}
      covidCard={<Text testID="slot.covid">covid</Text>}
      rows={dashboardRows({ allergy: [makeItem()] }, () => null)}
      recentFiles={<Text testID="slot.files">files</Text>}
      onOpenRoute={() => undefined}
      {...props}
    />,
  )
}

/** The testIDs of the column's parts, top to bottom. */
const shownParts = () =>
  screen
    .queryAllByTestId(/^(slot\.\w+|dashboard\.(spinner|shareCard|records|endSpace))$/)
    .map((part) => String(part.props.testID))

describe('DashboardView', () => {
  it.each([
    { state: 'with the record in', isRecordPending: false, second: 'slot.covid' },
    { state: 'before the record', isRecordPending: true, second: 'dashboard.spinner' },
  ])('stacks the cards $state', ({ isRecordPending, second }) => {
    renderView({ isRecordPending })

    // The full list is compared, so spinner and COVID card showing together would fail as well.
    expect(shownParts()).toEqual([
      'slot.imports',
      second,
      'dashboard.shareCard',
      'dashboard.records',
      'slot.files',
      'dashboard.endSpace',
    ])
  })
})
