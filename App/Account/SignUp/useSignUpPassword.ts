import { useState } from 'react'

import { trackingEvent } from '../../Services/analytics'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { meetsEveryRule, passwordChecklist } from './signUpPassword.helpers'
import type { SignUpPasswordProps } from './signUpStepProps'

const ignore = () => {}

/**
 * The password step: the checklist while typing, and "Next" once the password meets it and the
 * confirmation matches. The wizard is handed only a password that meets every rule.
 */
export function useSignUpPassword({ setPassword = ignore, goForward = ignore }: SignUpPasswordProps) {
  const [password, setPasswordText] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [isShown, setShown] = useState(false)
  const checklist = passwordChecklist(password)
  const isValid = meetsEveryRule(checklist)

  const { submit, errors } = useSubmit(async () => {
    // Exact on purpose: a blank at either end of one field only is a typing slip worth showing.
    if (password !== confirmation) return ['Passwords do not match']
    void trackingEvent('Password Signup - Click Next')
    void trackingEvent('MFA - View Secure Account')
    goForward()
  })

  return {
    password,
    confirmation,
    isShown,
    checklist,
    errors,
    isNextDisabled: !isValid,
    changePassword: (text: string) => {
      setPasswordText(text)
      if (meetsEveryRule(passwordChecklist(text))) setPassword(text.trim())
    },
    changeConfirmation: setConfirmation,
    toggleShown: () => {
      void trackingEvent('Password Signup - Click View Pass')
      setShown((shown) => !shown)
    },
    focusPassword: () => void trackingEvent('Password Signup - Enter Password'),
    next: () => submit(),
  }
}
