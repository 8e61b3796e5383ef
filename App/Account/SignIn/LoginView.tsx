/*
 * Draws the log-in form from its props and keeps no state. A typed text goes up through a change
 * callback and is seen again when the owner passes it back as the field's value. The errors list
 * serves twice, for the lines above the fields and for the frame around the username field.
 * Whether logging in is possible is decided by the owner, so the form itself checks nothing.
 */
import { StyleSheet, Text, View } from 'react-native'

import { isAndroid } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { BasicTextInput } from '../../Widgets/Controls/BasicTextInput'
import { Button } from '../../Widgets/Controls/Button'
import { LabelledSwitch } from '../../Widgets/Controls/LabelledSwitch'
import { TextLink } from '../../Widgets/Controls/TextLink'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { SignedOutFooter } from '../SignedOut/SignedOutFooter'
import { speaksOfUsername } from '../Username/usernameAvailability.helpers'

export interface LoginViewProps {
  /**
   * The text to display. LoginScreen takes it from useLogin, while it judges whether logging in is
   * possible by the slide's own username and email, so the two can differ, for instance by blanks
   * at the ends.
   */
  usernameText: string
  passwordText: string
  /**
   * Passed on in reverse: true makes secureTextEntry false, and the password becomes readable.
   */
  isPasswordShown: boolean
  errors: readonly string[]
  /**
   * Reaches the button as isLoading and has no part in its disabled prop.
   */
  isBusy: boolean
  /**
   * LoginScreen sets this while the password is empty, or while username and email are both empty.
   * An empty username with a filled email and password therefore leaves the button enabled.
   */
  isLogInDisabled: boolean
  onChangeUsername: (text: string) => void
  onChangePassword: (text: string) => void
  /**
   * Takes no value, so the owner has to flip its own state; the switch then follows
   * isPasswordShown.
   */
  onTogglePasswordShown: () => void
  onForgotPassword: () => void
  onLogIn: () => void
  onSignUp: () => void
}

// The button's strip travels a shorter way on Android's taller button.
const ANDROID_LOADING = { start: 20, end: 120 }

export function LoginView(props: LoginViewProps) {
  const { errors, isBusy } = props
  return (
    <View style={styles.form} testID="login">
      <Text style={styles.title} accessibilityRole="header">
        Log in to your account
      </Text>
      {renderValidationErrors(errors)}
      <BasicTextInput
        label="Username (may be your email)"
        placeholder="Username"
        value={props.usernameText}
        onChangeText={props.onChangeUsername}
        hasError={speaksOfUsername(errors)}
        maxLength={255}
        clearButtonMode="while-editing"
        returnKeyType="done"
        autoComplete="username"
        style={styles.field}
        testID="login.username"
      />
      <BasicTextInput
        label="Password"
        placeholder="Password"
        value={props.passwordText}
        onChangeText={props.onChangePassword}
        secureTextEntry={!props.isPasswordShown}
        maxLength={255}
        clearButtonMode="while-editing"
        returnKeyType="done"
        autoComplete="current-password"
        style={styles.field}
        testID="login.password"
      />
      <View style={styles.row}>
        <LabelledSwitch
          label="Show Password"
          value={props.isPasswordShown}
          onValueChange={props.onTogglePasswordShown}
          testID="login.showPassword"
        />
        <TextLink noUnderline onPress={props.onForgotPassword} testID="login.forgotPassword">
          Forgot Password
        </TextLink>
      </View>
      <Button
        onPress={props.onLogIn}
        disabled={props.isLogInDisabled}
        isLoading={isBusy}
        passedLoadingAnimation={isAndroid() ? ANDROID_LOADING : undefined}
        style={styles.button}
        testID="login.submit"
      >
        Log In
      </Button>
      <SignedOutFooter
        question="Don't have an account?"
        linkText="Sign up."
        onPress={props.onSignUp}
        helpScreen="Login"
        testID="login"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 24 },
  title: { ...Fonts.style.h4, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 24 },
  field: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  button: { marginBottom: 20 },
})
