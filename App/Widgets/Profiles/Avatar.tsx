import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { avatarDrawing } from './avatarDrawings'

export interface AvatarProps {
  /** An avatar name such as "tb-avatar-03.svg"; absent or unknown draws the last one. */
  path?: string
  size?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

export function Avatar({ path, size = 26, style, testID = 'avatar' }: AvatarProps) {
  return (
    <View style={[styles.frame, { width: size, height: size }, style]} testID={testID}>
      <SvgXml xml={avatarDrawing(path)} width={size} height={size} testID={`${testID}.drawing`} />
    </View>
  )
}

const styles = StyleSheet.create({
  // The frame clips the drawing, so a square drawing still shows with round corners.
  frame: { borderRadius: 13, overflow: 'hidden' },
})
