import { useState } from 'react'
import { Pressable, Text } from 'react-native'
import { screen, waitFor, within } from '@testing-library/react-native'

import { buildProfileList } from '../../Model/profileModel'
import type { HealthProfile } from '../../Model/recordServiceTypes'
import { ERRORS } from '../../Services/errorMessages'
import { setHeaderFromToken } from '../../Services/setHeaderToken'
import { makeHealthProfile } from '../../test/builders/profileBuilders'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { addStandInProfiles, makeProfilesState } from '../../test/builders/standInProfiles'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { useSignedInClient } from '../../test/useSignedInClient'
import { DeleteProfileModal } from './DeleteProfileModal'
import { ProfileList } from './ProfileList'
import { errorLines, FALLBACK, user } from './profileTestSupport'

// Holds the confirmation the way a profile row does: shown while its flag is set.
function DeleteHost({ profile }: { profile: HealthProfile }) {
  // Starts open, so a test can go straight to the confirmation without pressing the opener.
  const [visible, setVisible] = useState(true)
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text>Open confirmation</Text>
      </Pressable>
      <DeleteProfileModal user={profile} visible={visible} onClose={() => setVisible(false)} />
    </>
  )
}

/**
 * "Delete Profile" is also the sheet's title, so the lookup is narrowed to the button role within
 * the confirmation.
 */
const deleteButton = () =>
  within(screen.getByTestId('deleteProfile')).getByRole('button', { name: 'Delete Profile' })

describe('DeleteProfileModal texts', () => {
  // The rows walk down the fallback order: the name record, then the alias, then the username.
  // Each row removes the sources above the one it expects.
  it.each([
    { name: 'the name record as one text', fields: {}, shown: 'Kit Avery' },
    { name: 'the alias without a name', fields: { name: undefined, alias: 'Kitty' }, shown: 'Kitty' },
    {
      name: 'the username without name or alias',
      fields: { name: undefined, alias: undefined, username: 'kit01' },
      shown: 'kit01',
    },
  ])('names the profile by $name', ({ fields, shown }) => {
    renderWithStore(<DeleteHost profile={makeHealthProfile(fields)} />)

    expect(screen.getByTestId('deleteProfile.name')).toHaveTextContent(shown)
    expect(screen.getByTestId('deleteProfile.question')).toHaveTextContent(
      `Are you sure you want to delete ${shown}'s profile?`,
    )
  })

  it('speaks of "this profile" for a profile without any name', () => {
    renderWithStore(<DeleteHost profile={makeHealthProfile({ name: undefined, alias: undefined })} />)

    expect(screen.getByTestId('deleteProfile.question')).toHaveTextContent(
      'Are you sure you want to delete this profile?',
    )
    expect(screen.getByTestId('deleteProfile.consequence')).toHaveTextContent(
      'Deleting the profile will remove all clinical and health data associated with this profile.',
    )
    // Guards against a missing name being pasted into a sentence as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull()
  })

  it('closes on "Cancel"', async () => {
    renderWithStore(<DeleteHost profile={makeHealthProfile()} />)

    await user.press(screen.getByTestId('deleteProfile.cancel'))

    expect(screen.queryByTestId('deleteProfile')).toBeNull()
  })
})

