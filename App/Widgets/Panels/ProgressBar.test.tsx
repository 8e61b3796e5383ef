/*
 * Runs the slide on fake timers and reads translateX from the rendered picture's style, so each
 * system's duration and end are checked without waiting in real time.
 */
import { StyleSheet, type ImageStyle } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'

import { setSystem } from '../../test/setSystem'
import { ProgressBar } from './ProgressBar'

function offset(): number {
  const { transform } = StyleSheet.flatten<ImageStyle>(screen.getByTestId('progressBar.picture').props.style)
  const [{ translateX }] = transform as [{ translateX: number }]
  return translateX
}

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ['ios', 1500, 150],
    ['android', 4000, 180],
    ['web', 4000, 180],
  ] as const)(
    'on %s slides the picture from -50 in %s ms to %s, then starts again',
    (system, duration, end) => {
      setSystem(system)
      render(<ProgressBar />)
      expect(offset()).toBe(-50)

      act(() => jest.advanceTimersByTime(duration / 2))
      // On iOS the midpoint is (150 - 50) / 2 = 50. Precision -1 accepts a miss below 5, which
      // allows for frames that do not land exactly on the half.
      expect(offset()).toBeCloseTo((end - 50) / 2, -1)

      // The extra 100 ms reach into the next run, where the offset is negative again; a slide that
      // stopped would rest at its positive end.
      act(() => jest.advanceTimersByTime(duration / 2 + 100))
      expect(offset()).toBeLessThan(0)
    },
  )
})
