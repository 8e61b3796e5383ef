/*
 * Draws the page on which a person asks for a PIN by text message. It keeps no state: texts and
 * flags come in as props from `VerifyAccount`, and the two buttons hand their presses back through
 * callbacks. Errors sit between the title and the explanation, above the single delivery option.
 */
import { StyleSheet, Text, View } from 'react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Button } from '../../Widgets/Controls/Button'
import { RadioGroup } from '../../Widgets/Controls/RadioGroup'
import { RadioRing } from '../../Widgets/Controls/RadioRing'
import { TextLink } from '../../Widgets/Controls/TextLink'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { OlderSignUpPage, olderSignUpStyles } from './OlderSignUpPage'

export interface VerifyAccountViewProps {
  /**
   * Used twice, as the visible text and as the ring's accessibility label, so a screen reader says
   * what is shown, such as "Send text to ••• ••• 4567 *".
   */
  sendTextLabel: string
  errors: readonly string[]
  /**
   * Reaches the send button as `isLoading` only; `disabled` follows `canSend` alone.
   */
  isBusy: boolean
  canSend: boolean
  onSendPin: () => void
  /**
   * The edit button gets neither `disabled` nor `isLoading`, so neither flag holds back this
   * callback.
   */
  onEditPhoneNumber: () => void
}

export function VerifyAccountView(props: VerifyAccountViewProps) {
  // The ring is fixed as active and its press does nothing, because there is no second option to
  // switch to. The introduction is a string in braces since JSX would trim the space at the end of
  // a plain text line, and that space separates it from the link.
  return (
    <OlderSignUpPage testID="verifyAccount">
      <Text style={olderSignUpStyles.title} accessibilityRole="header">
        Verify your account
      </Text>
      {renderValidationErrors(props.errors, olderSignUpStyles.errors)}
      <View style={styles.intro}>
        <Text style={styles.introText}>
          {
            'We’re going to send you a PIN to verify your contact information. Which way would you like to receive it? \u00a0'
          }
        </Text>
        <TextLink
          url={SITE_ADDRESSES.multiFactorArticle}
          buttonTextStyle={styles.learnMore}
          testID="verifyAccount.learnMore"
        >
          Learn more
        </TextLink>
      </View>
      <RadioGroup accessibilityLabel="How to receive the PIN" style={styles.option}>
        <RadioRing
          active
          onPress={() => undefined}
          accessibilityLabel={props.sendTextLabel}
          testID="verifyAccount.phone"
        />
        <Text style={styles.optionLabel} testID="verifyAccount.phone.label">
          {props.sendTextLabel}
        </Text>
      </RadioGroup>
      <Button
        onPress={props.onSendPin}
        disabled={!props.canSend}
        isLoading={props.isBusy}
        style={olderSignUpStyles.button}
        testID="verifyAccount.sendPin"
      >
        Send PIN
      </Button>
      <Button
        onPress={props.onEditPhoneNumber}
        style={[olderSignUpStyles.button, styles.secondary]}
        buttonTextStyle={styles.secondaryLabel}
        testID="verifyAccount.editPhoneNumber"
      >
        Edit Phone Number
      </Button>
      <Text style={styles.rates}>{'*\u00a0Standard Rates Apply'}</Text>
    </OlderSignUpPage>
  )
}

/**
 * `flexWrap` lets the link drop below the introduction on a narrow screen, and `flexShrink` makes
 * a long option label wrap inside its row. `secondary` comes after the shared button style in the
 * array, so its colours and border win.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginBottom: 24 },
  introText: { ...Fonts.style.description, color: Colors.carbon400, lineHeight: 20 },
  learnMore: { fontSize: Fonts.size.medium, fontWeight: '600' },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  optionLabel: { marginLeft: 12, fontSize: Fonts.size.regular, color: Colors.carbon800, flexShrink: 1 },
  secondary: { backgroundColor: Colors.carbon000, borderWidth: 2, borderColor: Colors.hydrogen400 },
  secondaryLabel: { color: Colors.hydrogen400 },
  rates: { ...Fonts.style.description, color: Colors.carbon400, marginTop: Metrics.baseMargin },
})
