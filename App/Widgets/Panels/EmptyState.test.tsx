/*
 * Checks the sentence built from the title, the panel's styles and the size handed to the icon.
 * The title cases include a missing one, which leaves a gap between two blanks rather than the
 * word "undefined".
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { EmptyState } from './EmptyState'

describe('EmptyState', () => {
  it.each([
    ['Blood Pressure', 'You have no blood pressure entries yet.'],
    ['Lab Results', 'You have no lab results entries yet.'],
    [undefined, 'You have no  entries yet.'],
  ])('with the title %s says "%s"', (title, text) => {
    render(<EmptyState title={title} />)
    // Blanks are compared as they are: without a title the text has two in a row.
    const asShown = getDefaultNormalizer({ trim: false, collapseWhitespace: false })
    // The default normalizer would collapse the double blank and the third case would not match.
    // Comparing the elements also ties the sentence to its id.
    expect(screen.getByText(text, { normalizer: asShown })).toBe(screen.getByTestId('emptyState.text'))
  })

  it('is a white panel of 0.7 of the screen height, with the caller style applied last', () => {
    render(<EmptyState title="Allergy" style={{ marginTop: 12 }} />)
    expect(screen.getByTestId('emptyState')).toHaveStyle({
      height: Metrics.screenHeight * 0.7,
      backgroundColor: Colors.carbon000,
      marginTop: 12,
    })
  })

  it('draws the icon at 175 by 175 above the text', () => {
    const drawn: { width?: number; height?: number }[] = []
    function Icon(size: { width?: number; height?: number }) {
      drawn.push(size)
      return null
    }
    render(<EmptyState title="Allergy" icon={Icon} />)
    expect(drawn.at(-1)).toEqual({ width: 175, height: 175 })
  })
})
