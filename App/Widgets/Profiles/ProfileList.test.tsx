import { screen, waitFor, within } from '@testing-library/react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { NAVIGATION } from '../../Core/Navigation/NavigationActions'
import { buildProfileList } from '../../Model/profileModel'
import type { HealthProfile } from '../../Model/recordServiceTypes'
import { makeHealthProfile, makeOwnerProfile } from '../../test/builders/profileBuilders'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { addStandInProfiles, makeProfilesState } from '../../test/builders/standInProfiles'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { useSignedInClient } from '../../test/useSignedInClient'
import { Colors } from '../../Theme/Colors'
import { ProfileList } from './ProfileList'
import { errorLines, FALLBACK, SWITCH_FAILURES, user } from './profileTestSupport'

/**
 * The owner is named by its name parts and the managed profile by its alias, so the rows are
 * tested with both sources of a name.
 */
const owner = makeOwnerProfile({ id: 'u-owner', name: { givenName: 'Jordan', familyName: 'Avery' } })
const managed = makeHealthProfile({ id: 'p-1', alias: 'Kit Avery' })

/**
 * `viewing` becomes the `_id` of the store's user, which decides the row marked as viewed; by
 * default that is the owner.
 */
function renderList(profiles: HealthProfile[], { isSettings = false, viewing = 'u-owner' } = {}) {
  const recording = makeNavigationHandle()
  const rendered = renderWithStore(
    <ProfileList navigation={recording.navigation} isSettings={isSettings} />,
    { preloadedState: makeProfilesState(profiles, makeUser({ _id: viewing })) },
  )
  // Merged into one object, so that a test can take `store` and `dispatched` from the same call.
  return { ...rendered, ...recording }
}

/**
 * The pattern allows no dot after the id: `profileRow.p-1` matches, but its parts, such as
 * `profileRow.p-1.name`, do not. The result is one id per row, in drawing order.
 */
const rowIds = () => screen.getAllByTestId(/^profileRow\.[^.]+$/).map((row) => row.props.testID)

describe('ProfileList rows', () => {
  it('shows one row per profile in the store’s order, each with its name and role', () => {
    // The third profile has its alias cleared, which is what brings up "Unavailable" as its name.
    renderList([owner, managed, makeHealthProfile({ id: 'p-2', alias: undefined })])

    expect(rowIds()).toEqual(['profileRow.u-owner', 'profileRow.p-1', 'profileRow.p-2'])
    expect(screen.getByTestId('profileRow.u-owner.name')).toHaveTextContent('Jordan Avery')
    expect(screen.getByTestId('profileRow.u-owner.role')).toHaveTextContent('Account Owner')
    expect(screen.getByTestId('profileRow.p-1.name')).toHaveTextContent('Kit Avery')
    expect(screen.getByTestId('profileRow.p-1.role')).toHaveTextContent('Managed Profile')
    expect(screen.getByTestId('profileRow.p-2.name')).toHaveTextContent('Unavailable')
  })

  // Run in both directions, so that a mark tied to the owner instead of the store's user would
  // fail the second case.
  it.each([
    { name: 'the owner', viewing: 'u-owner', other: 'p-1' },
    { name: 'a managed profile', viewing: 'p-1', other: 'u-owner' },
  ])('marks only the viewed profile, $name, as viewed', ({ viewing, other }) => {
    renderList([owner, managed], { viewing })

    expect(screen.getByTestId(`profileRow.${viewing}.viewing`)).toHaveTextContent('Viewing')
    // A `get` query would throw for the missing badge; `query` returns null, which can be
    // asserted.
    expect(screen.queryByTestId(`profileRow.${other}.viewing`)).toBeNull()
    expect(screen.getByTestId(`profileRow.${viewing}.card`)).toHaveStyle({
      backgroundColor: Colors.carbon000,
      borderColor: Colors.silicon400,
    })
    expect(screen.getByTestId(`profileRow.${other}.card`)).toHaveStyle({
      backgroundColor: Colors.hydrogen100,
    })
    // Phones read the badge as part of the button (they know no aria-current); the browser reads both.
    expect(screen.getByRole('button', { name: /Viewing/ })).toBe(screen.getByTestId(`profileRow.${viewing}`))
    expect(screen.getByTestId(`profileRow.${viewing}`)).toHaveProp('aria-current', true)
    expect(screen.getByTestId(`profileRow.${other}`)).not.toHaveProp('aria-current')
    expect(screen.getByTestId(`profileRow.${viewing}.name`)).toHaveStyle({ color: Colors.carbon800 })
    expect(screen.getByTestId(`profileRow.${other}.name`)).toHaveStyle({ color: Colors.hydrogen400 })
  })

  it.each([
    { name: 'in Settings, on managed profiles only', isSettings: true, withTrash: ['p-1', 'p-2'] },
    { name: 'nowhere outside Settings', isSettings: false, withTrash: [] },
  ])('shows the trash $name', ({ isSettings, withTrash }) => {
    renderList([owner, managed, makeHealthProfile({ id: 'p-2' })], { isSettings })

    // The pattern finds the trash of whichever row has one, so an extra icon on the owner's row
    // fails too. `queryAll` gives an empty list where `getAll` would throw, as the case outside
    // Settings needs.
    expect(screen.queryAllByTestId(/^profileRow\.[^.]+\.trash$/).map((icon) => icon.props.testID)).toEqual(
      withTrash.map((id) => `profileRow.${id}.trash`),
    )
  })

  it('keeps the trash, a control of its own, out of the row’s button', () => {
    renderList([owner, managed], { isSettings: true })

    expect(screen.getByRole('button', { name: 'Delete Profile' })).toBe(
      screen.getByTestId('profileRow.p-1.trash'),
    )
    // The search is confined to the row's button, so a trash nested inside it would be found and
    // fail the test.
    expect(within(screen.getByTestId('profileRow.p-1')).queryByTestId('profileRow.p-1.trash')).toBeNull()
  })
})

