/*
 * Checks the drawn width and the announced value against the same step, which is index + 1 held
 * within the total.
 */
import { render, screen } from '@testing-library/react-native'

import { SignUpProgressBar } from './SignUpProgressBar'

describe('SignUpProgressBar', () => {
  // Index 2 of 5 is step 3, so 3 / 5 of 120 gives 72. Index 7 is held at step 5, and a total of 0
  // gives width 0 instead of dividing by zero.
  it.each([
    { index: 0, total: 5, width: 24 },
    { index: 2, total: 5, width: 72 },
    { index: 4, total: 5, width: 120 },
    { index: 7, total: 5, width: 120 },
    { index: 0, total: 0, width: 0 },
  ])('fills $width of 120 at step $index of $total', ({ index, total, width }) => {
    render(<SignUpProgressBar index={index} total={total} />)
    expect(screen.getByTestId('signUpProgress.fill')).toHaveStyle({ width })
  })

  it.each([
    { index: 0, total: 5, now: 1 },
    { index: 4, total: 5, now: 5 },
    { index: 7, total: 5, now: 5 },
  ])('is a named progress bar at $now of $total on step $index', ({ index, total, now }) => {
    render(<SignUpProgressBar index={index} total={total} />)
    expect(screen.getByRole('progressbar', { name: 'Sign-up progress' })).toHaveAccessibilityValue({
      min: 0,
      max: total,
      now,
    })
  })
})
