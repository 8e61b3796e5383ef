/*
 * Holds the typed details and runs two steps in order: creation checks the form, sends it and
 * finds the new profile in the answer, then the switch views the app as that profile.
 * createdProfile links the two, and both report into one error list. The host owns the created and
 * consented flags, which change only through the handlers passed in.
 */
import { useState } from 'react'

import { selectHealthProfiles } from '../../Model/profileSelectors'
import type { HealthProfile } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { useAppDispatch, useAppSelector } from '../../State/storeHooks'
import { checkRules } from '../FormRules/checkRules'
import { addProfileSchema } from '../FormRules/ruleSets'
import { useIsMounted } from '../Hooks/useIsMounted'
import { useSubmit } from '../Hooks/useSubmit'
import { findCreatedProfile } from './createdProfile'
import {
  EMPTY_PROFILE_FORM,
  profileFormFields,
  profileRequestFields,
  type ProfileFormTexts,
} from './profileFormTexts'
import { switchToProfile } from './switchToProfile'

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
  // Kept apart from the creation's own busy flag, so the caller can tell which step is running.
  const [isSwitching, setSwitching] = useState(false)
  const [createdProfile, setCreatedProfile] = useState<HealthProfile | undefined>()

  const creation = useSubmit(async (steps) => {
    const fields = profileFormFields(texts)
    // The rules see trimmed texts with the birth date as typed; it is converted for the request
    // only once they pass. Returning the failures ends the step before anything is sent.
    const failures = await checkRules(addProfileSchema, fields, 'allFailures')
    if (failures.length > 0) return failures
    // Taken before the request: whatever the reload adds beside these is the new profile.
    const idsBefore = storedProfiles.map((profile) => profile.id)
    const answer = await dispatch(Actions.addDependentProfile(profileRequestFields(fields)))
    // Only an answer carrying a profile list counts as created. A null answer has no error code,
    // so the message lookup gets undefined.
    if (answer === null || !('profiles' in answer)) {
      return [getFriendlyErrorMessageTranslation(answer?.error)]
    }
    // The profile exists by now, but a removed widget has no page left to move on.
    if (!steps.isMounted()) return
    setCreatedProfile(findCreatedProfile(idsBefore, answer.profiles))
    setCreated(true)
  })

  const setText = (field: keyof ProfileFormTexts, text: string) =>
    setTexts((typed) => ({ ...typed, [field]: text }))

  // The created page stays up until the switch succeeds: back on the filled form, a second
  // "Create Health Profile" would create the same profile twice.
  const switchToCreated = async () => {
    // Nothing to switch to before a creation, or when the reloaded list held no new profile.
    if (createdProfile === undefined) return
    // switchToProfile clears the shared error list first, so a retry starts without the last
    // failure's text.
    await switchToProfile({
      profileId: createdProfile.id,
      dispatch,
      onSwitched: () => {
        // The switch may have removed the creator, in which case the host's flags are left alone.
        if (!isMounted()) return
        setConsented(false)
        setCreated(false)
        onClose()
      },
      setLoading: setSwitching,
      setErrors: creation.setErrors,
    })
  }

  return {
    texts,
    setText,
    isCreating: creation.isBusy,
    isSwitching,
    errors: creation.errors,
    createdProfile,
    create: creation.submit,
    switchToCreated,
  }
}
