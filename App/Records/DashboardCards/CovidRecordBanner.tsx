/*
 * Draws a card that leads from the dashboard to the immunization list. It keeps no state of its
 * own: the parent decides through `isVisible` whether it shows, and pressing dismiss only calls
 * `onDismiss`, so the card stays until the parent lowers the flag. Pressing the row sends an
 * analytics event and then navigates with the list the parent passed in; nothing is fetched here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { VERTICALS_CONSTANTS } from '../../Model/verticalsConstants'
import { Actions } from '../../Services/Actions'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { ForwardChevron } from '../../Widgets/Icons/ForwardChevron'
import { useOpeningEvent } from '../../Widgets/Hooks/useOpeningEvent'
import type { NavRowParams } from '../../Widgets/Rows/NavRowParams'
import { cardLayout } from './cardLayout'
import { CovidDrawing } from './CovidDrawing'
import { DismissButton } from './DismissButton'

export interface CovidRecordBannerProps {
  /**
   * False draws nothing, but the component stays mounted, so showing it again is not a new
   * opening.
   */
  isVisible: boolean
  onDismiss: () => void
  /** The record's immunization list, handed to the list it opens; absent when the record has none. */
  vaccinations: HealthRecordItem[] | undefined
  navigation: NavigationHandle
}

/**
 * Prefix of the ids inside the card too, such as `covidRecordBanner.dismiss`; changing it renames
 * them together.
 */
const TEST_ID = 'covidRecordBanner'
const VIEW_EVENT = 'Dashboard - Covid Banner View'
const IMMUNIZATIONS_EVENT = 'Dashboard - Covid Banner Click Immunizations'

/** The shortcut to the immunizations for a user whose record holds a COVID-19 one. */
export function CovidRecordBanner({
  isVisible,
  onDismiss,
  vaccinations,
  navigation,
}: CovidRecordBannerProps) {
  // Sent once the banner is in place, whether or not a check has shown it yet.
  useOpeningEvent(VIEW_EVENT)
  // Must stay below the hook: React needs the same hooks on each render, and an earlier return
  // would skip one whenever `isVisible` changes.
  if (!isVisible) return null

  const handleImmunizations = () => {
    // Not awaited, so the navigation does not wait for the event to be sent.
    void Actions.trackingEvent(IMMUNIZATIONS_EVENT)
    const params: NavRowParams = {
      data: vaccinations,
      type: VERTICALS_CONSTANTS.VACCINATIONS,
      icon: undefined,
      detailTitle: undefined,
    }
    // The same route and category key as the dashboard's own Immunizations row, so both lead to
    // the same screen.
    navigation.navigate('PHRSubNavRows', params)
  }
  return (
    <View style={cardLayout.slot}>
      <Components.FloatingWrapper style={cardLayout.content} testID={TEST_ID}>
        <View style={styles.top}>
          <View aria-hidden>
            <CovidDrawing width={DRAWING_SIZE} height={DRAWING_SIZE} />
          </View>
          <DismissButton onPress={onDismiss} testID={`${TEST_ID}.dismiss`} />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          It looks like you have a COVID-19 immunization medical record.
        </Text>
        <Text style={styles.text}>View immunizations to find your vaccine.</Text>
        <Pressable
          onPress={handleImmunizations}
          accessibilityRole="button"
          style={styles.row}
          testID={`${TEST_ID}.immunizations`}
        >
          <Text style={styles.rowTitle}>Immunizations</Text>
          <ForwardChevron testID={`${TEST_ID}.immunizations.chevron`} />
        </Pressable>
      </Components.FloatingWrapper>
    </View>
  )
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has been evaluated.
 */
const DRAWING_SIZE = 48

/**
 * The row's top border is the dividing line: its margin is the space above the line, its padding
 * the space below.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  heading: {
    marginTop: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
  text: { ...Fonts.style.description, marginTop: Metrics.smallMargin, color: Colors.carbon400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin + Metrics.smallMargin,
    borderTopWidth: Metrics.horizontalLineHeight,
    borderTopColor: Colors.border,
  },
  rowTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.carbon800 },
})
