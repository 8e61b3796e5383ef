import { buildConfig, type BuildConfig } from '../../Config/buildConfig'
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { capitaliseWords } from '../../Widgets/textTransforms'
import { SignUpIntroView } from './SignUpIntroView'
import { useSignUpIntro } from './useSignUpIntro'

export interface SignUpIntroScreenProps extends ScreenProps {
  /** The running build's configuration unless a test hands in another. */
  config?: BuildConfig
}

/** The welcome carousel: the first screen of every cold start and of every return to the signed-out flow. */
export function SignUpIntroScreen({ navigation, config = buildConfig }: SignUpIntroScreenProps) {
  const { environmentName, topInset } = useSignUpIntro(config)
  return (
    <SignUpIntroView
      environmentLabel={environmentName === undefined ? undefined : capitaliseWords(environmentName)}
      topInset={topInset}
      onSignUp={() => navigation.navigate('SignUpSlider')}
      onLogIn={() => navigation.navigate('SignInSlider')}
    />
  )
}
