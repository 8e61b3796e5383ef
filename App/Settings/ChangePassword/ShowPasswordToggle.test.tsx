/*
 * Renders the toggle with both values of `show` and checks the icon, the words and what a press
 * reports. The callback gets the value the row was drawn with, not its opposite.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { ShowPasswordToggle } from './ShowPasswordToggle'

describe('ShowPasswordToggle', () => {
  it.each([
    { show: true, text: 'Show Password', icon: 'toggle.showIcon', otherIcon: 'toggle.hideIcon' },
    { show: false, text: 'Hide Password', icon: 'toggle.hideIcon', otherIcon: 'toggle.showIcon' },
  ])('with show $show draws its eye and "$text", and hands $show back on a press', async (example) => {
    const toggle = jest.fn()
    render(<ShowPasswordToggle show={example.show} toggle={toggle} testID="toggle" />)

    expect(screen.getByTestId('toggle.text')).toHaveTextContent(example.text)
    expect(screen.getByTestId(example.icon)).toBeOnTheScreen()
    // The other icon must be absent, so drawing both would fail.
    expect(screen.queryByTestId(example.otherIcon)).toBeNull()

    await userEvent.press(screen.getByText(example.text))
    // Comparing the full call list also proves that one press makes exactly one call.
    expect(toggle.mock.calls).toEqual([[example.show]])
  })
})
