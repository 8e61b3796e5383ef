/*
 * Holds the state of a request for a reset link. A submit dispatches the username through
 * useSubmit; a refused outcome comes back as an error text, and a sent one turns isSent on.
 */
import { useState } from 'react'

import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { resetLinkOutcome } from './forgotPassword.helpers'

/** The username, the press that asks for a reset link, and whether the link went out. */
export function useForgotPassword() {
  const dispatch = useAppDispatch()
  const [username, setUsername] = useState('')
  const [isSent, setSent] = useState(false)

  const { submit, isBusy, errors } = useSubmit(async (steps) => {
    const answer = await dispatch(Actions.forgotPassword({ username }))
    const outcome = resetLinkOutcome(answer)
    if (outcome.kind === 'refused') return [outcome.text]
    // The answer can arrive after the screen has gone, so the flag is set only while it is
    // mounted.
    if (outcome.kind === 'sent' && steps.isMounted()) setSent(true)
    return []
  })

  // The wrapper drops arguments, so a press event never reaches useSubmit's function.
  return { username, isSent, isBusy, errors, changeUsername: setUsername, submit: () => submit() }
}
