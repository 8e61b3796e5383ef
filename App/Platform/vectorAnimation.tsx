import LottieView, { type AnimationObject } from 'lottie-react-native'

import type { VectorAnimationComponent } from './vectorAnimation.types'

export const VectorAnimation: VectorAnimationComponent = ({ source, loop = true, style, testID }) => (
  // The theme's animations are all Lottie documents; the interface keeps the library's type out of callers.
  <LottieView
    source={source as AnimationObject}
    autoPlay
    loop={loop}
    style={style}
    aria-hidden
    testID={testID}
  />
)
