/*
 * Draws the older sign-up form from a list of fields, with error texts above the inputs and a
 * password hint below them. It keeps no state and applies no rules: values, errors and flags come
 * in as props, and edits and presses go out through the callbacks.
 */
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { BasicTextInput } from '../../Widgets/Controls/BasicTextInput'
import { Button } from '../../Widgets/Controls/Button'
import { SignedOutSwitchLine } from '../SignedOut/SignedOutSwitchLine'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { OlderSignUpPage, olderSignUpStyles } from './OlderSignUpPage'
import type { SignupValues } from './signup.helpers'

/**
 * Busy and disabled are separate flags: one shows that a submit is running, the other that the
 * form cannot be sent yet.
 */
export interface SignupViewProps {
  values: SignupValues
  errors: readonly string[]
  isBusy: boolean
  isSignUpDisabled: boolean
  /**
   * One handler serves the whole form, so the field's name goes along with the text.
   */
  onChangeValue: (field: keyof SignupValues, text: string) => void
  onSignUp: () => void
  onSignIn: () => void
}

/**
 * The order here is the order on the screen. The field name serves as React key, as index into the
 * values and as the end of the test id, so "email" becomes "signup.email". The type does not force
 * the list to be complete: a new key in the values needs an entry here to be shown.
 */
const FIELDS: readonly { field: keyof SignupValues; label: string; isSecret?: boolean }[] = [
  { field: 'firstName', label: 'First Name' },
  { field: 'lastName', label: 'Last Name' },
  { field: 'email', label: 'Email Address' },
  { field: 'password', label: 'Password', isSecret: true },
]

/**
 * The password hint is fixed text and not derived from the check, so a change of the rules has to
 * be made here too. A field without the secret mark passes undefined and shows its text openly.
 */
export function SignupView(props: SignupViewProps) {
  return (
    <OlderSignUpPage testID="signup">
      <Text style={olderSignUpStyles.title} accessibilityRole="header">
        Get started with Tallbrook
      </Text>
      <Text style={olderSignUpStyles.text}>
        Create your account, and collect your complete health history in one place. We never share your data,
        and always keep it safe.
      </Text>
      {renderValidationErrors(props.errors, olderSignUpStyles.errors)}
      {FIELDS.map(({ field, label, isSecret }) => (
        <BasicTextInput
          key={field}
          label={label}
          placeholder={label}
          value={props.values[field]}
          onChangeText={(text) => props.onChangeValue(field, text)}
          secureTextEntry={isSecret}
          clearButtonMode="while-editing"
          returnKeyType="done"
          style={olderSignUpStyles.field}
          testID={`signup.${field}`}
        />
      ))}
      <Text style={styles.hint} testID="signup.passwordHint">
        Your password needs to be at least 8 characters long, with uppercase and lowercase letters, at least
        one number, and one of these special characters: ~!@#$%^*&;?.+_
      </Text>
      <Button
        onPress={props.onSignUp}
        disabled={props.isSignUpDisabled}
        isLoading={props.isBusy}
        style={olderSignUpStyles.button}
        testID="signup.submit"
      >
        Sign up
      </Button>
      <SignedOutSwitchLine
        question="Have an account already?"
        linkText="Sign in"
        onPress={props.onSignIn}
        testID="signup.switch"
      />
    </OlderSignUpPage>
  )
}

/**
 * Used for the password hint alone; the other texts take the shared page's styles.
 */
const styles = StyleSheet.create({
  hint: { fontSize: Fonts.size.small, color: Colors.carbon400, lineHeight: 17, marginBottom: 24 },
})
