import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { openHelpChat } from '../../Widgets/Controls/openHelpChat'
import { ForgotPasswordView } from './ForgotPasswordView'
import { useForgotPassword } from './useForgotPassword'

/** Asks the record service to mail a password-reset link to the account of a username. */
export function ForgotPassword({ navigation }: ScreenProps) {
  const form = useForgotPassword()
  return (
    <ForgotPasswordView
      username={form.username}
      isSent={form.isSent}
      isBusy={form.isBusy}
      errors={form.errors}
      onChangeUsername={form.changeUsername}
      onSubmit={form.submit}
      onGetInTouch={() => void openHelpChat('Forgot Password')}
      onBack={() => navigation.goBack()}
    />
  )
}
