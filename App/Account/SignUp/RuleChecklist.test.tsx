/*
 * Renders one met and one unmet rule, then checks the rows by role and accessible name, as a
 * screen reader meets them.
 */
import { render, screen } from '@testing-library/react-native'

import { RuleChecklist } from './RuleChecklist'

describe('RuleChecklist', () => {
  it('reads each rule as met or not met, in order, and offers nothing to tick', () => {
    render(
      <RuleChecklist
        rules={[
          { label: 'Number', isMet: true },
          { label: 'At least 8 characters', isMet: false },
        ]}
        testID="checklist"
      />,
    )

    const rows = screen.getAllByRole('listitem')
    expect(rows[0]).toHaveAccessibleName('Number, met')
    expect(rows[1]).toHaveAccessibleName('At least 8 characters, not met')
    // The `query` form gives an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('checkbox')).toEqual([])
  })
})
