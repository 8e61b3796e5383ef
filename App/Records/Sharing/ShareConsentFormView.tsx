/*
 * Draws the sharer's fields, the authorization switch, the errors and "Next", with every value
 * coming from the parent. Edits go up through the callbacks and return as new props; the view
 * stores and checks nothing itself. The fields come from one table, so their order, labels and
 * test IDs are set in a single place.
 */
import { StyleSheet, Switch, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import type { SharerField, SharerTexts } from './sharing.helpers'
import { ShareTextField } from './ShareTextField'

export interface ShareConsentFormViewProps {
  /**
   * Read by field name, so each `field` in `FIELDS` must be a key here.
   */
  texts: SharerTexts
  isAuthorized: boolean
  /**
   * Shown just above "Next"; when empty, the box and its margin are left out.
   */
  errors: readonly string[]
  /**
   * Governs only whether "Next" can be pressed. It does not promise valid texts: a first name of
   * blanks enables the button and is reported after the press.
   */
  canGoNext: boolean
  /**
   * Called with the field's name and its text, so one handler serves all the fields.
   */
  onChangeText: (field: SharerField, text: string) => void
  /**
   * The parent has to answer with a new `isAuthorized`, because React Native's `Switch` goes back
   * to its `value` prop when that does not change.
   */
  onAuthorizedChange: (isAuthorized: boolean) => void
  onNext: () => void
}

/**
 * Drawn in this order. `field` selects the text, serves as the React key and ends the test ID, so
 * "lastName" gives "shareConsent.lastName"; renaming one also breaks the lookups by test ID.
 */
const FIELDS: readonly { field: SharerField; label: string }[] = [
  { field: 'firstName', label: 'Your First Name' },
  { field: 'lastName', label: 'Your Last Name' },
  { field: 'dateOfBirth', label: 'Your Date of Birth (mm/dd/yyyy)' },
]

/** Who shares: their name and date of birth, and their word that they may share. */
export function ShareConsentFormView(props: ShareConsentFormViewProps) {
  const { texts, errors } = props
  return (
    <View testID="shareConsent.form">
      <Text style={styles.intro} testID="shareConsent.intro">
        Send a temporary link to an individual or organization. Recipients must know your date of birth to
        access your medical records.
      </Text>
      <Components.FloatingWrapper style={styles.card}>
        {FIELDS.map(({ field, label }) => (
          <ShareTextField
            key={field}
            label={label}
            value={texts[field]}
            onChangeText={(text) => props.onChangeText(field, text)}
            style={styles.field}
            testID={`shareConsent.${field}`}
          />
        ))}
        <View style={styles.authorizeRow}>
          <Text style={styles.authorizeTitle}>Authorize</Text>
          <Switch
            value={props.isAuthorized}
            onValueChange={props.onAuthorizedChange}
            trackColor={{ true: Colors.silicon400, false: Colors.carbon200 }}
            accessibilityLabel="Authorize"
            testID="shareConsent.authorize"
          />
        </View>
        <Text style={styles.consentText}>
          I am authorized to share this health information under applicable law.
        </Text>
        {errors.length > 0 ? (
          <View style={styles.errors} testID="shareConsent.errors">
            {renderValidationErrors(errors)}
          </View>
        ) : null}
        <Components.Button onPress={props.onNext} disabled={!props.canGoNext} testID="shareConsent.next">
          Next
        </Components.Button>
      </Components.FloatingWrapper>
    </View>
  )
}

/**
 * The gap below each field and below the error box.
 */
const INSET = 16
/**
 * Separate from `INSET`, so the card's edge can change without moving the fields apart.
 */
const CARD_PADDING = 12

const styles = StyleSheet.create({
  intro: {
    fontSize: Fonts.size.regular,
    lineHeight: 24,
    color: Colors.carbon800,
    marginBottom: Metrics.doubleBaseMargin,
  },
  card: { padding: CARD_PADDING },
  field: { marginBottom: INSET },
  authorizeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.smallMargin,
  },
  authorizeTitle: { fontSize: Fonts.size.regular, fontWeight: 'bold', color: Colors.carbon800 },
  consentText: {
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.carbon400,
  },
  errors: { marginBottom: INSET },
})
