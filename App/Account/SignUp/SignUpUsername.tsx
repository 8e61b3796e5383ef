/*
 * Lays out the username step and keeps no state of its own: the hook supplies the values, the
 * errors and the handlers. A change in the field goes to the hook, which passes it to the wizard,
 * and the wizard's name returns as the `username` prop for the availability line. The field shows
 * the typed text without blanks at its ends, while the checklist is worked out from the raw text.
 */
import { Text } from 'react-native'

import { BasicTextInput } from '../../Widgets/Controls/BasicTextInput'
import { Button } from '../../Widgets/Controls/Button'
import { SignedOutFooter } from '../SignedOut/SignedOutFooter'
import { UsernameAvailabilityLine } from '../Username/UsernameAvailabilityLine'
import { speaksOfUsername } from '../Username/usernameAvailability.helpers'
import { RuleChecklist } from './RuleChecklist'
import { SignUpStepCard, stepStyles } from './SignUpStepCard'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { openSignIn, type SignUpUsernameProps } from './signUpStepProps'
import { useSignUpUsername } from './useSignUpUsername'

/** The wizard's first step: the person chooses a username that no account has yet. */
export function SignUpUsername(props: SignUpUsernameProps) {
  // Opened as a route, the step gets only `navigation`; the empty default then gives the
  // availability line a string to work with.
  const { navigation, username = '' } = props
  // The hook takes the props whole and sets its own defaults for the missing ones.
  const step = useSignUpUsername(props)
  // Used twice: as the list above the field, and to decide whether the field takes the error
  // frame.
  const { errors } = step
  return (
    <SignUpStepCard index={0} title="Choose your username" testID="signUpUsername">
      <Text style={stepStyles.text}>
        Usernames must be 7-20 characters and may contain an underscore or period.
      </Text>
      {renderValidationErrors(errors, stepStyles.errors)}
      <RuleChecklist rules={step.checklist} testID="signUpUsername.checklist" />
      <BasicTextInput
        label="Username"
        placeholder="Username"
        value={step.typed.trim()}
        onChangeText={step.changeUsername}
        onFocus={step.focusUsername}
        hasError={speaksOfUsername(errors)}
        maxLength={255}
        clearButtonMode="while-editing"
        returnKeyType="done"
        testID="signUpUsername.username"
      />
      <UsernameAvailabilityLine
        username={username}
        availability={step.availability}
        availableMark="tick"
        testID="signUpUsername.availability"
      />
      <Button
        onPress={step.next}
        disabled={step.isNextDisabled}
        isLoading={step.isBusy}
        style={stepStyles.button}
        testID="signUpUsername.next"
      >
        Next
      </Button>
      <SignedOutFooter
        question="Have an account already?"
        linkText="Log In."
        onPress={() => openSignIn(navigation)}
        helpScreen="Signup Username"
        testID="signUpUsername"
      />
    </SignUpStepCard>
  )
}
