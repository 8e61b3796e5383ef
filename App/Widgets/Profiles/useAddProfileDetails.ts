import { useState } from 'react'

import type { HealthProfile } from '../../Model/recordServiceTypes'
import { selectHealthProfiles } from '../../Model/profileSelectors'
import { Actions } from '../../Services/Actions'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { useAppDispatch, useAppSelector } from '../../State/storeHooks'
import { formatBirthdate } from '../../Model/dateFormats'
import { failureTexts } from '../ErrorBox/failureTexts'
import { checkRules } from '../FormRules/checkRules'
import { addProfileSchema } from '../FormRules/ruleSets'
import { answerErrorText } from '../ErrorBox/answerErrorText'
import { findCreatedProfile } from './createdProfile'
import { EMPTY_PROFILE_FORM, profileFormFields, type ProfileFormTexts } from './profileFormTexts'
import { useIsMounted } from '../Hooks/useIsMounted'

export interface AddProfileDetailsHandlers {
  setCreated: (isCreated: boolean) => void
  setConsented: (isConsented: boolean) => void
  onClose: () => void
}

/** The details page's state, and its creation and switch steps. */
export function useAddProfileDetails({ setCreated, setConsented, onClose }: AddProfileDetailsHandlers) {
  const dispatch = useAppDispatch()
  const storedProfiles = useAppSelector(selectHealthProfiles)
  const isMounted = useIsMounted()
  const [texts, setTexts] = useState<ProfileFormTexts>(EMPTY_PROFILE_FORM)
  const [isCreating, setCreating] = useState(false)
  const [isSwitching, setSwitching] = useState(false)
  const [errors, setErrors] = useState<string[]>([])
  const [createdProfile, setCreatedProfile] = useState<HealthProfile | undefined>()

  const setText = (field: keyof ProfileFormTexts, text: string) =>
    setTexts((typed) => ({ ...typed, [field]: text }))

  const create = async () => {
    setErrors([])
    const fields = profileFormFields(texts)
    try {
      const failures = await checkRules(addProfileSchema, fields, 'allFailures')
      if (!isMounted()) return
      if (failures.length > 0) {
        setErrors(failures)
        return
      }
      // Taken before the request: whatever the reload adds beside these is the new profile.
      const idsBefore = storedProfiles.map((profile) => profile.id)
      setCreating(true)
      const birthDay = formatBirthdate(fields.birthDay) ?? fields.birthDay
      const answer = await dispatch(Actions.addDependentProfile({ ...fields, birthDay }))
      if (!isMounted()) return
      setCreating(false)
      if (answer === null || !('profiles' in answer)) {
        setErrors([getFriendlyErrorMessageTranslation(answer?.error)])
        return
      }
      setCreatedProfile(findCreatedProfile(idsBefore, answer.profiles))
      setCreated(true)
    } catch (caught) {
      if (!isMounted()) return
      setErrors(failureTexts(caught))
      setCreating(false)
    }
  }

  const switchToCreated = async () => {
    if (createdProfile === undefined) return
    setSwitching(true)
    setConsented(false)
    setCreated(false)
    try {
      const answer = await dispatch(Actions.switchUserProfile(createdProfile.id))
      if (!isMounted()) return
      setSwitching(false)
      const refusal = answerErrorText(answer)
      if (refusal === undefined) onClose()
      else setErrors([refusal])
    } catch (caught) {
      if (!isMounted()) return
      setSwitching(false)
      setErrors(failureTexts(caught))
    }
  }

  return { texts, setText, isCreating, isSwitching, errors, createdProfile, create, switchToCreated }
}
