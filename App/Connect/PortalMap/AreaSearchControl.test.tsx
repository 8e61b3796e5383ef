/*
 * Checks when the area control changes from label to search button, and how that button acts when
 * idle and when busy. The control takes everything through props, so each test renders it alone,
 * with no map or store.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { AreaSearchControl } from './AreaSearchControl'

const user = userEvent.setup()

describe('AreaSearchControl', () => {
  // 1 and 2 are the two sides of the switch: the control tests `hasMovedMap < 2`, so one move
  // keeps the label and the second brings the button.
  it.each([
    { hasMovedMap: 0, isLabel: true },
    { hasMovedMap: 1, isLabel: true },
    { hasMovedMap: 2, isLabel: false },
  ])('after $hasMovedMap moves shows the label: $isLabel', ({ hasMovedMap, isLabel }) => {
    render(<AreaSearchControl hasMovedMap={hasMovedMap} isBusy={false} onSearch={() => {}} />)

    expect(screen.queryByText('Viewing Featured Health Systems') !== null).toBe(isLabel)
    expect(screen.queryByRole('button', { name: 'Search this Area' }) !== null).toBe(!isLabel)
  })

  it('searches on a tap', async () => {
    const onSearch = jest.fn()
    render(<AreaSearchControl hasMovedMap={2} isBusy={false} onSearch={onSearch} />)
    const button = screen.getByRole('button', { name: 'Search this Area' })
    expect(button).toBeEnabled()
    expect(button).not.toBeBusy()

    await user.press(button)

    expect(onSearch).toHaveBeenCalledTimes(1)
  })

  it('shows a spinner in place of its text and takes no taps while busy', async () => {
    const onSearch = jest.fn()
    render(<AreaSearchControl hasMovedMap={2} isBusy onSearch={onSearch} />)
    // The name still matches while busy because it comes from the accessibility label, not from
    // the text the spinner replaces.
    const button = screen.getByRole('button', { name: 'Search this Area' })

    await user.press(button)

    // The spinner is only drawn: a screen reader hears the button's busy state instead.
    expect(
      screen.getByTestId('portalMap.searchArea.spinner', { includeHiddenElements: true }),
    ).toBeOnTheScreen()
    expect(screen.queryByText('Search this Area')).not.toBeOnTheScreen()
    expect(button).toBeBusy()
    expect(button).toBeDisabled()
    expect(onSearch).not.toHaveBeenCalled()
  })
})
