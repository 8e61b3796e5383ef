/*
 * Draws the details of one health system and offers one of two actions: fetching its records, or
 * asking for its activation while it still awaits that. The choice rests on `hasPortal` and
 * `isAwaitingActivation`; the remaining flags only shape the part that is chosen. Nothing is
 * stored here, so every press goes out through a callback and shows its effect when the props
 * change.
 */
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { TitleRow } from '../../Widgets/Header/TitleRow'
import { StrokeIcon } from '../../Widgets/Icons/StrokeIcon'
import { MapPinDrawing } from '../../Widgets/Map/MapPinDrawing'
import { RequestFailedRow } from '../SearchAddForm/RequestFailedRow'
import { ImmunizationCheckBox } from './ImmunizationCheckBox'
import { REQUEST_TITLE_ROW, requestScreenStyles } from './requestScreenStyles'

/**
 * `isOnlyVax` matters only for a portal that is already active, and `isSending`, `isSent` and
 * `isFailed` only for one awaiting activation. In the other state they are passed along but not
 * drawn.
 */
export interface SearchDetailViewProps {
  backButton: ReactNode
  /** Room for the system's bar above the screen. */
  topInset: number
  name: string
  address: string
  /** False on a bare route: then there is nothing to connect or ask for. */
  hasPortal: boolean
  isAwaitingActivation: boolean
  isOnlyVax: boolean
  isSending: boolean
  isSent: boolean
  isFailed: boolean
  onCancel: () => void
  onToggleOnlyVax: () => void
  onGetRecords: () => void
  onRequestActivation: () => void
}

const { Button } = Components

/**
 * An active portal gets the vaccinations box and "Get Your Records"; an awaiting one gets the
 * notice and the activation request instead. Without a portal both actions are left out, while the
 * title row, name and address remain. The notice looks at `isAwaitingActivation` alone, so the
 * caller must keep that flag false on a bare route if no notice is to appear there.
 */
export function SearchDetailView(props: SearchDetailViewProps) {
  // Taken out of the props because the conditions below combine them; the parts themselves get the
  // whole props object and pick what they need.
  const { isAwaitingActivation, hasPortal } = props
  return (
    <ScrollView
      focusable
      style={requestScreenStyles.screen}
      contentContainerStyle={[requestScreenStyles.content, { paddingTop: props.topInset }]}
      testID="portalDetail.screen"
    >
      <View style={requestScreenStyles.column}>
        <TitleRow
          {...REQUEST_TITLE_ROW}
          leading={props.backButton}
          title="Details"
          trailing={
            <Pressable
              onPress={props.onCancel}
              accessibilityRole="button"
              hitSlop={Metrics.baseMargin}
              testID="portalDetail.cancel"
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          }
        />
        {isAwaitingActivation ? <AwaitingNotice /> : null}
        <Text style={styles.name} testID="portalDetail.name">
          {props.name}
        </Text>
        <View style={styles.addressRow}>
          <MapPinDrawing size={Metrics.icons.small} color={Colors.hydrogen400} />
          <Text style={styles.address} testID="portalDetail.address">
            {props.address}
          </Text>
        </View>
        {hasPortal && !isAwaitingActivation ? <VaccinationsBox {...props} /> : null}
        {hasPortal && isAwaitingActivation ? <ActivationRequest {...props} /> : null}
        {hasPortal && !isAwaitingActivation ? (
          <Button onPress={props.onGetRecords} style={styles.button} testID="portalDetail.getRecords">
            Get Your Records
          </Button>
        ) : null}
      </View>
    </ScrollView>
  )
}

/**
 * Explains why there is no button for the records, and points to the request button that
 * `ActivationRequest` adds further down.
 */
function AwaitingNotice() {
  return (
    <View style={styles.notice} testID="portalDetail.notice">
      <Text style={styles.noticeText}>
        <Text style={styles.bold}>Awaiting activation.</Text>
        {'\u00a0'}Request activation to let your health system know you’d like them connected to Tallbrook.
      </Text>
    </View>
  )
}

/**
 * Reports the toggle but fetches nothing itself. The choice takes effect through the caller, which
 * holds `isOnlyVax` and also handles `onGetRecords`.
 */
