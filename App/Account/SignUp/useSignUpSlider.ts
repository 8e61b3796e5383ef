/*
 * Holds the sign-up wizard's shared values, so that what one step collects is there for the later
 * ones. Steps write through setters, and the values come back as single fields and as a candidate
 * put together afresh on every render. The pager runs over the same ordered list of steps.
 */
import { useCallback, useEffect, useState } from 'react'

import type { MfaContactType } from '../../Model/recordServiceTypes'
import { trackingEvent } from '../../Services/analytics'
import { getProductKey } from '../../Services/environments'
import type { Prospect } from '../../Services/SignUpActions'
import { useStepPager, type StepPager } from '../../Widgets/Pager/useStepPager'
import type { PinChallenge } from '../Pin/pinEntry.helpers'

/** The wizard's steps, in order. */
export const SIGN_UP_STEPS = ['username', 'email', 'password', 'phone', 'pin', 'terms'] as const
/**
 * Derived from the tuple, so a step added there joins the type as well; without `as const` this
 * would widen to plain string.
 */
export type SignUpStepKey = (typeof SIGN_UP_STEPS)[number]

/** What the sign-up wizard holds while a new person fills its steps; the text setters trim. */
export interface SignUpConversation {
  username: string
  setUsername: (text: string) => void
  email: string
  setEmail: (text: string) => void
  setPassword: (text: string) => void
  setPhoneNumber: (text: string) => void
  pinMfa: PinChallenge | undefined
  setPinMfa: (challenge: PinChallenge) => void
  mfaPreferredType: MfaContactType
  setMfaPreferredType: (type: MfaContactType) => void
  /** The candidate as the steps have filled it so far. */
  updatedProspect: Prospect
  pager: StepPager
}

export function useSignUpSlider(): SignUpConversation {
  const [username, setRawUsername] = useState('')
  const [email, setRawEmail] = useState('')
  const [password, setRawPassword] = useState('')
  const [phoneNumber, setRawPhoneNumber] = useState('')
  const [pinMfa, setPinMfa] = useState<PinChallenge | undefined>(undefined)
  // Starts as phone, so the candidate has a contact type before anyone picks one.
  const [mfaPreferredType, setMfaPreferredType] = useState<MfaContactType>('PHONE')
  const pager = useStepPager(SIGN_UP_STEPS)

  // The empty dependency list ties the event to the wizard's mounting, not to moves between steps.
  useEffect(() => {
    void trackingEvent('View Signup Screen')
  }, [])

  // Text of blanks alone becomes the empty string. The empty dependency lists keep the setters'
  // identity across renders, which is sound because React's state setters never change.
  const setUsername = useCallback((text: string) => setRawUsername(text.trim()), [])
  const setEmail = useCallback((text: string) => setRawEmail(text.trim()), [])
  const setPassword = useCallback((text: string) => setRawPassword(text.trim()), [])
  const setPhoneNumber = useCallback((text: string) => setRawPhoneNumber(text.trim()), [])

  // The password and the phone number are not returned on their own; they leave only inside the
  // candidate.
  return {
    username,
    setUsername,
    email,
    setEmail,
    setPassword,
    setPhoneNumber,
    pinMfa,
    setPinMfa,
    mfaPreferredType,
    setMfaPreferredType,
    updatedProspect: prospectOf(
      { username, email, password, phoneNumber, mfaContactType: mfaPreferredType },
      getProductKey(),
    ),
    pager,
  }
}

/** The sign-up candidate built from the wizard's values; the PIN of sign-up only proves the contact. */
function prospectOf(
  values: Pick<Prospect, 'username' | 'email' | 'password' | 'phoneNumber' | 'mfaContactType'>,
  productKey: string,
): Prospect {
  // Each call makes a new object, so an effect or memo that depends on the candidate would run on
  // every render.
  return { ...values, productKey, verifyOnly: true }
}
