/*
 * Keeps the address as typed, hands each change to the wizard, and on "Next" puts the trimmed
 * address through the form rules and then the service's check. The first refusal ends the press
 * and becomes the errors shown.
 */
import { useState } from 'react'

import { Actions } from '../../Services/Actions'
import { trackingEvent } from '../../Services/analytics'
import { useAppDispatch } from '../../State/storeHooks'
import { checkRules } from '../../Widgets/FormRules/checkRules'
import { validEmail } from '../../Widgets/FormRules/ruleSets'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { emailCheckOutcome, emailFieldError } from './signUpEmail.helpers'
import type { SignUpEmailProps } from './signUpStepProps'

const ignore = () => {}

/** The e-mail step: the address typed, and "Next", which lets only a well-formed, unused address through. */
export function useSignUpEmail({ setEmail = ignore, goForward = ignore }: SignUpEmailProps) {
  const dispatch = useAppDispatch()
  const [typed, setTyped] = useState('')
  const email = typed.trim()

  const { submit, isBusy, errors } = useSubmit(async ({ isMounted }) => {
    void trackingEvent('Email Signup - Click Next')
    // The rules run first, so a malformed address costs no request.
    const failures = await checkRules(validEmail, email)
    if (failures.length > 0) return failures
    // Only a refusal stops here; an undefined answer counts as free.
    const outcome = emailCheckOutcome(await dispatch(Actions.checkEmail(email)))
    if (outcome.kind === 'refused') return [outcome.text]
    void trackingEvent('Password Signup - View Screen')
    // The step may have gone while the answer was awaited, and a late call would still move the
    // wizard.
    if (isMounted()) goForward()
  })

  return {
    email,
    errors,
    fieldError: emailFieldError(errors),
    isBusy,
    isNextDisabled: email === '',
    changeEmail: (text: string) => {
      setTyped(text)
      // The wizard receives unchecked text too, on every change.
      setEmail(text)
    },
    focusEmail: () => void trackingEvent('Email Signup  - Enter Email'),
    next: () => submit(),
  }
}
