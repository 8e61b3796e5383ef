import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'

export interface FloatingWrapperProps {
  children?: ReactNode
  /** Style of the card that holds the content. */
  style?: StyleProp<ViewStyle>
  /** Style of the outer, shadow-drawing layer; iOS only. */
  containerStyleIOS?: StyleProp<ViewStyle>
  testID?: string
}

/** The white rounded card that screens group their content in. */
export function FloatingWrapper({ children, style, containerStyleIOS, testID }: FloatingWrapperProps) {
  if (!isIOS()) {
    return (
      <View style={[styles.card, styles.shadow, styles.singleLayer, style]} testID={testID}>
        {children}
      </View>
    )
  }
  // iOS clips the shadow along with the content, so the shadow is drawn by a layer around the
  // clipping one.
  return (
    <View style={[styles.shadowLayer, styles.shadow, containerStyleIOS]} testID={testID}>
      <View style={[styles.card, style]} testID={testID && `${testID}.content`}>
        {children}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.carbon000, borderRadius: 10, overflow: 'hidden' },
  shadow: {
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
  },
  singleLayer: { margin: 2, padding: 1, elevation: 2 },
  shadowLayer: { margin: 2, borderRadius: 10, backgroundColor: Colors.carbon000 },
})
