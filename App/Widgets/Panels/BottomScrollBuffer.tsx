import { StyleSheet, View, type ColorValue } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'

export interface BottomScrollBufferProps {
  backgroundColor?: ColorValue
  height?: number
  testID?: string
}

/**
 * A block of colour at the end of a scrolling screen's content, so that iOS's overscroll past the end
 * shows the page's colour. Other systems do not overscroll.
 */
export function BottomScrollBuffer({
  backgroundColor = Colors.cobalt100,
  height = 700,
  testID = 'bottomScrollBuffer',
}: BottomScrollBufferProps) {
  if (!isIOS()) return null
  return <View style={[styles.block, { backgroundColor, height }]} testID={testID} />
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
})
