/*
 * Draws the slide on which an older account picks a username before it is signed in. Typed text
 * goes through the hook's changeUsername into the slider's username and comes back as
 * props.username, which feeds both the field and the availability line. The hook checks that name
 * and, on "Next", sets it and signs in with it; the view keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { BasicTextInput } from '../../Widgets/Controls/BasicTextInput'
import { Button } from '../../Widgets/Controls/Button'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { UsernameAvailabilityLine } from '../Username/UsernameAvailabilityLine'
import { speaksOfUsername } from '../Username/usernameAvailability.helpers'
import { SignedOutFooter } from '../SignedOut/SignedOutFooter'
import type { SignInSlideProps } from './signInSlideProps'
import { useSignUpUsernameLegacy } from './useSignUpUsernameLegacy'

/**
 * The navigation handle serves the footer's way back to log-in and the hook, which leaves the
 * signed-out screens with it once the sign-in completes.
 */
export type SignUpUsernameLegacyProps = SignInSlideProps & { navigation: NavigationHandle }

/** For an older account that has no username yet: the person chooses one, then is signed in with it. */
export function SignUpUsernameLegacy(props: SignUpUsernameLegacyProps) {
  // The hook also takes email and password from these props, as the log-in slide left them there.
  const legacy = useSignUpUsernameLegacy(props)
  // These are the errors of the last press or, when it left none, those of the availability check.
  // The box lists them, and the field is marked only if they speak of the username.
  const { errors } = legacy
  return (
    <View style={styles.slide} testID="legacyUsername">
      <Text style={styles.title} accessibilityRole="header">
        Sign up for Tallbrook
      </Text>
      <Text style={styles.text}>
        First, choose your username. It must be 7-20 alphanumeric characters and may contain an underscore or
        period.
      </Text>
      {renderValidationErrors(errors)}
      <BasicTextInput
        label="Username"
        placeholder="Username"
        value={props.username}
        onChangeText={legacy.changeUsername}
        hasError={speaksOfUsername(errors)}
        maxLength={255}
        clearButtonMode="while-editing"
        returnKeyType="done"
        testID="legacyUsername.username"
      />
      <UsernameAvailabilityLine
        username={props.username}
        availability={legacy.availability}
        testID="legacyUsername.availability"
      />
      <Button
        onPress={legacy.next}
        disabled={legacy.isNextDisabled}
        isLoading={legacy.isBusy}
        style={styles.button}
        testID="legacyUsername.next"
      >
        Next
      </Button>
      <SignedOutFooter
        question="Have an account already?"
        linkText="Log In."
        onPress={() => props.navigation.navigate('SignInSlider')}
        helpScreen="Signup Username Legacy"
        testID="legacyUsername"
      />
    </View>
  )
}

/**
 * Own values stand after the spread font style, so they win over the same keys in it.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: 24, paddingTop: 24 },
  title: { ...Fonts.style.h4, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 12 },
  text: { ...Fonts.style.description, color: Colors.carbon400, marginBottom: 20, lineHeight: 20 },
  button: { marginBottom: 20 },
})
