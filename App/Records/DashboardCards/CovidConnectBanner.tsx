/*
 * Draws a card that invites the user to connect a care location, with a "Dismiss" beside the
 * heading and a button that navigates to `ConnectPortalDashboard`. It keeps no state of its own:
 * the parent decides through `isVisible` whether it shows and learns of a dismissal through
 * `onDismiss`. CovidDashboardCard drops its flag in that callback, and the render that follows
 * draws nothing here.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { cardLayout } from './cardLayout'
import { DismissButton } from './DismissButton'

export interface CovidConnectBannerProps {
  isVisible: boolean
  /**
   * Only reports the press. The banner does not hide itself, so a parent that leaves `isVisible`
   * true keeps it on screen.
   */
  onDismiss: () => void
  navigation: NavigationHandle
}

/**
 * Also the prefix of the two controls' ids, `covidConnectBanner.dismiss` and
 * `covidConnectBanner.connect`, which the card's tests press.
 */
const TEST_ID = 'covidConnectBanner'

/** The invitation to connect a first location, for a user without connected portals. */
export function CovidConnectBanner({ isVisible, onDismiss, navigation }: CovidConnectBannerProps) {
  if (!isVisible) return null
  return (
    <View style={cardLayout.slot}>
      <Components.FloatingWrapper
        style={[cardLayout.content, styles.card]}
        containerStyleIOS={styles.card}
        testID={TEST_ID}
      >
        <View style={styles.top}>
          <Text style={styles.heading} accessibilityRole="header">
            Where have you received care in the last 5 years?
          </Text>
          <DismissButton onPress={onDismiss} color={Colors.hydrogen200} testID={`${TEST_ID}.dismiss`} />
        </View>
        <Text style={styles.text}>
          Looking for your COVID-19 test results, vaccination records, or other medical records? Connect a
          location to get started.
        </Text>
        <Components.Button
          onPress={() => navigation.navigate('ConnectPortalDashboard')}
          style={styles.button}
          testID={`${TEST_ID}.connect`}
        >
          Connect a Location
        </Components.Button>
      </Components.FloatingWrapper>
    </View>
  )
}

/**
 * The heading's `flex: 1` takes the width "Dismiss" leaves over, so the long question wraps
 * instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  // On iOS the layer that draws the shadow too, so that no white shows at the rounded corners.
  card: { backgroundColor: Colors.cobalt400 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: {
    flex: 1,
    marginRight: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    color: Colors.carbon000,
  },
  text: {
    ...Fonts.style.description,
    marginTop: Metrics.baseMargin,
    lineHeight: 20,
    color: Colors.carbon200,
  },
  button: { marginTop: Metrics.doubleBaseMargin },
})
