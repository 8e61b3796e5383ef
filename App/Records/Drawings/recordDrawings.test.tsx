/*
 * Renders each drawing of the three record maps and checks that screen readers pass over it and
 * that it takes the size passed in.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native'

import type { Drawing } from '../../Widgets/Drawing'
import { CATEGORY_DRAWINGS } from './categoryDrawings'
import { BODY_MEASUREMENT_DRAWINGS, VITAL_CARD_DRAWINGS } from './vitalDrawings'

/**
 * A key found in two maps would be tested once, with the later map's drawing.
 */
const DRAWINGS: [string, Drawing][] = Object.entries({
  ...CATEGORY_DRAWINGS,
  ...VITAL_CARD_DRAWINGS,
  ...BODY_MEASUREMENT_DRAWINGS,
})

describe('the record drawings', () => {
  it.each(DRAWINGS)('hide the %s drawing from screen readers, at the size given', (key, Picture) => {
    render(<Picture width={24} height={24} />)

    const drawing = screen.getByTestId(`drawing.${key}`, { includeHiddenElements: true })
    expect(isHiddenFromAccessibility(drawing)).toBe(true)
    expect(drawing.props).toMatchObject({ width: 24, height: 24 })
  })
})