function VaccinationsBox({ isOnlyVax, onToggleOnlyVax }: SearchDetailViewProps) {
  return (
    <View style={styles.vaccinations} testID="portalDetail.vaccinations">
      <Text style={styles.boxTitle}>COVID-19 Vaccinations</Text>
      <Text style={styles.boxText}>Looking for your vaccination record?</Text>
      <ImmunizationCheckBox isChecked={isOnlyVax} onToggle={onToggleOnlyVax} testID="portalDetail.onlyVax" />
    </View>
  )
}

/**
 * Before sending, the button reads "Request Activation". Once `isSent` is true it reads "Request
 * Sent" and stays disabled, so no second request can start from it, and the thanks appear below.
 * After a failure the button remains usable for another try, with the failure row under it. The
 * two rows are tested separately: if the caller set `isSent` and `isFailed` together, both would
 * show, so it has to keep them apart.
 */
function ActivationRequest({ isSending, isSent, isFailed, onRequestActivation }: SearchDetailViewProps) {
  return (
    <>
      <Button
        onPress={onRequestActivation}
        disabled={isSent}
        isLoading={isSending}
        style={styles.button}
        testID="portalDetail.requestActivation"
      >
        {isSent ? 'Request Sent' : 'Request Activation'}
      </Button>
      {isSent ? <SentRow /> : null}
      {isFailed ? <RequestFailedRow testID="portalDetail.failed" /> : null}
    </>
  )
}

/**
 * Unlike the request form's success view, this does not replace the screen: it is added under the
 * disabled button, and the name and address stay in sight. The tick is hidden from screen readers,
 * as the words beside it already say the same.
 */
function SentRow() {
  return (
    <View style={styles.sent} testID="portalDetail.sent">
      <View style={styles.thanksRow}>
        <View style={styles.tickCircle} aria-hidden>
          <StrokeIcon name="check" size={14} color={Colors.carbon000} />
        </View>
        <Text style={styles.thanks}>Thank you</Text>
      </View>
      <Text style={styles.sentText}>
        Request submitted. We will email you when this health system is activated.
      </Text>
    </View>
  )
}

/**
 * Sets width and height, and half of it is the corner radius: 24 gives a radius of 12, which turns
 * the square into a circle. Changing this number alone keeps it round.
 */
const TICK_CIRCLE = 24

/**
 * The address and its pin share a row in which the text takes the remaining width, so a long
 * address wraps beside the pin and not under it.
 */
const styles = StyleSheet.create({
  cancel: { color: Colors.hydrogen400, fontSize: Fonts.size.regular },
  notice: {
    marginTop: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin - Metrics.smallMargin,
    borderRadius: 10,
    backgroundColor: Colors.radium100,
    borderWidth: 1,
    borderColor: Colors.radium400,
  },
  noticeText: { fontSize: Fonts.size.medium, lineHeight: 20, color: Colors.carbon800 },
  bold: { fontWeight: 'bold' },
  name: {
    marginTop: Metrics.section,
    fontSize: Fonts.size.h4,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin },
  address: { flex: 1, marginLeft: Metrics.smallMargin, fontSize: Fonts.size.medium, color: Colors.carbon400 },
  vaccinations: {
    marginTop: Metrics.section,
    padding: Metrics.doubleBaseMargin - Metrics.smallMargin,
    borderRadius: 10,
    backgroundColor: Colors.carbon100,
  },
  boxTitle: { fontSize: Fonts.size.medium, fontWeight: 'bold', color: Colors.carbon800 },
  boxText: { marginTop: Metrics.smallMargin, fontSize: Fonts.size.medium, color: Colors.carbon800 },
  button: { marginTop: Metrics.section },
  sent: { marginTop: Metrics.doubleBaseMargin },
  thanksRow: { flexDirection: 'row', alignItems: 'center' },
  tickCircle: {
    width: TICK_CIRCLE,
    height: TICK_CIRCLE,
    borderRadius: TICK_CIRCLE / 2,
    backgroundColor: Colors.silicon400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: {
    marginLeft: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
  sentText: {
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.carbon800,
  },
})
