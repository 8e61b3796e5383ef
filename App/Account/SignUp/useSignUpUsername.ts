/*
 * Joins two views of the name: the raw text, kept here for the checklist, and the wizard's copy,
 * which comes back as `username` and is what gets checked and submitted. "Next" needs both the
 * checklist met and the name reported available.
 */
import { useState } from 'react'

import { Actions } from '../../Services/Actions'
import { trackingEvent } from '../../Services/analytics'
import { useAppDispatch } from '../../State/storeHooks'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import {
  availabilityVerdict,
  usernameRuleFailure,
  verdictErrors,
} from '../Username/usernameAvailability.helpers'
import { useUsernameAvailability } from '../Username/useUsernameAvailability'
import { usernameChecklist } from './signUpUsername.helpers'
import type { SignUpUsernameProps } from './signUpStepProps'

// The wizard asks a little sooner than the legacy slide does.
const CHECK_INTERVAL_MS = 700

const ignore = () => {}

/** The username step: the checklist, the availability check while typing, and "Next". */
export function useSignUpUsername({
  username = '',
  setUsername = ignore,
  goForward = ignore,
}: SignUpUsernameProps) {
  const dispatch = useAppDispatch()
  const [typed, setTyped] = useState('')
  // Reads the wizard's name, not the raw text: " abcdef " counts as eight characters in the
  // checklist, but a wizard that trims has six.
  const availability = useUsernameAvailability(username, CHECK_INTERVAL_MS)
  const checklist = usernameChecklist(typed)

  const { submit, isBusy, errors, setErrors } = useSubmit(async () => {
    if (usernameRuleFailure(username) !== undefined) return ['Invalid username.']
    void trackingEvent('Signup - Click Next')
    // Asked again at the press, since another account may have taken the name after the check made
    // while typing.
    const refused = verdictErrors(
      availabilityVerdict(await dispatch(Actions.fetchDoesUsernameExist(username))),
    )
    if (refused.length > 0) return refused
    goForward()
  })

  return {
    typed,
    checklist,
    availability,
    errors: errors.length > 0 ? errors : availability.checkErrors,
    isBusy,
    isNextDisabled: !checklist.every((rule) => rule.isMet) || !availability.isAvailable,
    changeUsername: (text: string) => {
      // Errors of a press take precedence over those of the check, so an old refusal left standing
      // would hide what the check says of the new text.
      setErrors([])
      setTyped(text)
      setUsername(text)
    },
    focusUsername: () => void trackingEvent('Signup - Enter Username'),
    next: () => submit(),
  }
}
