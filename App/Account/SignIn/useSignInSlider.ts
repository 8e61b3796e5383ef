import { useCallback, useState } from 'react'

import type { MfaChallenge, MfaContactType } from '../../Model/recordServiceTypes'
import { useStepPager, type StepPager } from '../../Widgets/Pager/useStepPager'
import type { SignInSlideProps } from './signInSlideProps'

/** The slides of one sign-in conversation, in the order they can stand in. */
export type SignInSlideKey = 'login' | 'legacyNotice' | 'legacyUsername' | 'pin'

/** What one sign-in conversation holds; the setters of the texts trim them. */
export interface SignInConversation extends Omit<SignInSlideProps, 'goForward' | 'showLegacyNotice'> {
  pinMfa: MfaChallenge | undefined
  mfaPreferredType: MfaContactType
  setMfaPreferredType: (type: MfaContactType) => void
  slideKeys: readonly SignInSlideKey[]
  pager: StepPager
}

/** The sign-in slider's shared values and its position. */
export function useSignInSlider(): SignInConversation {
  const [username, setRawUsername] = useState('')
  const [email, setRawEmail] = useState('')
  const [password, setRawPassword] = useState('')
  const [pinMfa, setPinMfa] = useState<MfaChallenge | undefined>(undefined)
  const [needsLegacyUsernameSetup, setNeedsLegacyUsernameSetup] = useState(false)
  const [needsLegacyMFASetup, setNeedsLegacyMFASetup] = useState(false)
  const [mfaPreferredType, setMfaPreferredType] = useState<MfaContactType>('PHONE')
  const slideKeys = signInSlideKeys(needsLegacyMFASetup, needsLegacyUsernameSetup)
  const pager = useStepPager(slideKeys)

  const setUsername = useCallback((text: string) => setRawUsername(text.trim()), [])
  const setEmail = useCallback((text: string) => setRawEmail(text.trim()), [])
  const setPassword = useCallback((text: string) => setRawPassword(text.trim()), [])

  return {
    username,
    setUsername,
    email,
    setEmail,
    password,
    setPassword,
    pinMfa,
    setPinMfa,
    setNeedsLegacyUsernameSetup,
    setNeedsLegacyMFASetup,
    mfaPreferredType,
    setMfaPreferredType,
    slideKeys,
    pager,
  }
}

/** Log-in first and PIN entry last; the notice before the username slide, each while its flag is on. */
function signInSlideKeys(needsLegacyMFASetup: boolean, needsLegacyUsernameSetup: boolean): SignInSlideKey[] {
  return [
    'login',
    ...(needsLegacyMFASetup ? (['legacyNotice'] as const) : []),
    ...(needsLegacyUsernameSetup ? (['legacyUsername'] as const) : []),
    'pin',
  ]
}
