import { useEffect } from 'react'
import { View } from 'react-native'

import type { VectorAnimationComponent } from '../../Platform/vectorAnimation.types'
import { LottieAnimations } from '../../Theme/LottieAnimations'

export type LottieAnimationName = keyof typeof LottieAnimations

/** An animation on screen, by the theme's name for its document. */
export interface ShownAnimation {
  /** undefined for a document the theme does not hold. */
  name: LottieAnimationName | undefined
  loop: boolean
  testID: string | undefined
}

/**
 * Stands in for the vector-animation adapter in every test (jest.setup.ts): a plain view with the
 * testID, whose accessibility value is the animation's name (`toHaveAccessibilityValue({ text })`).
 * `shown` lists the animations on screen now, in the order they appeared.
 */
class FakeVectorAnimationRecorder {
  shown: ShownAnimation[] = []

  /** The animation on screen with `testID`, or undefined when none is shown. */
  find(testID: string): ShownAnimation | undefined {
    return this.shown.find((animation) => animation.testID === testID)
  }

  /** Adds an animation to the screen; the function given back takes it off. */
  show(animation: ShownAnimation): () => void {
    this.shown = [...this.shown, animation]
    return () => {
      this.shown = this.shown.filter((candidate) => candidate !== animation)
    }
  }

  reset(): void {
    this.shown = []
  }
}

export const fakeVectorAnimation = new FakeVectorAnimationRecorder()

export const FakeVectorAnimation: VectorAnimationComponent = ({ source, loop = true, style, testID }) => {
  const name = animationName(source)
  useEffect(() => fakeVectorAnimation.show({ name, loop, testID }), [name, loop, testID])
  return <View testID={testID} style={style} accessibilityValue={{ text: name ?? 'unknown animation' }} />
}

function animationName(source: object): LottieAnimationName | undefined {
  const names = Object.keys(LottieAnimations) as LottieAnimationName[]
  return names.find((name) => LottieAnimations[name] === source)
}
