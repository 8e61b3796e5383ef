/*
 * Draws a tappable pill with the number of connected portals and one sign of how they stand. The
 * import status, the endpoints and the date are reduced to a single indicator, which picks both
 * what is drawn and the words added to the accessibility label, so the two cannot disagree. The
 * pill keeps no state: it follows its props, and a tap is handed to the host.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { AuthorizedEndpoint, ConnectingPortalStatus } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { locationsPillText, pillIndicator, type PillIndicator } from './connectedPortals.helpers'

export interface LocationsPillProps {
  /** The connected portals; without one there is no pill. */
  endpoints: readonly AuthorizedEndpoint[]
  connectingPortalStatus: ConnectingPortalStatus
  onPress: () => void
  /** Today, for the credentials' expiry. */
  now?: Date
}

const TEST_ID = 'connectDashboard.locations'
/**
 * Typed over the whole PillIndicator union, so a new indicator does not compile until it has words
 * here. Three endpoints, one of them expired and no import running, read as "3 Locations Added,
 * credentials expired".
 */
const INDICATOR_WORDS: Readonly<Record<PillIndicator, string>> = {
  spinner: ', getting records',
  expired: ', credentials expired',
  valid: '',
}

/** How many portals are connected, with an import's spinner or a dot that turns red once credentials expire. */
export function LocationsPill({ endpoints, connectingPortalStatus, onPress, now }: LocationsPillProps) {
  if (endpoints.length === 0) return null
  // A running import wins over expired credentials, so the spinner hides the red dot until it
  // ends. Without `now` the helper takes the current time at each render.
  const indicator = pillIndicator(connectingPortalStatus, endpoints, now)
  const text = locationsPillText(endpoints.length)
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      // The dot and the spinner say it only in colour and motion.
      accessibilityLabel={text + INDICATOR_WORDS[indicator]}
      testID={TEST_ID}
    >
      {indicator === 'spinner' ? (
        <Components.Spinner
          size="small"
          color={Colors.hydrogen400}
          wrapperStyle={styles.spinner}
          testID={`${TEST_ID}.spinner`}
        />
      ) : (
        <View
          style={[styles.dot, indicator === 'expired' ? styles.expiredDot : styles.validDot]}
          testID={`${TEST_ID}.dot`}
        />
      )}
      <Text style={styles.text} testID={`${TEST_ID}.text`}>
        {text}
      </Text>
    </Pressable>
  )
}

/**
 * The radius is half of this, which makes the dot a circle; with its margin of 5 on both sides it
 * takes 20 of the pill's width.
 */
const DOT_SIZE = 10

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 34,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: Colors.carbon000,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  spinner: { flex: 0, width: Metrics.icons.small, height: Metrics.icons.small },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 5 },
  validDot: { backgroundColor: Colors.silicon400 },
  expiredDot: { backgroundColor: Colors.magnesium800 },
  text: {
    ...Fonts.style.description,
    marginLeft: Metrics.smallMargin,
    fontWeight: '600',
    color: Colors.carbon800,
  },
})
