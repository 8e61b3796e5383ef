import { openSignIn, type SignUpEmailProps } from './signUpStepProps'
import { SignUpEmailView } from './SignUpEmailView'
import { useSignUpEmail } from './useSignUpEmail'

/** The wizard's second step: the e-mail address, which no account may use yet. */
export function SignUpEmail(props: SignUpEmailProps) {
  const step = useSignUpEmail(props)
  return (
    <SignUpEmailView
      email={step.email}
      errors={step.errors}
      fieldError={step.fieldError}
      isBusy={step.isBusy}
      isNextDisabled={step.isNextDisabled}
      onChangeEmail={step.changeEmail}
      onFocusEmail={step.focusEmail}
      onNext={step.next}
      onLogIn={() => openSignIn(props.navigation)}
    />
  )
}
