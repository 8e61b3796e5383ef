import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { LoginView } from './LoginView'
import { WITHOUT_SLIDER, type SignInSlideProps } from './signInSlideProps'
import { useLogin } from './useLogin'

export type LoginScreenProps = Partial<SignInSlideProps> & { navigation: NavigationHandle }

/**
 * The log-in form, the sign-in slider's first slide. Opened as a route of its own it has no slider to
 * hand its texts to: "Log In" then stays disabled and nothing else breaks.
 */
export function LoginScreen({ navigation, ...fromSlider }: LoginScreenProps) {
  const slide: SignInSlideProps = { ...WITHOUT_SLIDER, ...fromSlider }
  const login = useLogin({ ...slide, navigation })
  return (
    <LoginView
      usernameText={login.usernameText}
      passwordText={login.passwordText}
      isPasswordShown={login.isPasswordShown}
      errors={login.errors}
      isBusy={login.isBusy}
      isLogInDisabled={slide.password === '' || (slide.username === '' && slide.email === '')}
      onChangeUsername={login.changeUsername}
      onChangePassword={login.changePassword}
      onTogglePasswordShown={login.togglePasswordShown}
      onForgotPassword={() => navigation.navigate('ForgotPassword')}
      onLogIn={login.logIn}
      onSignUp={() => navigation.navigate('SignUpSlider')}
    />
  )
}
