/*
 * Draws the panel that stands in for the list when there are no notifications: a picture, a
 * heading and one line of text, centred in a column. It keeps no state; the caller supplies the
 * width and the base testID.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../../Theme/Colors'
import { Fonts } from '../../../Theme/Fonts'
import { Metrics } from '../../../Theme/Metrics'
import { NoNotificationsDrawing } from './NoNotificationsDrawing'

export interface EmptyNotificationsProps {
  /** The drawing's width: the column's less its margins. */
  drawingWidth: number
  /**
   * Also the stem of the drawing's own id: "notifications.empty" gives
   * "notifications.empty.drawing".
   */
  testID: string
}

export function EmptyNotifications({ drawingWidth, testID }: EmptyNotificationsProps) {
  // The picture is hidden from screen readers, which get the heading and the text instead.
  return (
    <View style={styles.panel} testID={testID}>
      <View aria-hidden>
        <NoNotificationsDrawing width={drawingWidth} height={DRAWING_HEIGHT} testID={`${testID}.drawing`} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Notifications
      </Text>
      <Text style={styles.text}>You have no notifications yet.</Text>
    </View>
  )
}

/**
 * Fixed, while the width follows the window.
 */
const DRAWING_HEIGHT = 240

const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginBottom: Metrics.section },
  heading: {
    marginTop: Metrics.doubleBaseMargin,
    color: Colors.cobalt400,
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: {
    marginTop: Metrics.baseMargin,
    color: Colors.carbon400,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
})
