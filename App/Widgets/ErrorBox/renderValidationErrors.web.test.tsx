/*
 * Draws the box into a page and reads the finished elements: their order, attributes and inline
 * style. This covers what react-native-web makes of the props, which a test of the React tree
 * alone does not see.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'
import { View } from 'react-native'

import { drawInPage } from '../../test/drawInPage'
import { renderValidationErrors } from './renderValidationErrors'

describe('renderValidationErrors in the browser', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('draws a live region with one line per text and the reset link after the expired-password text', async () => {
    const { container, unmount } = await drawInPage(
      <View>{renderValidationErrors(['Your password has expired.', 'Enter a valid email'])}</View>,
    )
    // Runs well past the 300 ms fade, so the opacity read below is its final value.
    act(() => jest.advanceTimersByTime(1000))

    const box = container.querySelector<HTMLElement>('[data-testid="errorBox"]')
    const lines = Array.from(container.querySelectorAll('[data-testid^="errorBox.line."]'))
    expect(lines.map((line) => line.textContent)).toEqual([
      'Your password has expired.',
      'Enter a valid email',
    ])
    // The trailing dot in the prefix leaves out the box itself. Matches come in document order,
    // which places the link between the two lines.
    const pieces = Array.from(box?.querySelectorAll('[data-testid^="errorBox."]') ?? [])
    expect(pieces.map((piece) => piece.getAttribute('data-testid'))).toEqual([
      'errorBox.line.0',
      'errorBox.resetPassword',
      'errorBox.resetPassword.text',
      'errorBox.line.1',
    ])
    expect(box?.style.opacity).toBe('1')
    expect(box?.getAttribute('aria-live')).toBe('polite')
    expect(box?.getAttribute('role')).toBe('alert')
    unmount()
  })
})
