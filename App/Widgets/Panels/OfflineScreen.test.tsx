/*
 * Draws the screen with its default props and checks the picture, title and reason by the test IDs
 * derived from its own.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native'

import { Images } from '../../Theme/Images'
import { OfflineScreen } from './OfflineScreen'

describe('OfflineScreen', () => {
  it('shows the offline picture, hidden from screen readers, the title and the reason', () => {
    render(<OfflineScreen />)
    // The picture is aria-hidden, so the query has to ask for hidden elements to find it.
    const picture = screen.getByTestId('offlineScreen.picture', { includeHiddenElements: true })
    expect(picture).toHaveProp('source', Images.tbOffline)
    expect(isHiddenFromAccessibility(picture)).toBe(true)
    expect(screen.getByTestId('offlineScreen.title')).toHaveTextContent("Looks like you're offline", {
      exact: true,
    })
    // JSX joins the sentence's two source lines with a single space, which the exact match relies
    // on.
    expect(screen.getByTestId('offlineScreen.text')).toHaveTextContent(
      'For your security, we require internet connection to view your Tallbrook. Please check your connection.',
      { exact: true },
    )
  })
})
