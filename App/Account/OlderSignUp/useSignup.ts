/*
 * Holds what is typed into the older sign-up form and takes it through the field rules, the e-mail
 * check and on to SecureAccount, in that order. A stage that fails returns its texts to useSubmit
 * and ends the run, so no address is checked while the values break a rule.
 */
import { useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Actions } from '../../Services/Actions'
import { getProductKey } from '../../Services/environments'
import { useAppDispatch } from '../../State/storeHooks'
import { checkRules } from '../../Widgets/FormRules/checkRules'
import { signUpValidationSchema } from '../../Widgets/FormRules/ruleSets'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { EMAIL_TAKEN_TEXT, hasEveryValue, isEmailRefused, type SignupValues } from './signup.helpers'

const EMPTY_VALUES: SignupValues = { firstName: '', lastName: '', email: '', password: '' }

/** The four texts of the older sign-up form and its press. */
export function useSignup(navigation: NavigationHandle) {
  const dispatch = useAppDispatch()
  const [values, setValues] = useState<SignupValues>(EMPTY_VALUES)

  const { submit, isBusy, errors } = useSubmit(async (steps) => {
    const failures = await checkRules(signUpValidationSchema, values, 'allFailures')
    if (failures.length > 0) return failures
    const check = await dispatch(Actions.checkEmail(values.email))
    if (isEmailRefused(check)) return [EMAIL_TAKEN_TEXT]
    // The e-mail check takes time and the form may be gone when it answers; without this line a
    // late answer would still navigate.
    if (!steps.isMounted()) return
    navigation.navigate('SecureAccount', { prospect: { ...values, productKey: getProductKey() } })
  })

  return {
    values,
    errors,
    isBusy,
    isSignUpDisabled: !hasEveryValue(values),
    // Builds on the current values, not those of the last render, so two changes made before a
    // render both survive.
    changeValue: (field: keyof SignupValues, text: string) =>
      setValues((current) => ({ ...current, [field]: text })),
    signUp: () => submit(),
  }
}
