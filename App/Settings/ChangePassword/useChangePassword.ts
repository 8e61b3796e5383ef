import { useRef, useState } from 'react'

import type { SessionUser } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import {
  changeOutcome,
  EMPTY_PASSWORD_TEXTS,
  localPasswordFailure,
  trimmedPasswords,
  type PasswordField,
  type PasswordTexts,
} from './changePassword.helpers'

const ALL_MASKED: Readonly<Record<PasswordField, boolean>> = {
  current: false,
  next: false,
  confirmation: false,
}

/** The form's texts, reveal flags, press and closing. */
export function useChangePassword(user: SessionUser | null | undefined, onClose: () => void) {
  const dispatch = useAppDispatch()
  const [texts, setTexts] = useState<PasswordTexts>(EMPTY_PASSWORD_TEXTS)
  const [revealed, setRevealed] = useState(ALL_MASKED)
  const [isUpdated, setUpdated] = useState(false)
  // The form stays mounted while closed: an answer to a try made before the last closing must not
  // reach the next opening.
  const opening = useRef(0)

  const { submit, isBusy, errors, setErrors } = useSubmit(async (steps) => {
    const tryOpening = opening.current
    const isStale = () => !steps.isMounted() || tryOpening !== opening.current
    const trimmed = trimmedPasswords(texts)
    const failure = await localPasswordFailure(trimmed)
    if (isStale()) return []
    if (failure !== undefined) return [failure]
    const answer = await dispatch(
      Actions.changePassword({
        currentPassword: trimmed.current,
        username: user?.username ?? '',
        newPassword: trimmed.next,
      }),
    )
    if (isStale()) return []
    const outcome = changeOutcome(answer)
    if (outcome.kind === 'refused') return [outcome.text]
    setUpdated(true)
    return []
  })

  return {
    texts,
    revealed,
    isUpdated,
    isBusy,
    errors,
    changeText: (field: PasswordField, text: string) => setTexts((before) => ({ ...before, [field]: text })),
    // The toggle hands back its `show`, true while masked: that is the field's new reveal flag.
    toggleReveal: (field: PasswordField, show: boolean) =>
      setRevealed((before) => ({ ...before, [field]: show })),
    submit: () => submit(),
    close: () => {
      opening.current += 1
      setTexts(EMPTY_PASSWORD_TEXTS)
      setErrors([])
      setUpdated(false)
      onClose()
    },
  }
}
