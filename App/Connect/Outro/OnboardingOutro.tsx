import { mainReset } from '../../Core/Navigation/mainReset'
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { headerlessTopInset } from '../../Widgets/systemBars'
import { OnboardingOutroView } from './OnboardingOutroView'

/** The close of onboarding: a welcome, and the way into the main tabs. */
export function OnboardingOutro({ navigation }: ScreenProps) {
  return (
    <OnboardingOutroView
      topInset={headerlessTopInset()}
      onViewTallbrook={() => navigation.dispatch(mainReset())}
    />
  )
}
