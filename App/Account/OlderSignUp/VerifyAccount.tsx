import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { useVerifyAccount } from './useVerifyAccount'
import { VerifyAccountView } from './VerifyAccountView'

/** The older sign-up's PIN request: a text message to the phone number of the prospect it is opened with. */
export function VerifyAccount({ navigation }: ScreenProps) {
  const verify = useVerifyAccount(navigation)
  return (
    <VerifyAccountView
      sendTextLabel={verify.sendTextLabel}
      errors={verify.errors}
      isBusy={verify.isBusy}
      canSend={verify.canSend}
      onSendPin={verify.sendPin}
      onEditPhoneNumber={verify.editPhoneNumber}
    />
  )
}
