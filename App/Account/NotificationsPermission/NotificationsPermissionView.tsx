/*
 * Draws the notification question as a card with a picture, a header, a text and one button,
 * between two scroll buffers in the screen's background colour. It keeps no state: the busy flag
 * and the press handler come in as props, and the picture's width follows the window on each
 * render.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native'

import { Components } from '../../Widgets'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { NotificationsIllustration } from './NotificationsIllustration'

export interface NotificationsPermissionViewProps {
  isBusy: boolean
  onEnable: () => void
}

/**
 * Read once when this module loads, so the Widgets index must have finished loading by then; an
 * import cycle between the two would break this line.
 */
const { BottomScrollBuffer, Button, FloatingWrapper, ScrollBuffer } = Components

export function NotificationsPermissionView({ isBusy, onEnable }: NotificationsPermissionViewProps) {
  const windowSize = useWindowDimensions()
  // The smaller of window and column, less the inset: a window 390 wide, inside a wider column,
  // gives 390 - 60 = 330. The constants stand further down, which works because they are read at
  // render time, not at load.
  const illustrationWidth = Math.min(windowSize.width, COLUMN_WIDTH) - ILLUSTRATION_INSET
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      // Keeps the card below the notch on iOS; only iOS shows this screen.
      contentInsetAdjustmentBehavior="automatic"
      testID="notificationsPermission.screen"
    >
      <ScrollBuffer backgroundColor={Colors.cobalt100} />
      <FloatingWrapper
        style={styles.card}
        containerStyleIOS={styles.cardFrame}
        testID="notificationsPermission.card"
      >
        <NotificationsIllustration
          width={illustrationWidth}
          height={ILLUSTRATION_HEIGHT}
          testID="notificationsPermission.illustration"
        />
        <Text style={styles.header} accessibilityRole="header">
          Notifications
        </Text>
        <Text style={styles.text}>
          Enable notifications to recieve alerts when Tallbrook finds your clinical data.
        </Text>
        <Button
          onPress={onEnable}
          isLoading={isBusy}
          style={styles.button}
          testID="notificationsPermission.enable"
        >
          Enable Notifications
        </Button>
      </FloatingWrapper>
      <BottomScrollBuffer backgroundColor={Colors.cobalt100} />
    </ScrollView>
  )
}

/**
 * A fixed amount, not computed from the margins in the styles below, so changing those does not
 * move it.
 */
const ILLUSTRATION_INSET = 60
/**
 * Fixed while the width varies. The picture keeps its 300 by 200 proportions, so in a box of 330
 * by 200 it is drawn at full size with 15 free on each side, and in a narrower box it shrinks.
 */
const ILLUSTRATION_HEIGHT = 200
// Wide browser windows get the phone's column, not a card stretched across the page.
const COLUMN_WIDTH = Metrics.columnMaxWidth

/**
 * The card and its iOS frame carry the same width and cap, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cobalt100 },
  content: {
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.doubleSection,
  },
  cardFrame: { width: '100%', maxWidth: COLUMN_WIDTH },
  card: {
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.section,
  },
  header: {
    marginTop: Metrics.doubleBaseMargin,
    color: Colors.cobalt400,
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: {
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
    color: Colors.carbon400,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: Metrics.section, marginHorizontal: Metrics.baseMargin },
})
