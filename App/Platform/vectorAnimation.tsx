import { View } from 'react-native'

import type { VectorAnimationComponent } from './vectorAnimation.types'

// A placeholder until the player is wired in.
export const VectorAnimation: VectorAnimationComponent = ({ style, testID }) => (
  <View style={style} testID={testID} />
)
