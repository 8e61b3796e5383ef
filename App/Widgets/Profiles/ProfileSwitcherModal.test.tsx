import { useState } from 'react'
import { Pressable, Text } from 'react-native'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { HealthProfile } from '../../Model/recordServiceTypes'
import { makeOwnerProfile, makeProfilesCreatedInOrder } from '../../test/builders/profileBuilders'
import { addStandInProfiles, makeProfilesState } from '../../test/builders/standInProfiles'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { useSignedInClient } from '../../test/useSignedInClient'
import { ProfileSwitcherModal } from './ProfileSwitcherModal'
import { user } from './profileTestSupport'

// Holds the switcher the way the header does: shown while its flag is set.
function SwitcherHost() {
  const [visible, setVisible] = useState(true)
  // Made anew on each render, which is fine here because no test reads what it records.
  const { navigation } = makeNavigationHandle()
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text>Open switcher</Text>
      </Pressable>
      <ProfileSwitcherModal visible={visible} onClose={() => setVisible(false)} navigation={navigation} />
    </>
  )
}

const renderSwitcher = (profiles: HealthProfile[]) =>
  renderWithStore(<SwitcherHost />, { preloadedState: makeProfilesState(profiles) })

/**
 * The owner counts as one: 1 gives the owner alone, 3 the owner and two managed profiles. Zero
 * needs its own branch, as the other one starts with the owner.
 */
const profilesOf = (count: number) =>
  count === 0 ? [] : [makeOwnerProfile(), ...makeProfilesCreatedInOrder(count - 1)]

describe('ProfileSwitcherModal', () => {
  // Both counts lie at or below the limit of one profile, where the creator takes the list's
  // place.
  it.each([0, 1])('with %i profiles holds the profile creator', (count) => {
    renderSwitcher(profilesOf(count))

    expect(screen.getByTestId('profileSwitcherModal')).toBeOnTheScreen()
    expect(screen.getByText('Manage a profile for the people you care for')).toBeOnTheScreen()
    expect(screen.queryByText('Health Profiles')).toBeNull()
  })

  it.each([2, 3])('with %i profiles shows the list of profiles', (count) => {
    renderSwitcher(profilesOf(count))

    expect(screen.getByText('Health Profiles')).toBeOnTheScreen()
    expect(screen.getByText('Tap a profile to view')).toBeOnTheScreen()
    expect(screen.getAllByTestId(/^profileRow\.[^.]+$/)).toHaveLength(count)
    expect(screen.queryByText('Manage a profile for the people you care for')).toBeNull()
  })

  // The creator's Cancel is tried with one profile because only then does it close the switcher
  // itself; over the list it closes just the creator.
  it.each([
    { name: 'its "Close"', count: 2, close: () => user.press(screen.getByTestId('profileSwitcher.close')) },
    { name: 'the creator’s "Cancel"', count: 1, close: () => user.press(screen.getByText('Cancel')) },
    {
      name: 'the system’s back request',
      count: 2,
      // The test id sits on a view inside the modal. The event climbs from there to the nearest
      // onRequestClose handler, which is the modal's.
      close: async () => fireEvent(screen.getByTestId('profileSwitcherModal'), 'requestClose'),
    },
  ])('closes through $name', async ({ count, close }) => {
    renderSwitcher(profilesOf(count))

    await close()

    expect(screen.queryByTestId('profileSwitcherModal')).toBeNull()
  })

  it('opens a creator of its own over the list, whose close leaves the list open', async () => {
    renderSwitcher(profilesOf(2))
    // Checked before the press, so the creator found afterwards is known to come from the button.
    expect(screen.queryByTestId('createProfile')).toBeNull()

    await user.press(screen.getByRole('button', { name: 'Add Health Profile' }))
    expect(screen.getByTestId('createProfile')).toBeOnTheScreen()

    await user.press(screen.getByText('Cancel'))
    expect(screen.queryByTestId('createProfile')).toBeNull()
    // The list's title is still there, which shows that Cancel reached the inner creator's flag
    // and not the host's.
    expect(screen.getByText('Health Profiles')).toBeOnTheScreen()
  })
})

describe('ProfileSwitcherModal creating the first managed profile', () => {
  const standIn = useSignedInClient()

  it('turns into the list once the new profile is stored', async () => {
    // Called without names, unlike a call that adds managed profiles, so the switcher begins with
    // the creator.
    renderSwitcher(await addStandInProfiles(standIn))
    // The steps follow the creator's pages: consent and Continue first, then the name and date
    // fields.
    fireEvent(screen.getByTestId('createProfile.consent'), 'valueChange', true)
    await user.press(screen.getByRole('button', { name: 'Continue' }))
    await user.type(screen.getByPlaceholderText('Name'), 'Sam Junior')
    await user.type(screen.getByPlaceholderText('Date of birth (mm/dd/yyyy)'), '02/03/2015')

    await user.press(screen.getByRole('button', { name: 'Create Health Profile' }))

    expect(await screen.findByText('Health Profiles')).toBeOnTheScreen()
    // Rows are counted in a wait, since the title can appear before the assertion on them holds.
    await waitFor(() => expect(screen.getAllByTestId(/^profileRow\.[^.]+$/)).toHaveLength(2))
    // The creator is unmounted when the list takes over, so its own closing message must not
    // remain.
    expect(screen.queryByText('Profile Created')).toBeNull()
  })
})
