import { useState } from 'react'

import type { SessionUser } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { answerErrorText } from '../../Widgets/ErrorBox/answerErrorText'
import { checkRules } from '../../Widgets/FormRules/checkRules'
import { editDemographicsSchema } from '../../Widgets/FormRules/ruleSets'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import {
  isSameTaking,
  ownerAccountRecord,
  ownerRuleFields,
  takeValues,
  type OwnerFormValues,
  type TakenValues,
} from './editYourInformation.helpers'

export interface EditYourInformationInput {
  user: SessionUser | undefined
  visible: boolean
  onClose: () => void
}

/** The owner form's values, kept while it is closed, and its save. */
export function useEditYourInformation({ user, visible, onClose }: EditYourInformationInput) {
  const dispatch = useAppDispatch()
  const [taken, setTaken] = useState<TakenValues>(() => takeValues(user))
  const [values, setValues] = useState<OwnerFormValues>(taken.values)
  const [wasVisible, setWasVisible] = useState(visible)

  const save = useSubmit(async (steps) => {
    const failures = await checkRules(editDemographicsSchema, ownerRuleFields(values), 'allFailures')
    if (failures.length > 0) return failures
    if (user === undefined) return
    let answer: unknown
    try {
      answer = await dispatch(Actions.updateUser(ownerAccountRecord(user, values)))
    } catch (error) {
      // Without an answer the form stays open as it is, for another try.
      console.warn(`Saving the account details failed (${errorKind(error)})`)
      return
    }
    const refusal = answerErrorText(answer)
    if (refusal !== undefined) return [refusal]
    if (steps.isMounted()) onClose()
  })

  // Typed values outlive a closing only while the record they were typed over stands: once it has
  // changed (a portal import brings a name, birth date or gender), saving them would undo that change.
  if (visible !== wasVisible) {
    setWasVisible(visible)
    const fresh = takeValues(user)
    if (visible && !isSameTaking(fresh, taken)) {
      setTaken(fresh)
      setValues(fresh.values)
      save.setErrors([])
    }
  }

  const setValue = <K extends keyof OwnerFormValues>(field: K, value: OwnerFormValues[K]) =>
    setValues((typed) => ({ ...typed, [field]: value }))

  return { values, setValue, errors: save.errors, isSaving: save.isBusy, save: save.submit }
}
