import { useState } from 'react'
import { Pressable, Text } from 'react-native'
import { screen, userEvent } from '@testing-library/react-native'

import type { FreshAccountCredentials, FreshAccountOptions } from '../../../server/routes/createFreshAccount'
import { sendRequest } from '../../../server/testing/sendRequest'
import { signInForToken } from '../../../server/testing/signInForToken'
import { selectSessionUser } from '../../Model/guestSelectors'
import { selectHealthProfiles } from '../../Model/profileSelectors'
import type { HealthProfile, SessionUser } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { setHeaderFromToken } from '../../Services/setHeaderToken'
import { setToken } from '../../Services/tokenStorage'
import { useAppSelector } from '../../State/storeHooks'
import { createAppStore, type AppStore } from '../../State/store'
import { makeDependentFields } from '../../test/builders/profileBuilders'
import { makeProfilesState } from '../../test/builders/standInProfiles'
import { renderWithStore } from '../../test/renderWithStore'
import { useFileStandIn } from '../../test/useFileStandIn'
import { EditProfileDetails } from './EditProfileDetails'
import { EditYourInformation } from './EditYourInformation'

export { errorLines } from '../../test/screenReadings'

export const user = userEvent.setup()

export interface SignedInOwner {
  credentials: FreshAccountCredentials
  token: string
  /** The session user as the sign-in gave it. */
  user: SessionUser
  /** Changes the owner's record on the record service, as a portal import does, behind the app's back. */
  changeRecord: (edits: Partial<SessionUser>) => Promise<void>
}

/** The stand-in for the calling file; each test signs in an owner of its own. */
export function useEditFormsStandIn() {
  const service = useFileStandIn()

  /** A fresh owner, signed in as the app is after its sign-in; the stand-in's request log emptied. */
  const signInOwner = async (options: FreshAccountOptions = {}): Promise<SignedInOwner> => {
    const { baseUrl, dev } = service()
    const credentials = await dev.createAccount(options)
    const signedIn = await signInForToken(baseUrl, dev, {
      username: credentials.signIn,
      password: credentials.password,
    })
    await setToken('Authorization', { token: signedIn.token })
    setHeaderFromToken(signedIn.token)
    await dev.clearRequests()
    const changeRecord = async (edits: Partial<SessionUser>) => {
      const headers = { Authorization: signedIn.token }
      const answer = await sendRequest(baseUrl, { method: 'PUT', path: '/account', headers, json: edits })
      if (answer.status !== 200) throw new Error(`The record change answered ${answer.text}`)
      await dev.clearRequests()
    }
    return { credentials, token: signedIn.token, user: signedIn.user, changeRecord }
  }

  return { service, dev: () => service().dev, signInOwner }
}

// Holds the forms the way Settings does: mounted closed or open, shown while the flag is set, and fed
// from the store, so that a reloaded user or profile list reaches them as it reaches Settings.
function FormsHost({
  form,
  profileId,
  opened,
}: {
  form: 'owner' | 'profile'
  profileId?: string
  opened: boolean
}) {
  const [visible, setVisible] = useState(opened)
  const sessionUser = useAppSelector(selectSessionUser) ?? undefined
  const profiles = useAppSelector(selectHealthProfiles)
  const close = () => setVisible(false)
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text>Open form</Text>
      </Pressable>
      {form === 'owner' ? (
        <EditYourInformation user={sessionUser} visible={visible} onClose={close} />
      ) : (
        <EditProfileDetails
          activeUser={profiles.find((profile) => profile.id === profileId)}
          visible={visible}
          onClose={close}
        />
      )}
    </>
  )
}

/** The owner's form over a store signed in as `owner`; open unless `opened` is false. */
export function renderOwnerForm(owner: SignedInOwner, { opened = true } = {}) {
  return renderWithStore(<FormsHost form="owner" opened={opened} />, {
    preloadedState: makeProfilesState([], owner.user),
  })
}

/**
 * A store signed in as `owner` whose profile list holds a managed profile made through the app's own
 * action, with the given name and birth date ("YYYY-MM-DD").
 */
export async function storeWithDependent(
  owner: SignedInOwner,
  fields: { dependentName?: string; birthDay?: string } = {},
): Promise<{ store: AppStore; dependent: HealthProfile }> {
  const store = createAppStore(makeProfilesState([], owner.user))
  await store.dispatch(Actions.addDependentProfile(makeDependentFields(fields)))
  const dependent = selectHealthProfiles(store.getState()).find((profile) => profile.dependentRole === 'NONE')
  if (dependent === undefined) throw new Error('The managed profile was not created')
  return { store, dependent }
}

/** The managed profile's form, open, over `store`. */
export function renderProfileForm(store: AppStore, dependent: HealthProfile) {
  return renderWithStore(<FormsHost form="profile" profileId={dependent.id} opened />, { store })
}

export const field = (placeholder: string) => screen.getByPlaceholderText(placeholder)
export const button = (name: string) => screen.getByRole('button', { name })

export async function retype(placeholder: string, text: string) {
  await user.clear(field(placeholder))
  if (text !== '') await user.type(field(placeholder), text)
}

export async function reopen(cancelID: string) {
  await user.press(screen.getByTestId(cancelID))
  await user.press(button('Open form'))
}

export const SESSION_TIMEOUT_TEXT = 'You have been signed out due to inactivity. Please log in again.'
