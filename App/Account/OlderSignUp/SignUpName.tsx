/*
 * Joins the names step's hook to its view. The props go to the hook, which returns the names, the
 * disabled flag and the handlers that the view shows and calls.
 */
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { SignUpNameView } from './SignUpNameView'
import { useSignUpName } from './useSignUpName'

/** What the older wizard handed the names step; opened as a route it gets only `navigation`. */
export interface SignUpNameProps {
  navigation: NavigationHandle
  firstName?: string
  setFirstName?: (text: string) => void
  lastName?: string
  setLastName?: (text: string) => void
  goForward?: () => void
}

/**
 * The hook gets the props whole, so it can see whether a wizard supplied names and setters.
 */
export function SignUpName(props: SignUpNameProps) {
  const step = useSignUpName(props)
  return (
    <SignUpNameView
      firstName={step.firstName}
      lastName={step.lastName}
      isNextDisabled={step.isNextDisabled}
      onChangeFirstName={step.changeFirstName}
      onChangeLastName={step.changeLastName}
      onNext={step.next}
      onLogIn={() => props.navigation.navigate('SignInSlider')}
    />
  )
}
