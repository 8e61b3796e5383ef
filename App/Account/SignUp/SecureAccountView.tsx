/*
 * Draws the sign-up card that asks for a phone number and explains the second factor. It holds no
 * state: the number, the errors and the button's two flags come in as props, and typing, "Next"
 * and the log-in link go back out through callbacks. The caller therefore has to feed each typed
 * text back in for the field to show it.
 */
import { StyleSheet, Text } from 'react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { BasicTextInput } from '../../Widgets/Controls/BasicTextInput'
import { Button } from '../../Widgets/Controls/Button'
import { TextLink } from '../../Widgets/Controls/TextLink'
import { SignedOutFooter } from '../SignedOut/SignedOutFooter'
import { SignUpStepCard, stepStyles } from './SignUpStepCard'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'

export interface SecureAccountViewProps {
  phoneNumber: string
  errors: readonly string[]
  /**
   * Reaches the button only as its loading look; the view does not derive isNextDisabled from it,
   * so the caller decides both.
   */
  isBusy: boolean
  isNextDisabled: boolean
  onChangePhoneNumber: (text: string) => void
  onNext: () => void
  onLogIn: () => void
}

export function SecureAccountView(props: SecureAccountViewProps) {
  const { errors } = props
  // One error list serves two places. The box gets the list itself, while the field gets a single
  // string: two errors become one text with a line break between them, and an empty list becomes
  // undefined rather than an empty string. The limit of 25 counts typed characters, so spaces,
  // brackets and dashes in a number use it up too.
  return (
    <SignUpStepCard index={3} title="Secure Your Account" testID="secureAccount">
      {renderValidationErrors(errors, stepStyles.errors)}
      <Text style={[stepStyles.text, styles.text]}>
        {
          'By adding your phone number, 2 factor authentication will be enabled. This provides a second layer of security. \u00a0'
        }
      </Text>
      <TextLink
        learnMore
        noUnderline
        url={SITE_ADDRESSES.twoStepVerificationArticle}
        style={stepStyles.field}
        testID="secureAccount.learnMore"
      >
        Learn more
      </TextLink>
      <BasicTextInput
        label="Phone Number"
        placeholder="Phone Number"
        value={props.phoneNumber}
        onChangeText={props.onChangePhoneNumber}
        error={errors.length > 0 ? errors.join('\n') : undefined}
        keyboardType="phone-pad"
        maxLength={25}
        clearButtonMode="while-editing"
        returnKeyType="done"
        style={stepStyles.field}
        testID="secureAccount.phoneNumber"
      />
      <Button
        onPress={props.onNext}
        disabled={props.isNextDisabled}
        isLoading={props.isBusy}
        style={stepStyles.button}
        testID="secureAccount.next"
      >
        Next
      </Button>
      <SignedOutFooter
        question="Have an account already? "
        linkText="Log In."
        onPress={props.onLogIn}
        helpScreen="Signup Secure Account"
        testID="secureAccount"
      />
    </SignUpStepCard>
  )
}

const styles = StyleSheet.create({
  text: { marginBottom: 8 },
})
