import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import type { ScreenProps } from './routeScreens'

/** Stands in for a route whose screen is not part of the app yet. */
export function RoutePlaceholder({ navigation }: ScreenProps) {
  return (
    <View style={styles.placeholder} testID="route.placeholder">
      <Text style={styles.name}>{navigation.state.routeName}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.carbon000 },
  name: { ...Fonts.style.h2, color: Colors.cobalt400 },
})
