/*
 * Draws BlurView as on iOS and Android and tells its two forms apart: the blur by Expo's component
 * in the tree, the plain bar by its `cobalt100` background. The transparency setting reaches the
 * component by a first question, answered through a promise, and then by change events; the
 * helpers let tests wait for the one and send the other.
 */
import { AccessibilityInfo, StyleSheet, type EmitterSubscription } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { BlurView as ExpoBlurView } from 'expo-blur'

import { setSystem } from '../test/setSystem'
import { flushPromises } from '../test/flushPromises'
import { Colors } from '../Theme/Colors'
import { BlurView } from './blurView'

type TransparencyListener = (enabled: boolean) => void

function listenForTransparencyChanges(): { change: TransparencyListener; removed: () => boolean } {
  // Does nothing until the component subscribes. `change` reads this variable when called, so it
  // reaches the handler stored later.
  let listener: TransparencyListener = () => {}
  const remove = jest.fn()
  const addEventListener = (_event: string, handler: TransparencyListener) => {
    listener = handler
    return { remove } as unknown as EmitterSubscription
  }
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(addEventListener as typeof AccessibilityInfo.addEventListener)
  return { change: (enabled) => listener(enabled), removed: () => remove.mock.calls.length > 0 }
}

async function renderBlur() {
  render(<BlurView style={{ height: 79 }} testID="bar" />)
  // The answer to the first question arrives after the first drawing; waiting inside act applies
  // it before the test looks.
  await act(flushPromises)
}

function isPlainBar(): boolean {
  const bar = screen.getByTestId('bar')
  // A style may be a nested list, so it is flattened before the colour is read.
  return StyleSheet.flatten(bar.props.style).backgroundColor === Colors.cobalt100
}

describe('BlurView on iOS', () => {
  beforeEach(() => setSystem('ios'))

  it('blurs lightly at strength 7', async () => {
    await renderBlur()

    const blur = screen.UNSAFE_getByType(ExpoBlurView)
    expect(blur.props).toMatchObject({ tint: 'light', intensity: 7 })
    expect(isPlainBar()).toBe(false)
  })

  it('draws the plain bar when the system asks for less transparency', async () => {
    // Set before drawing, since the component asks only once, when it mounts.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true)

    await renderBlur()

    expect(screen.UNSAFE_queryByType(ExpoBlurView)).toBeNull()
    expect(isPlainBar()).toBe(true)
  })

  it('follows the setting as the user changes it, and stops listening when gone', async () => {
    const transparency = listenForTransparencyChanges()
    await renderBlur()

    act(() => transparency.change(true))
    expect(isPlainBar()).toBe(true)
    act(() => transparency.change(false))
    expect(screen.UNSAFE_queryByType(ExpoBlurView)).not.toBeNull()

    // Unmounting runs the effect's cleanup, which removes the subscription.
    screen.unmount()
    expect(transparency.removed()).toBe(true)
  })
})

describe('BlurView on Android', () => {
  it('draws the plain bar', async () => {
    setSystem('android')

    await renderBlur()

    expect(screen.UNSAFE_queryByType(ExpoBlurView)).toBeNull()
    expect(isPlainBar()).toBe(true)
  })
})
