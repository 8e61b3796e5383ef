import { useCallback, useMemo, useState } from 'react'

import { welcomeReset } from '../Core/Navigation/welcomeReset'
import type { NavigationHandle } from '../Core/Navigation/NavigationHandle'
import { errorKind } from '../Platform/errorKind'
import { Actions } from '../Services/Actions'
import { useAppDispatch } from '../State/storeHooks'
import { confirmAction } from '../Widgets/Controls/confirmAction'
import { callSupport, emailSupport } from '../Widgets/Controls/contactSupport'
import { openHelpChat } from '../Widgets/Controls/openHelpChat'
import { useScreenFocus } from '../Widgets/Hooks/useScreenFocus'
import type { SettingsActions } from './SettingsView'

/** The modal forms Settings holds: the profile creator, the owner's and the managed profile's forms, the password change. */
export type SettingsForm = 'creator' | 'ownerForm' | 'profileForm' | 'passwordForm'

export interface Settings {
  /** Which forms are shown; each closes itself through `close`. */
  shown: Readonly<Record<SettingsForm, boolean>>
  close: (form: SettingsForm) => void
  actions: SettingsActions
}

const NONE_SHOWN: Record<SettingsForm, boolean> = {
  creator: false,
  ownerForm: false,
  profileForm: false,
  passwordForm: false,
}

/**
 * The Settings screen's forms and presses. Each time the tab gains the focus the profile list is
 * loaded again, so that a saved profile whose own reload failed shows up.
 */
export function useSettings(navigation: NavigationHandle, isSignedIn: boolean): Settings {
  const dispatch = useAppDispatch()
  const [shown, setShown] = useState(NONE_SHOWN)
  const setForm = useCallback(
    (form: SettingsForm, visible: boolean) => setShown((current) => ({ ...current, [form]: visible })),
    [],
  )

  useScreenFocus(navigation, () => {
    if (!isSignedIn) return
    dispatch(Actions.fetchUserProfiles()).catch((error: unknown) =>
      console.warn(`Reloading the profile list failed (${errorKind(error)})`),
    )
  })

  const actions = useMemo<SettingsActions>(
    () => ({
      changePassword: () => setForm('passwordForm', true),
      editProfileDetails: () => setForm('profileForm', true),
      editYourInformation: () => setForm('ownerForm', true),
      addProfile: () => setForm('creator', true),
      openTerms: () => navigation.navigate('Terms', { parent: 'Settings' }),
      askQuestion: () => void openHelpChat('Settings'),
      emailUs: () => void emailSupport(),
      callSupport: () => void callSupport(),
      openAdmin: () => navigation.navigate('Admin'),
      deleteAccount: () => navigation.navigate('DeleteAccount'),
      logOut: () =>
        confirmAction('Are you sure you want to logout?', () => {
          // The welcome screen comes at once; the sign-out's answer, whenever it arrives, clears the session.
          dispatch(Actions.signOut()).catch((error: unknown) =>
            console.warn(`The sign-out failed (${errorKind(error)})`),
          )
          navigation.dispatch(welcomeReset())
        }),
    }),
    [dispatch, navigation, setForm],
  )

  return { shown, close: useCallback((form) => setForm(form, false), [setForm]), actions }
}
