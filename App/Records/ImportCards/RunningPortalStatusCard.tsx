/*
 * Draws one import's card from its portal entry, with a Dismiss button above a body that depends
 * on the status. `runningPortalView` turns the status into a single view, and for an error also
 * into the kind that picks the texts. The found view combines the portal's name and resource
 * counts with the name and birth date of the user. The card keeps no state, so a new status from
 * the parent is all that moves it from one view to the next.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { getImportedCount } from '../../Model/importedCount'
import { importedPersonName } from '../../Model/importedPerson'
import { shownBirthDate } from '../../Model/userSelectors'
import type { RunningPortal, SessionUser } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { Fonts } from '../../Theme/Fonts'
import { LottieAnimations } from '../../Theme/LottieAnimations'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { ImportFoundSummary } from '../../Widgets/Imports/ImportFoundSummary'
import { ImportStatusBody } from '../../Widgets/Imports/ImportStatusBody'
import {
  IMPORT_ERROR_TEXTS,
  retrievingText,
  runningPortalView,
  type ImportErrorKind,
} from './runningPortalStatus.helpers'

/**
 * `user` is read only in the found view and `navigation` only in the error view, yet both are
 * required because the status can change while the card is mounted.
 */
export interface RunningPortalStatusCardProps {
  runningPortal: RunningPortal
  user: SessionUser
  navigation: NavigationHandle
  /** Called with the import's query id when the card is dismissed. */
  onClose: (queryId: string) => void
  /**
   * Applied after the card's own style, so it can override the top padding.
   */
  style?: StyleProp<ViewStyle>
}

/**
 * Start of both error view events; changing it renames the two together.
 */
const FAILED_DATA_EVENT = 'Onboarding - View FHIR Failed Data'

/** One import's card on the dashboard: retrieving, what it found, or why it failed. */
export function RunningPortalStatusCard({
  runningPortal,
  user,
  navigation,
  onClose,
  style,
}: RunningPortalStatusCardProps) {
  // An import without a query id gets '', which then goes to `onClose` and leaves the test id
  // ending in a dot. Two such cards would share their test ids.
  const { queryId = '', status, endpointName } = runningPortal
  // Parts of the card append to this, as in 'importCards.card.query-1.found'.
  const testID = `importCards.card.${queryId}`
  // The checks on `shown.view` below exclude one another, so one body is drawn at most; the
  // 'error' check also gives access to `shown.kind`.
  const shown = runningPortalView(status)
  return (
    <Components.FloatingWrapper style={[styles.card, style]} testID={testID}>
      <Pressable
        onPress={() => onClose(queryId)}
        accessibilityRole="button"
        hitSlop={Metrics.baseMargin}
        style={styles.dismiss}
        testID={`${testID}.dismiss`}
      >
        <Text style={styles.dismissText}>Dismiss</Text>
      </Pressable>
      {shown.view === 'retrieving' ? (
        <ImportStatusBody
          animation={LottieAnimations.fhirRetrievePurgatory}
          title="Retrieving your records..."
          text={retrievingText(endpointName)}
          testID={`${testID}.retrieving`}
        />
      ) : null}
      {shown.view === 'found' ? (
        <ImportStatusBody
          animation={LottieAnimations.fhirRetrieveSuccess}
          title="Records Found"
          testID={`${testID}.found`}
        >
          <ImportFoundSummary
            portalName={endpointName ?? ''}
            name={importedPersonName(user)}
            birthDate={shownBirthDate(user)}
            counts={getImportedCount(runningPortal.resources ?? [])}
            testID={`${testID}.found`}
          />
        </ImportStatusBody>
      ) : null}
      {shown.view === 'error' ? (
        <ErrorView kind={shown.kind} navigation={navigation} testID={testID} />
      ) : null}
    </Components.FloatingWrapper>
  )
}

/**
 * The failed import's body: the texts for its kind, a button to the portal search and a help link.
 * Both ways out are the same for every kind.
 */
function ErrorView({
  kind,
  navigation,
  testID,
}: {
  kind: ImportErrorKind
  navigation: NavigationHandle
  /**
   * The card's own id, not one ending in '.error': the button and the link hang directly below the
   * card's id.
   */
  testID: string
}) {
  const { title, text } = IMPORT_ERROR_TEXTS[kind]
  const handleTryAnother = () => {
    // The event is sent first but not awaited, so slow tracking can't hold up the navigation.
    void Actions.trackingEvent(`${FAILED_DATA_EVENT} Click Try Another`)
    navigation.navigate('ConnectPortalDashboard')
  }
  // The link gets its event name as `trackingText` and needs no handler here, unlike the button,
  // whose handler tracks and navigates itself.
  return (
    <ImportStatusBody
      animation={LottieAnimations.fhirRetrieveFailure}
      title={title}
      text={text}
      testID={`${testID}.error`}
    >
      <Components.Button onPress={handleTryAnother} testID={`${testID}.tryAnother`}>
        Try Another Location
      </Components.Button>
      <View style={styles.learnMore}>
        <Components.TextLink
          learnMore
          noUnderline
          url={SITE_ADDRESSES.connectPortalSection}
          trackingText={`${FAILED_DATA_EVENT} Click Learn More`}
          testID={`${testID}.learnMore`}
        >
          Learn more
        </Components.TextLink>
      </View>
    </ImportStatusBody>
  )
}

/**
 * In `dismissText` the link style is spread last, so it wins wherever both font styles set the
 * same property.
 */
const styles = StyleSheet.create({
  card: { paddingTop: Metrics.baseMargin },
  dismiss: {
    alignSelf: 'flex-end',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  dismissText: { ...Fonts.style.description, ...Fonts.style.link },
  learnMore: { alignItems: 'center', marginTop: Metrics.doubleBaseMargin },
})
