/*
 * Renders the toggle row alone in both states, checking its eye, its text and the value a press
 * hands back.
 */
import { isHiddenFromAccessibility, render, screen, userEvent } from '@testing-library/react-native'

import { ShowPasswordToggle } from './ShowPasswordToggle'

describe('ShowPasswordToggle', () => {
  it.each([
    { show: true, text: 'Show Password', icon: 'toggle.showIcon', otherIcon: 'toggle.hideIcon' },
    { show: false, text: 'Hide Password', icon: 'toggle.hideIcon', otherIcon: 'toggle.showIcon' },
  ])('with show $show draws its eye and "$text", and hands $show back on a press', async (example) => {
    const toggle = jest.fn()
    render(<ShowPasswordToggle show={example.show} toggle={toggle} testID="toggle" />)

    expect(screen.getByTestId('toggle.text')).toHaveTextContent(example.text)
    // The eye only repeats what the text says: screen readers skip it.
    const icon = screen.getByTestId(example.icon, { includeHiddenElements: true })
    expect(isHiddenFromAccessibility(icon)).toBe(true)
    // Hidden elements are included because the eyes are hidden from accessibility: a plain query
    // would miss a wrongly drawn one.
    expect(screen.queryByTestId(example.otherIcon, { includeHiddenElements: true })).toBeNull()

    await userEvent.press(screen.getByRole('button', { name: example.text }))
    // `show` comes back unflipped; the form stores it directly as the field's reveal flag.
    expect(toggle.mock.calls).toEqual([[example.show]])
  })
})
