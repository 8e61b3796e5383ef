import { StyleSheet, View, type ColorValue } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'

export interface ScrollBufferProps {
  backgroundColor?: ColorValue
  testID?: string
}

const HEIGHT = 250

/**
 * A block of colour just above a scrolling screen's content: iOS lets the content be pulled down past
 * its top, and this fills the gap with the header's colour. Other systems do not overscroll.
 */
export function ScrollBuffer({ backgroundColor, testID = 'scrollBuffer' }: ScrollBufferProps) {
  if (!isIOS()) return null
  return <View style={[styles.block, { backgroundColor }]} testID={testID} />
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: -HEIGHT, left: 0, right: 0, height: HEIGHT },
})
