/*
 * Runs the log-in form: it keeps what is typed, mirrors it to the slider's shared values and sends
 * the sign-in on a press. signInAndFollow then leads into the app, to PIN entry or to the older
 * account's slides, and the texts of a refusal come back through useSubmit as errors.
 */
import { useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { getDeviceId } from '../../Services/deviceId'
import { useAppDispatch } from '../../State/storeHooks'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { signInAndFollow } from './signInAndFollow'
import type { SignInSlideProps } from './signInSlideProps'

/** The log-in form's texts, its switch and its press. */
export function useLogin(props: SignInSlideProps & { navigation: NavigationHandle }) {
  const dispatch = useAppDispatch()
  // The form keeps its own untrimmed texts, because the slider's setters trim: a blank typed at
  // the end would otherwise vanish from the field at once.
  const [usernameText, setUsernameText] = useState('')
  const [passwordText, setPasswordText] = useState('')
  const [isPasswordShown, setPasswordShown] = useState(false)
  const { navigation, setUsername, setPassword, setEmail, setPinMfa, goForward } = props
  const { setNeedsLegacyUsernameSetup, setNeedsLegacyMFASetup } = props

  const { submit, isBusy, errors } = useSubmit(async () => {
    // A new try forgets what the last answer asked for, so that it never lands on a stale slide.
    setNeedsLegacyUsernameSetup(false)
    setNeedsLegacyMFASetup(false)
    setPinMfa(undefined)
    const username = usernameText.trim()
    // Set again on each press, since an earlier legacy answer may have emptied the shared username
    // while the form still shows its text.
    setUsername(username)
    const request = {
      username,
      password: passwordText.trim(),
      deviceId: await getDeviceId(),
      source: 'NAT' as const,
    }
    return signInAndFollow(request, {
      dispatch,
      navigation,
      setPinMfa,
      goForward,
      onLegacy: ({ setupUsername, setupMFA }) => {
        if (setupUsername) {
          // The typed name moves to email, which the username slide sends along when it sets the
          // new name, and the username is emptied for the new choice.
          setNeedsLegacyUsernameSetup(true)
          setEmail(username)
          setUsername('')
        }
        if (setupMFA) setNeedsLegacyMFASetup(true)
        // Moves on after the flags are set, as they put the slides in: with both on, the notice
        // comes next and the username slide after it.
        goForward()
      },
    })
  })

  return {
    usernameText,
    passwordText,
    isPasswordShown,
    errors,
    isBusy,
    changeUsername: (text: string) => {
      setUsernameText(text)
      setUsername(text)
    },
    changePassword: (text: string) => {
      setPasswordText(text)
      setPassword(text)
    },
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    logIn: () => submit(),
  }
}
