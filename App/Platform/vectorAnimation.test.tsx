/*
 * Renders the phones' adapter with the testing library and checks what reaches LottieView: the
 * very source object, autoplay and the loop setting, besides the style and the hiding from screen
 * readers. An undefined `loop` must come out as true through the adapter's default, while false
 * passes unchanged.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native'
import LottieView from 'lottie-react-native'

import { LottieAnimations } from '../Theme/LottieAnimations'
import type { VectorAnimationComponent } from './vectorAnimation.types'

// jest.setup.ts puts the fake in place of this adapter; here the phones' own form is under test.
const { VectorAnimation } = jest.requireActual<{ VectorAnimation: VectorAnimationComponent }>(
  './vectorAnimation',
)

describe('VectorAnimation on phones', () => {
  it.each([
    { name: 'loops when not told otherwise', loop: undefined, isLooping: true },
    { name: 'plays once when looping is off', loop: false, isLooping: false },
  ])('starts the document at once, hidden from screen readers, and $name', ({ loop, isLooping }) => {
    const source = LottieAnimations.fhirAuthPurgatory
    render(<VectorAnimation source={source} loop={loop} style={{ width: 80, height: 80 }} testID="art" />)

    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source,
      autoPlay: true,
      loop: isLooping,
    })
    // The animation is aria-hidden, so a query that leaves out hidden elements would miss it.
    const animation = screen.getByTestId('art', { includeHiddenElements: true })
    expect(animation).toHaveStyle({ width: 80, height: 80 })
    expect(isHiddenFromAccessibility(animation)).toBe(true)
  })
})
