import { useState } from 'react'

import { Actions } from '../../Services/Actions'
import { trackingEvent } from '../../Services/analytics'
import { useAppDispatch } from '../../State/storeHooks'
import { secureAccountValidation } from '../../Widgets/FormRules/ruleSets'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { pinRequestOutcome, prospectForPin } from './secureAccount.helpers'
import type { SecureAccountProps } from './signUpStepProps'

const ignore = () => {}

/** The phone step: the number typed, and "Next", which asks the record service for the first PIN. */
export function useSecureAccount({
  setPhoneNumber = ignore,
  updatedProspect,
  setPinMfa = ignore,
  goForward = ignore,
}: SecureAccountProps) {
  const dispatch = useAppDispatch()
  const [typed, setTyped] = useState('')
  const phoneNumber = typed.trim()

  const { submit, isBusy, errors } = useSubmit(
    async ({ isMounted }) => {
      void trackingEvent('MFA - Secure Click Send Pin')
      // A broken number throws here, and is shown and counted as any other failure of the press.
      await secureAccountValidation.validate({ phoneNumber })
      const prospect = prospectForPin(updatedProspect, phoneNumber)
      const outcome = pinRequestOutcome(await dispatch(Actions.initiateMultiFactorAuthCreate(prospect)))
      if (outcome.kind === 'refused') return [outcome.text]
      if (outcome.kind === 'nothing') return
      void trackingEvent('MFA - View Texted Pin')
      if (!isMounted()) return
      setPinMfa(outcome.challenge)
      goForward()
    },
    { onFailure: () => void trackingEvent('MFA - Secure Account Error') },
  )

  return {
    phoneNumber,
    errors,
    isBusy,
    isNextDisabled: phoneNumber === '',
    changePhoneNumber: (text: string) => {
      setTyped(text)
      setPhoneNumber(text)
    },
    next: () => submit(),
  }
}
