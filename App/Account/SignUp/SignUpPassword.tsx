/*
 * Joins the password step's hook to its view: the hook supplies the texts, checklist, errors and
 * handlers, and the view draws them.
 */
import { openSignIn, type SignUpPasswordProps } from './signUpStepProps'
import { SignUpPasswordView } from './SignUpPasswordView'
import { useSignUpPassword } from './useSignUpPassword'

/** The wizard's third step: a password that meets the checklist, typed twice. */
export function SignUpPassword(props: SignUpPasswordProps) {
  const step = useSignUpPassword(props)
  // The log-in link is the one action that does not go through the hook; it uses the navigation
  // prop directly.
  return (
    <SignUpPasswordView
      password={step.password}
      confirmation={step.confirmation}
      isShown={step.isShown}
      checklist={step.checklist}
      errors={step.errors}
      isNextDisabled={step.isNextDisabled}
      onChangePassword={step.changePassword}
      onChangeConfirmation={step.changeConfirmation}
      onFocusPassword={step.focusPassword}
      onToggleShown={step.toggleShown}
      onNext={step.next}
      onLogIn={() => openSignIn(props.navigation)}
    />
  )
}
