import { useState } from 'react'

import { Actions } from '../../Services/Actions'
import type { SignUpNameProps } from './SignUpName'

/**
 * The names step's texts. The older wizard handed it the names and their setters; opened as a route
 * it gets neither, so the step keeps what is typed itself and the names it is given win over that.
 */
export function useSignUpName({
  firstName,
  setFirstName,
  lastName,
  setLastName,
  goForward,
}: SignUpNameProps) {
  const [typedFirstName, setTypedFirstName] = useState('')
  const [typedLastName, setTypedLastName] = useState('')
  const shownFirstName = firstName ?? typedFirstName
  const shownLastName = lastName ?? typedLastName

  return {
    firstName: shownFirstName,
    lastName: shownLastName,
    isNextDisabled: shownFirstName.trim() === '' || shownLastName.trim() === '',
    changeFirstName: (text: string) => {
      setTypedFirstName(text)
      setFirstName?.(text)
    },
    changeLastName: (text: string) => {
      setTypedLastName(text)
      setLastName?.(text)
    },
    // Without a wizard there is no next step to view, so no view event is sent either.
    next: () => {
      if (goForward === undefined) return
      void Actions.trackingEvent('Email Signup - View Screen')
      goForward()
    },
  }
}
