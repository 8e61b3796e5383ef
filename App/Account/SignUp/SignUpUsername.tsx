import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { BasicTextInput } from '../../Widgets/Controls/BasicTextInput'
import { Button } from '../../Widgets/Controls/Button'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { SignUpProgressBar } from '../../Widgets/Panels/SignUpProgressBar'
import { SignedOutFooter } from '../SignedOut/SignedOutFooter'
import { UsernameAvailabilityLine } from '../Username/UsernameAvailabilityLine'
import { speaksOfUsername } from '../Username/usernameAvailability.helpers'
import { RuleChecklist } from './RuleChecklist'
import { openSignIn, type SignUpUsernameProps } from './signUpStepProps'
import { useSignUpUsername } from './useSignUpUsername'

/** The wizard's first step: the person chooses a username that no account has yet. */
export function SignUpUsername(props: SignUpUsernameProps) {
  const { navigation, username = '' } = props
  const step = useSignUpUsername(props)
  const { errors } = step
  return (
    <View style={styles.step} testID="signUpUsername">
      <SignUpProgressBar index={0} total={5} containerStyle={styles.progress} />
      <Text style={styles.title} accessibilityRole="header">
        Choose your username
      </Text>
      <Text style={styles.text}>
        Usernames must be 7-20 characters and may contain an underscore or period.
      </Text>
      {renderValidationErrors(errors)}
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
        style={styles.button}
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
    </View>
  )
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingTop: 8 },
  progress: { marginBottom: 20 },
  title: { ...Fonts.style.h4, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 12 },
  text: { ...Fonts.style.description, color: Colors.carbon400, marginBottom: 20, lineHeight: 20 },
  button: { marginBottom: 20 },
})