describe('DeleteProfileModal against the record service', () => {
  const standIn = useSignedInClient()
  // A function, so the service is looked up when a test calls it and not while the tests are being
  // declared.
  const dev = () => standIn.service.dev

  // The deletion goes out with the header the client holds from the requests before it, as in the app.
  beforeEach(() => setHeaderFromToken(standIn.token))

  // Gives the list in the app's form: the owner first, then Sam Junior at index 1 and Ada Junior
  // at index 2.
  async function storedProfiles() {
    return buildProfileList(await addStandInProfiles(standIn, 'Sam Junior', 'Ada Junior'))
  }

  it('deletes from a Settings row, which goes with the reloaded list', async () => {
    const profiles = await storedProfiles()
    // Index 0 is the owner, so this is the first profile that was added.
    const sam = profiles[1]
    const { store } = renderWithStore(
      <ProfileList navigation={makeNavigationHandle().navigation} isSettings />,
      { preloadedState: makeProfilesState(profiles) },
    )

    await user.press(screen.getByTestId(`profileRow.${sam.id}.trash`))
    expect(screen.getByTestId('deleteProfile.name')).toHaveTextContent('Sam Junior')
    await user.press(deleteButton())

    // The row disappears only after the deletion and the reload have both finished, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId(`profileRow.${sam.id}`)).not.toBeOnTheScreen())
    expect(screen.queryByTestId('deleteProfile')).toBeNull()
    // What is left is the owner, who has no alias and so reads as undefined, and Ada Junior.
    expect(store.getState().healthProfiles.profiles.map(({ alias }) => alias)).toEqual([
      undefined,
      'Ada Junior',
    ])
  })

  it('closes once the profile is deleted', async () => {
    const profiles = await storedProfiles()
    renderWithStore(<DeleteHost profile={profiles[1]} />, {
      preloadedState: makeProfilesState(profiles),
    })

    await user.press(deleteButton())

    await waitFor(() => expect(screen.queryByTestId('deleteProfile')).not.toBeOnTheScreen())
  })

  it('switches back to the owner first when the viewed profile is deleted', async () => {
    const profiles = await storedProfiles()
    // Making the guest user's id equal to the profile's id is what marks this profile as the one
    // being viewed.
    const { store } = renderWithStore(<DeleteHost profile={profiles[1]} />, {
      preloadedState: makeProfilesState(profiles, makeUser({ _id: profiles[1].id })),
    })

    await user.press(deleteButton())

    await waitFor(() => expect(screen.queryByTestId('deleteProfile')).not.toBeOnTheScreen())
    // The deleted profile must not stay the viewed one: after the deletion the guest user is the
    // owner again.
    expect(store.getState().guest.user?._id).toBe('u-owner')
  })

  it.each([
    {
      name: 'a refusal shows its friendly text',
      // The error code in the body selects the text shown, here the one listed for
      // `UNABLE_TO_COMPLETE`.
      arrange: () =>
        dev().setFault({
          method: 'DELETE',
          path: '/account/dependent/:profileId',
          answer: { kind: 'status', status: 500, body: { error: 'UNABLE_TO_COMPLETE' } },
        }),
      lines: [ERRORS.UNABLE_TO_COMPLETE],
    },
    {
      name: 'a lost connection shows the fallback text',
      // The connection drops without any answer, so there is no code to look up and the fallback
      // text is used.
      arrange: () =>
        dev().setFault({ method: 'DELETE', path: '/account/dependent/:profileId', answer: { kind: 'drop' } }),
      lines: [FALLBACK],
    },
    {
      name: 'a 500 without an error code shows the fallback text',
      // The body has a `message` but no `error`; the service's own wording must not reach the
      // screen.
      arrange: () =>
        dev().setFault({
          method: 'DELETE',
          path: '/account/dependent/:profileId',
          answer: { kind: 'status', status: 500, body: { message: 'Internal error' } },
        }),
      lines: [FALLBACK],
    },
    {
      name: 'a switch back to the owner answered 503 without a body shows the fallback text',
      // The fault sits on the switch and not on the deletion. As the viewed profile is the one to
      // be deleted, the switch goes first, and its failure must stop the deletion.
      arrange: () =>
        dev().setFault({
          method: 'PUT',
          path: '/account/setProfile/:profileId',
          answer: { kind: 'empty', status: 503 },
        }),
      lines: [FALLBACK],
    },
    {
      name: 'a refused switch back to the owner shows its text',
      // Same route as above, but this time the body carries a code, so its own text is shown
      // instead of the fallback.
      arrange: () =>
        dev().setFault({
          method: 'PUT',
          path: '/account/setProfile/:profileId',
          answer: { kind: 'status', status: 401, body: { error: 'SESSION_TIMEOUT' } },
        }),
      lines: [ERRORS.SESSION_TIMEOUT],
    },
  ])('stays open with the button enabled again when $name', async ({ arrange, lines }) => {
    await arrange()
    const profiles = await storedProfiles()
    // Every row views the profile being deleted, so that the faults on the switch route are
    // reached as well as those on the deletion.
    const { store } = renderWithStore(<DeleteHost profile={profiles[1]} />, {
      preloadedState: makeProfilesState(profiles, makeUser({ _id: profiles[1].id })),
    })

    await user.press(deleteButton())

    expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
    expect(errorLines()).toEqual(lines)
    // The busy state must end on failure too, or the user could not try again.
    expect(deleteButton()).toBeEnabled()
    // The owner and both added profiles are still in the store, so nothing was removed ahead of
    // the service's answer.
    expect(store.getState().healthProfiles.profiles).toHaveLength(3)
    // Called without names it adds nothing and returns what the service holds; the equal ids show
    // that the profile was not deleted there either.
    expect((await addStandInProfiles(standIn)).map(({ id }) => id)).toEqual(profiles.map(({ id }) => id))
  })
})