describe('ProfileList switching against the record service', () => {
  const standIn = useSignedInClient()
  // The path holds the route's placeholder and not an id, so a fault can be set before the
  // profiles and their ids exist.
  const fault = (answer: FaultAnswer) =>
    standIn.service.dev.setFault({ method: 'PUT', path: '/account/setProfile/:profileId', answer })

  // The profiles are added to the service first and the list is built from the result, so a
  // pressed row carries an id the service knows.
  async function renderStandInList() {
    const profiles = buildProfileList(await addStandInProfiles(standIn, 'Sam Junior'))
    return { ...renderList(profiles), profiles }
  }

  // Pressing the profile already in view is no shortcut: it is expected to end in the same
  // navigation as a switch to another one.
  it.each([
    { name: 'a managed profile', row: 1 },
    { name: 'the viewed profile itself', row: 0 },
  ])('views the app as $name and returns the host’s stack to its first screen', async ({ row }) => {
    const { store, dispatched, profiles } = await renderStandInList()
    const chosen = profiles[row]

    await user.press(screen.getByTestId(`profileRow.${chosen.id}`))

    // The switch finishes some time after the press, so this waits for the navigation. Comparing
    // the whole list also shows that nothing else was dispatched.
    await waitFor(() => expect(dispatched.map(({ type }) => type)).toEqual([NAVIGATION.POP_TO_TOP]))
    expect(store.getState().guest.user?._id).toBe(chosen.id)
    expect(rowIds()).toEqual(profiles.map(({ id }) => `profileRow.${id}`))
    expect(errorLines()).toEqual([])
  })

  // Adds a case to the shared failures: a success with an empty body brings no user to switch to,
  // so it must be treated as a failure. `as const` keeps each `kind` a literal type, as `fault`
  // requires.
  it.each([
    ...SWITCH_FAILURES,
    {
      name: 'a success without a body shows the fallback text',
      answer: { kind: 'empty' },
      lines: [FALLBACK],
    },
  ] as const)('brings the rows back after a failed switch: $name', async ({ answer, lines }) => {
    // The fault covers only the switch's own request, so adding the profiles afterwards still
    // works.
    await fault(answer)
    const { store, dispatched, profiles } = await renderStandInList()
    // Taken before the press and compared with `toBe` at the end: a failed switch must leave the
    // very same user object in the store, not an equal copy.
    const viewed = store.getState().guest.user

    await user.press(screen.getByTestId(`profileRow.${profiles[1].id}`))

    // `findBy` waits, because the rows are gone from the screen while the spinner is shown.
    expect(await screen.findByTestId(`profileRow.${profiles[1].id}`)).toBeOnTheScreen()
    expect(errorLines()).toEqual(lines)
    expect(rowIds()).toHaveLength(2)
    // A failed switch must leave the host where it is, with no return to the first screen.
    expect(dispatched).toEqual([])
    expect(store.getState().guest.user).toBe(viewed)
  })

  it('clears the last error when the next switch starts', async () => {
    await fault({ kind: 'status', status: 401, body: { error: 'SESSION_TIMEOUT' } })
    const { profiles } = await renderStandInList()
    await user.press(screen.getByTestId(`profileRow.${profiles[1].id}`))
    // Proves that an error was on screen; without this step the empty list at the end could pass
    // with no error ever shown.
    expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
    // Lets the second switch be answered normally, so an error seen after it could only be a
    // leftover.
    await standIn.service.dev.clearFaults()

    await user.press(screen.getByTestId(`profileRow.${profiles[1].id}`))

    // No error lines are drawn beside the spinner, so the check has to wait until the rows are
    // back to mean anything.
    await waitFor(() => expect(screen.queryByTestId('profileList.loading')).not.toBeOnTheScreen())
    expect(errorLines()).toEqual([])
  })
})
