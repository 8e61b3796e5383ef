/*
 * Draws the sign-up card for the e-mail address from props alone, with no state of its own.
 * Typing, focus, "Next" and the log-in link are passed to the caller, which answers with new text,
 * errors and flags. The general error list and the field's own error are separate inputs, so a
 * message can stand in the box without marking the field.
 */
import { Text } from 'react-native'

import { BasicTextInput } from '../../Widgets/Controls/BasicTextInput'
import { Button } from '../../Widgets/Controls/Button'
import { SignedOutFooter } from '../SignedOut/SignedOutFooter'
import { SignUpStepCard, stepStyles } from './SignUpStepCard'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'

export interface SignUpEmailViewProps {
  email: string
  errors: readonly string[]
  /** The error shown under the field as well as in the box. */
  fieldError: string | undefined
  /**
   * Only switches the button's loading look; whether the button is disabled is a separate decision
   * of the caller.
   */
  isBusy: boolean
  isNextDisabled: boolean
  onChangeEmail: (text: string) => void
  /**
   * Fires on each focus of the field, not just the first, so a caller that wants to count once has
   * to remember it.
   */
  onFocusEmail: () => void
  onNext: () => void
  onLogIn: () => void
}

export function SignUpEmailView(props: SignUpEmailViewProps) {
  // Index 1 is the second place in the progress bar, which counts from 0. The 255-character limit
  // applies to the raw text, so pasted blanks around an address count towards it.
  return (
    <SignUpStepCard index={1} title="Provide your email address" testID="signUpEmail">
      <Text style={stepStyles.text}>
        Your email address will be used to change forgotten passwords, send account alerts, and maintain your
        Tallbrook account.
      </Text>
      {renderValidationErrors(props.errors, stepStyles.errors)}
      <BasicTextInput
        label="Email"
        placeholder="Email"
        value={props.email}
        onChangeText={props.onChangeEmail}
        onFocus={props.onFocusEmail}
        error={props.fieldError}
        maxLength={255}
        clearButtonMode="while-editing"
        returnKeyType="done"
        style={stepStyles.field}
        testID="signUpEmail.email"
      />
      <Button
        onPress={props.onNext}
        disabled={props.isNextDisabled}
        isLoading={props.isBusy}
        style={stepStyles.button}
        testID="signUpEmail.next"
      >
        Next
      </Button>
      <SignedOutFooter
        question="Have an account already?"
        linkText="Log In."
        onPress={props.onLogIn}
        helpScreen="Signup Username"
        testID="signUpEmail"
      />
    </SignUpStepCard>
  )
}
