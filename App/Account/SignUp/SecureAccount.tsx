import { SecureAccountView } from './SecureAccountView'
import { openSignIn, type SecureAccountProps } from './signUpStepProps'
import { useSecureAccount } from './useSecureAccount'

/** The wizard's fourth step: the mobile number the first PIN is texted to. */
export function SecureAccount(props: SecureAccountProps) {
  const step = useSecureAccount(props)
  return (
    <SecureAccountView
      phoneNumber={step.phoneNumber}
      errors={step.errors}
      isBusy={step.isBusy}
      isNextDisabled={step.isNextDisabled}
      onChangePhoneNumber={step.changePhoneNumber}
      onNext={step.next}
      onLogIn={() => openSignIn(props.navigation)}
    />
  )
}
