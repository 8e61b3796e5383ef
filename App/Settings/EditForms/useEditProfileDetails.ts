import { useEffect, useState } from 'react'

import type { HealthProfile } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { answerErrorText } from '../../Widgets/ErrorBox/answerErrorText'
import { checkRules } from '../../Widgets/FormRules/checkRules'
import { addProfileSchema } from '../../Widgets/FormRules/ruleSets'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import {
  canCreateProfile,
  profileFormFields,
  profileRequestFields,
  type ProfileFormTexts,
} from '../../Widgets/Profiles/profileFormTexts'
import { textsOfLoadedDetails, textsOfProfile } from './editProfileDetails.helpers'

export interface EditProfileDetailsInput {
  activeUser: HealthProfile | undefined
  onClose: () => void
}

/** The managed profile's details, loaded afresh whenever its list entry changes, and their save. */
export function useEditProfileDetails({ activeUser, onClose }: EditProfileDetailsInput) {
  const dispatch = useAppDispatch()
  const [texts, setTexts] = useState<ProfileFormTexts>(() => textsOfProfile(activeUser))
  // The list entry whose load has answered: the form is loading while that is not the current one.
  const [answeredFor, setAnsweredFor] = useState<HealthProfile | undefined>()

  const save = useSubmit(async (steps) => {
    const fields = profileFormFields(texts)
    const failures = await checkRules(addProfileSchema, fields, 'allFailures')
    if (failures.length > 0) return failures
    if (activeUser === undefined) return
    const answer = await dispatch(Actions.updateUserProfile(activeUser.id, profileRequestFields(fields)))
    // No answer at all leaves the form open as it is, for another try.
    if (answer === null || answer === undefined) return
    const refusal = answerErrorText(answer)
    if (refusal !== undefined) return [refusal]
    if (steps.isMounted()) onClose()
  })
  const { setErrors } = save

  useEffect(() => {
    if (activeUser === undefined) return
    // A load that a newer one has replaced, or that ends after the form has gone, changes nothing.
    let isCurrent = true
    void dispatch(Actions.fetchDependentProfile(activeUser.id)).then((answer) => {
      if (!isCurrent) return
      setAnsweredFor(activeUser)
      const loaded = textsOfLoadedDetails(answer)
      if (loaded !== undefined) setTexts(loaded)
      const refusal = answerErrorText(answer)
      if (refusal !== undefined) setErrors([refusal])
    })
    return () => {
      isCurrent = false
    }
  }, [activeUser, dispatch, setErrors])

  const setText = (field: keyof ProfileFormTexts, text: string) =>
    setTexts((typed) => ({ ...typed, [field]: text }))

  return {
    texts,
    setText,
    isLoading: activeUser !== undefined && answeredFor !== activeUser,
    canSave: canCreateProfile(texts),
    errors: save.errors,
    isSaving: save.isBusy,
    save: save.submit,
  }
}
