import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { SignupView } from './SignupView'
import { useSignup } from './useSignup'

/** The older sign-up form: names, e-mail address and password, then on to securing the account. */
export function SignupScreen({ navigation }: ScreenProps) {
  const signup = useSignup(navigation)
  return (
    <SignupView
      values={signup.values}
      errors={signup.errors}
      isBusy={signup.isBusy}
      isSignUpDisabled={signup.isSignUpDisabled}
      onChangeValue={signup.changeValue}
      onSignUp={signup.signUp}
      onSignIn={() => navigation.navigate('LoginScreen')}
    />
  )
}
