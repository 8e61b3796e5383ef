/*
 * Checks that a title row given only one of its two ends still keeps the other end's room.
 */
import { Text } from 'react-native'
import { render, screen, within } from '@testing-library/react-native'

import { TitleRow } from './TitleRow'

describe('TitleRow', () => {
  it.each([
    {
      name: 'left',
      ends: { trailing: <Text>Skip</Text> },
      blank: 'row.leading',
      filled: 'row.trailing',
      text: 'Skip',
    },
    {
      name: 'right',
      ends: { leading: <Text>Back</Text> },
      blank: 'row.trailing',
      filled: 'row.leading',
      text: 'Back',
    },
  ])('keeps a missing $name end as a blank of its width', ({ ends, blank, filled, text }) => {
    // The widths differ on purpose of the check: with 50 and 60, ends that swapped their widths
    // would fail.
    render(<TitleRow title="Get Records" {...ends} leadingWidth={50} trailingWidth={60} testID="row" />)

    expect(screen.getByRole('header')).toHaveTextContent('Get Records', { exact: true })
    expect(screen.getByTestId('row.leading')).toHaveStyle({ minWidth: 50 })
    expect(screen.getByTestId('row.trailing')).toHaveStyle({ minWidth: 60 })
    // `TitleRow` draws the view of a missing end all the same, with no child in it; that empty
    // view holds the width.
    expect(screen.getByTestId(blank)).toBeEmptyElement()
    expect(within(screen.getByTestId(filled)).getByText(text)).toBeOnTheScreen()
  })
})
