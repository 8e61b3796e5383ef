/*
 * Runs Settings inside the navigator host over a signed-in store, to test what depends on the
 * route: the profile list loading on focus, and the move to the welcome screen on logging out.
 * Each test starts watching profile loads before it opens the tab and waits for one to be
 * answered, so that a late answer does not land outside the test's control.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native'

import { navigate, reset } from '../Core/Navigation/NavigationActions'
import { NavigatorHost } from '../Core/Navigation/NavigatorHost'
import { focusedRoute } from '../Core/Navigation/routeTree'
import { addStandInProfiles, makeProfilesState } from '../test/builders/standInProfiles'
import { fakeSystemAlert } from '../test/fakes/fakeSystemAlert'
import { useSignedInClient } from '../test/useSignedInClient'
import { renderWithStore } from '../test/renderWithStore'
import { OWNER, user, watchProfileLoads } from './settingsTestSupport'
import '../test/routeScreensLoaded'

describe('the Settings route', () => {
  const standIn = useSignedInClient()

  function openSettingsTab() {
    // The profile list starts empty, so an id found there later has come from a load.
    const rendered = renderWithStore(<NavigatorHost />, { preloadedState: makeProfilesState([], OWNER) })
    act(() => {
      // Settings is reached by a second action after the reset, so the tab gains the focus through
      // a change of route.
      rendered.store.dispatch(reset([navigate('main', {}, navigate('HomeStack', {}))]))
      rendered.store.dispatch(navigate('Settings'))
    })
    return rendered
  }

  it('shows Settings in the tab, and loads the profile list as the tab gains the focus', async () => {
    const [, kit] = await addStandInProfiles(standIn, 'Kit Owner')
    const profileLoadsAnswered = watchProfileLoads()
    const { store } = openSettingsTab()

    expect(within(screen.getByTestId('route.Settings')).getByText("Jordan Avery's Account")).toBeOnTheScreen()
    await waitFor(() =>
      expect(store.getState().healthProfiles.profiles.map(({ id }) => id)).toContain(kit.id),
    )
    expect(screen.getByText('Tap a profile to view')).toBeOnTheScreen()
    await profileLoadsAnswered(1)
  })

  it('logs out to the welcome screen at once, even while the sign-out cannot reach the service', async () => {
    // With the sign-out request dropped, no answer from the service can be what moves the app on.
    await standIn.service.dev.setFault({ method: 'POST', path: '/signout', answer: { kind: 'drop' } })
    const profileLoadsAnswered = watchProfileLoads()
    const { store } = openSettingsTab()
    await profileLoadsAnswered(1)

    await user.press(screen.getByText('Log Out'))
    act(() => fakeSystemAlert.press('Yes'))

    expect(screen.getByTestId('route.SignUpIntro')).toBeOnTheScreen()
    expect(screen.queryByTestId('route.Settings')).toBeNull()
    expect(focusedRoute(store.getState().nav).routeName).toBe('SignUpIntro')
    // The route checks above run without waiting; the user may leave the store later, so only this
    // one waits.
    await waitFor(() => expect(store.getState().guest.user).toBeNull())
  })
})
