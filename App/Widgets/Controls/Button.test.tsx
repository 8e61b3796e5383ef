/*
 * Checks the button's taps, its accessibility states, its colours and the motion of its loading
 * strip. Each test draws it through one helper, which supplies the label Save and the testID save
 * and hands back the press mock. Disabled and loading are separate inputs throughout: both stop
 * taps, but the first sets the tint and the second the strip. The clock is faked for every test,
 * so the strip moves when a test advances it.
 */
import { StyleSheet } from 'react-native'
import { act, render, screen, userEvent } from '@testing-library/react-native'

import { setSystem } from '../../test/setSystem'
import { Colors } from '../../Theme/Colors'
import { Button, type ButtonProps } from './Button'

/**
 * The given props are spread last and so replace the defaults. A test that passes its own onPress
 * must watch that one, as the returned mock is then not connected.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn()
  render(
    <Button onPress={onPress} testID="save" {...props}>
      Save
    </Button>,
  )
  return { onPress }
}

/**
 * Reads the strip's current horizontal offset from the first entry of its transform. It throws
 * when no strip is drawn, so it suits loading buttons alone.
 */
function stripOffset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('save.loading').props.style)
  return transform[0].translateX
}

describe('Button', () => {
  // The loading strip moves on timers; fake ones keep its frames inside the test's own steps.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  describe('taps', () => {
    it('calls onPress when enabled', async () => {
      const { onPress } = renderButton()
      await userEvent.press(screen.getByText('Save'))
      expect(onPress).toHaveBeenCalledTimes(1)
    })

    // The rows reach the same result by different ways: a disabled button disables the Pressable
    // itself, while a loading one stays enabled and merely has no onPress.
    it.each([
      { name: 'disabled', props: { disabled: true } },
      { name: 'loading', props: { isLoading: true } },
      { name: 'disabled and loading', props: { disabled: true, isLoading: true } },
    ])('ignores taps while $name', async ({ props }) => {
      const { onPress } = renderButton(props)
      await userEvent.press(screen.getByText('Save'))
      expect(onPress).not.toHaveBeenCalled()
    })
  })

  describe('what a screen reader hears', () => {
    // The two states are reported independently, so a loading button must read as busy and not as
    // disabled. The name Save comes from the label text, as no accessibilityLabel is given.
    it.each([
      { name: 'enabled', props: {}, disabled: false, busy: false },
      { name: 'disabled', props: { disabled: true }, disabled: true, busy: false },
      { name: 'loading', props: { isLoading: true }, disabled: false, busy: true },
      {
        name: 'disabled and loading',
        props: { disabled: true, isLoading: true },
        disabled: true,
        busy: true,
      },
    ])('is a button named by its label, $name', ({ props, disabled, busy }) => {
      renderButton(props)
      expect(screen.getByRole('button', { name: 'Save', disabled, busy })).toBeOnTheScreen()
    })

    it('goes by the name it is given over its label', () => {
      renderButton({ accessibilityLabel: 'Save the address' })
      expect(screen.getByRole('button', { name: 'Save the address' })).toBeOnTheScreen()
    })
  })

  describe('look', () => {
    // The caller's border of 3 must fall to 0 along with the colour, because the disabled style
    // sets both and comes last.
    it('shows the disabled tint over a background the caller set', () => {
      renderButton({ disabled: true, style: { backgroundColor: 'red', borderWidth: 3 } })
      expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: Colors.disabled, borderWidth: 0 })
    })

    it('keeps the caller’s background while enabled', () => {
      renderButton({ style: { backgroundColor: 'red' } })
      expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: 'red' })
    })

    // The label's colour is settled in three layers, later ones winning: the base white, then
    // disabledColor if the button is also disabled, then buttonTextStyle. In the last row gray
    // replaces white and navy replaces gray.
    it.each([
      { name: 'white while disabled without a disabled colour', props: { disabled: true }, color: 'white' },
      {
        name: 'the disabled colour while disabled',
        props: { disabled: true, disabledColor: 'gray' },
        color: 'gray',
      },
      {
        name: 'white while enabled, whatever the disabled colour',
        props: { disabledColor: 'gray' },
        color: 'white',
      },
      {
        name: 'the label style’s colour over the disabled colour',
        props: { disabled: true, disabledColor: 'gray', buttonTextStyle: { color: 'navy' } },
        color: 'navy',
      },
    ])('draws the label in $name', ({ props, color }) => {
      renderButton(props)
      expect(screen.getByTestId('save.label')).toHaveStyle({ color })
    })

    // Loading alone blocks taps but must not bring in the disabled tint.
    it('keeps its colour while loading, and shows the strip', () => {
      renderButton({ isLoading: true })
      expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: Colors.hydrogen400 })
      expect(screen.getByTestId('save.loading')).toBeOnTheScreen()
    })

    it('shows the disabled tint with the strip while disabled and loading', () => {
      renderButton({ disabled: true, isLoading: true })
      expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: Colors.disabled })
      expect(screen.getByTestId('save.loading')).toBeOnTheScreen()
    })

    it('shows no strip while not loading', () => {
      renderButton()
      expect(screen.queryByTestId('save.loading')).toBeNull()
    })
  })

  describe('loading strip', () => {
    // Without an override the offsets depend on the system; the third row shows that
    // passedLoadingAnimation replaces Android's 0 and 100 with 20 and 120.
    it.each([
      { system: 'ios', props: {}, start: -20, end: 80 },
      { system: 'android', props: {}, start: 0, end: 100 },
      { system: 'android', props: { passedLoadingAnimation: { start: 20, end: 120 } }, start: 20, end: 120 },
    ] as const)('on $system runs from $start to $end and starts again', ({ system, props, start, end }) => {
      // Set before the button is drawn, so that the strip starts with this system's offsets.
      setSystem(system)
      renderButton({ isLoading: true, ...props })
      expect(stripOffset()).toBeCloseTo(start)

      act(() => jest.advanceTimersByTime(250))
      const halfWay = stripOffset()
      expect(halfWay).toBeGreaterThan(start)
      expect(halfWay).toBeLessThan(end)

      // Linear, so an equal time later it has covered as much again, and then it starts over.
      act(() => jest.advanceTimersByTime(125))
      // The added 125 ms is half of the first 250 ms, so at a steady speed the strip adds half the
      // distance: had it gone from -20 to 30, it would now gain 25. The precision of 0 allows a
      // difference below 0.5.
      expect(stripOffset() - halfWay).toBeCloseTo((halfWay - start) / 2, 0)
      act(() => jest.advanceTimersByTime(250))
      // At 625 ms in total the strip is behind its place at 250 ms. A run only moves forward, so
      // it must have jumped back to the start in between, after the 375 ms mark checked above.
      expect(stripOffset()).toBeLessThan(halfWay)
    })
  })
})
