/*
 * Draws the names step on the shared older sign-up page: a title, two text inputs, a "Next" button
 * and a line leading to log-in. It holds no state, so a typed letter stays visible only if the
 * caller passes the new text back in.
 */
import { StyleSheet, Text } from 'react-native'

import { BasicTextInput } from '../../Widgets/Controls/BasicTextInput'
import { Button } from '../../Widgets/Controls/Button'
import { SignedOutSwitchLine } from '../SignedOut/SignedOutSwitchLine'
import { OlderSignUpPage, olderSignUpStyles } from './OlderSignUpPage'

/**
 * Whether "Next" may be pressed is decided by the caller; the view does not look at the names
 * itself.
 */
export interface SignUpNameViewProps {
  firstName: string
  lastName: string
  isNextDisabled: boolean
  onChangeFirstName: (text: string) => void
  onChangeLastName: (text: string) => void
  onNext: () => void
  onLogIn: () => void
}

/**
 * Both inputs stop at 255 characters. The tests find the controls by the ids set here, so renaming
 * one breaks them.
 */
export function SignUpNameView(props: SignUpNameViewProps) {
  return (
    <OlderSignUpPage testID="signUpName">
      <Text style={[olderSignUpStyles.title, styles.title]} accessibilityRole="header">
        First, lets get started
      </Text>
      <BasicTextInput
        label="First Name"
        placeholder="First Name"
        value={props.firstName}
        onChangeText={props.onChangeFirstName}
        maxLength={255}
        clearButtonMode="while-editing"
        returnKeyType="done"
        style={olderSignUpStyles.field}
        testID="signUpName.firstName"
      />
      <BasicTextInput
        label="Last Name"
        placeholder="Last Name"
        value={props.lastName}
        onChangeText={props.onChangeLastName}
        maxLength={255}
        clearButtonMode="while-editing"
        returnKeyType="done"
        style={olderSignUpStyles.field}
        testID="signUpName.lastName"
      />
      <Button
        onPress={props.onNext}
        disabled={props.isNextDisabled}
        style={olderSignUpStyles.button}
        testID="signUpName.next"
      >
        Next
      </Button>
      <SignedOutSwitchLine
        question="Have an account already?"
        linkText="Log In."
        onPress={props.onLogIn}
        testID="signUpName.switch"
      />
    </OlderSignUpPage>
  )
}

/**
 * Comes after the shared title in the style array, so its 24 replaces the shared bottom margin of
 * 12 while font and colour stay.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 24 },
})
