/*
 * Renders the box through `renderValidationErrors` and checks its lines, reset link, fade and iOS
 * announcements. The clock is faked for every test, so the fade moves only when a test advances
 * it. Tests that change the list rerender the same tree, which shows whether the mounted box is
 * kept or replaced.
 */
import { AccessibilityInfo, Linking, StyleSheet, View } from 'react-native'
import { act, render, screen, userEvent, within } from '@testing-library/react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { ERRORS } from '../../Services/errorMessages'
import { flushPromises } from '../../test/flushPromises'
import { setSystem } from '../../test/setSystem'
import { Colors } from '../../Theme/Colors'
import { renderValidationErrors } from './renderValidationErrors'

const EXPIRED = 'Your password has expired.'

/**
 * Rerenders must repeat this same View around the box: React then keeps the mounted box and
 * changes only its texts.
 */
function renderBox(errors: readonly string[]) {
  return render(<View testID="screen">{renderValidationErrors(errors)}</View>)
}

/** The box's lines and links, top to bottom, as the user reads them. */
function boxContents(): string[] {
  const box = screen.getByTestId('errorBox')
  // The pattern matches each text of at least one character, so lines and links come back
  // interleaved in drawing order. A link is told by its role, so a plain line reading "Reset
  // Password" would not pass for one.
  return within(box)
    .getAllByText(/./)
    .map((text) =>
      text.props.accessibilityRole === 'link' ? `link: ${text.props.children}` : text.props.children,
    )
}

describe('renderValidationErrors', () => {
  // The box fades in on timers; fake ones keep its frames inside the test's own steps.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('gives nothing for an empty list', () => {
    expect(renderValidationErrors([])).toBeNull()
    renderBox([])
    expect(screen.queryByTestId('errorBox')).toBeNull()
  })

  it('shows one white line per text, in list order, on the error colour', () => {
    // The first and third texts are equal on purpose: lines are keyed by index, so a repeated text
    // keeps its own line.
    renderBox(['Enter your first name', 'Enter your last name', 'Enter your first name'])
    expect(boxContents()).toEqual(['Enter your first name', 'Enter your last name', 'Enter your first name'])
    expect(screen.getByTestId('errorBox')).toHaveStyle({ backgroundColor: Colors.error })
    expect(screen.getByTestId('errorBox.line.1')).toHaveStyle({ color: Colors.carbon000 })
  })

  it('follows the expired-password text, and only that one, with a reset link', () => {
    // The box adds the link only on an exact match with this constant. Pinning the wording first
    // makes a changed text fail here rather than as a missing link below.
    expect(ERRORS.PASSWORD_EXPIRED).toBe(EXPIRED)
    renderBox([EXPIRED, 'Sorry. Something went wrong.'])
    expect(boxContents()).toEqual([EXPIRED, 'link: Reset Password', 'Sorry. Something went wrong.'])
    expect(screen.getAllByTestId('errorBox.resetPassword')).toHaveLength(1)
  })

  it('opens the forgotten-password page from the reset link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    // If the method was already a mock, `spyOn` hands back that same one with its earlier calls;
    // clearing it lets the exact list below count this press alone.
    openURL.mockClear()
    renderBox(['Sorry. Something went wrong.', EXPIRED])
    await userEvent.press(screen.getByText('Reset Password'))
    await act(flushPromises)
    expect(openURL.mock.calls).toEqual([[SITE_ADDRESSES.forgotPasswordPage]])
  })

  it('fades in', () => {
    renderBox(['Enter a valid email'])
    const opacity = () => StyleSheet.flatten(screen.getByTestId('errorBox').props.style).opacity
    expect(opacity()).toBe(0)
    // Half of the 300 ms fade: opacity must have left 0 without reaching 1. Only the bounds are
    // checked, so the easing may change freely.
    act(() => jest.advanceTimersByTime(150))
    expect(opacity()).toBeGreaterThan(0)
    expect(opacity()).toBeLessThan(1)
    act(() => jest.advanceTimersByTime(1000))
    expect(opacity()).toBe(1)
  })

  it('keeps the box shown, without fading again, when the list changes', () => {
    const { rerender } = renderBox(['Enter a valid email'])
    act(() => jest.advanceTimersByTime(1000))
    // The fade is over by now. A box mounted anew would start again at opacity 0, and no timer is
    // advanced after this, so reading 1 below means the first box stayed.
    rerender(<View testID="screen">{renderValidationErrors(['Enter a valid phone number'])}</View>)
    expect(boxContents()).toEqual(['Enter a valid phone number'])
    expect(StyleSheet.flatten(screen.getByTestId('errorBox').props.style).opacity).toBe(1)
  })

  describe('for screen readers', () => {
    // The preset's AccessibilityInfo is a mock already, and keeps its calls from test to test.
    const watchAnnouncements = () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility')
      announce.mockClear()
      return announce
    }

    it.each(['ios', 'android', 'web'] as const)('is a polite live region on %s', (system) => {
      setSystem(system)
      renderBox(['Enter a valid email'])
      expect(screen.getByTestId('errorBox')).toHaveProp('aria-live', 'polite')
    })

    // VoiceOver does not follow live regions: iOS is told the texts when they appear or change.
    it('on iOS says the texts when the box appears and when they change, not when they stay', () => {
      setSystem('ios')
      const announce = watchAnnouncements()
      const { rerender } = renderBox(['Enter a valid email', 'Enter a password'])
      // A new array with equal texts: the effect depends on the joined string, which is unchanged,
      // so three renders give only two announcements.
      rerender(
        <View testID="screen">{renderValidationErrors(['Enter a valid email', 'Enter a password'])}</View>,
      )
      rerender(<View testID="screen">{renderValidationErrors(['Enter a valid phone number'])}</View>)

      expect(announce.mock.calls).toEqual([
        ['Enter a valid email\nEnter a password'],
        ['Enter a valid phone number'],
      ])
    })

    it.each(['android', 'web'] as const)('on %s leaves the saying to the live region', (system) => {
      setSystem(system)
      const announce = watchAnnouncements()
      renderBox(['Enter a valid email'])
      expect(announce).not.toHaveBeenCalled()
    })
  })
})
