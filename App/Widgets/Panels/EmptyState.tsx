import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import type { Drawing } from '../Drawing'

export interface EmptyStateProps {
  /** The display name of the empty category ("Blood Pressure"); shown lower-cased. */
  title?: string
  /** Drawn 175 by 175 above the text; the panel hands the drawing its size. */
  icon?: Drawing
  style?: StyleProp<ViewStyle>
  testID?: string
}

const ICON_SIZE = 175

/** The panel a category screen shows while it has nothing to list. */
export function EmptyState({ title, icon: Icon, style, testID = 'emptyState' }: EmptyStateProps) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {Icon && <Icon width={ICON_SIZE} height={ICON_SIZE} />}
      <Text style={styles.text} testID={`${testID}.text`}>
        {`You have no ${(title ?? '').toLowerCase()} entries yet.`}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    height: Metrics.screenHeight * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.carbon000,
  },
  text: { color: Colors.carbon400, fontSize: 16, textAlign: 'center' },
})
