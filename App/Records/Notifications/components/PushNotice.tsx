/*
 * Draws a card with a warning line, a button and a text link, and keeps no state of its own: both
 * presses go straight to callbacks from the props, so the owner decides when the card is there at
 * all. The card's test id comes from the caller while the ids of the button and the link are
 * fixed, so two cards on one screen would share those two.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../../Theme/Colors'
import { Metrics } from '../../../Theme/Metrics'
import { Components } from '../../../Widgets'

export interface PushNoticeProps {
  onOpenSettings: () => void
  onClose: () => void
  testID: string
}

/** Tells the person that push notifications are off, with the way to the phone's settings. */
export function PushNotice({ onOpenSettings, onClose, testID }: PushNoticeProps) {
  return (
    <Components.FloatingWrapper style={styles.card} testID={testID}>
      <View style={styles.message}>
        <Ionicons name="warning" size={Metrics.icons.medium} color={Colors.magnesium400} aria-hidden />
        <Text style={styles.text}>Push Notifications are not enabled.</Text>
      </View>
      <Components.Button onPress={onOpenSettings} style={styles.button} testID="notifications.openSettings">
        Open Settings
      </Components.Button>
      <Components.TextLink onPress={onClose} style={styles.close} testID="notifications.closeNotice">
        Close
      </Components.TextLink>
    </Components.FloatingWrapper>
  )
}

/**
 * `flex: 1` gives the text the width that the icon leaves, so a long line wraps beside the icon
 * instead of running past the card.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.doubleBaseMargin },
  message: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: Metrics.baseMargin, color: Colors.carbon800, fontSize: 16, lineHeight: 22 },
  button: { marginTop: Metrics.doubleBaseMargin },
  close: { justifyContent: 'center', marginTop: Metrics.doubleBaseMargin },
})
