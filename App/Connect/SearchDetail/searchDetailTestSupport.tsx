import type { ReactElement } from 'react'
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import type { DevClient } from '../../../server/testing/createDevClient'
import { navigate } from '../../Core/Navigation/NavigationActions'
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { createAppStore } from '../../State/store'
import { bodiesSentTo } from '../../test/actionTestSupport'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { SearchDetailScreen } from './SearchDetailScreen'

export { shownPath, trackedEvents } from '../../test/screenReadings'

// The portal request screens' render hosts, steps and readings, shared by their tests.

export const user = userEvent.setup()

export const ACTIVATION_PATH = '/oauthfhir/endpoints/requestNewEndpoint'
export const ON_SEARCH = 'root > main > ConnectStack > SearchModal'

/** A portal of the test seed, so that the stand-in knows its id. */
export const SEEDED_PORTAL_ID = 'ep-found'

/** The screen `render` gives, on its route in the Connect tab, opened from the portal search with `signedIn` signed in. */
export function renderOnConnectRoute(
  routeName: string,
  params: NavParams | undefined,
  signedIn: SessionUser,
  render: (navigation: NavigationHandle) => ReactElement,
) {
  const store = createAppStore(makeSignedInState(signedIn))
  store.dispatch(navigate('main', {}, navigate('ConnectStack')))
  store.dispatch(navigate('SearchModal'))
  store.dispatch(navigate(routeName, params))
  const { navigation } = makeNavigationHandle({
    route: focusedRoute(store.getState().nav),
    parentKey: 'ConnectStack',
    dispatch: store.dispatch,
  })
  renderWithStore(render(navigation), { store })
  const shown = () => focusedRoute(store.getState().nav)
  return { store, shownRoute: () => shown().routeName, shownParams: () => shown().params }
}

export function renderSearchDetail(params: NavParams | undefined, signedIn: SessionUser) {
  return renderOnConnectRoute('SearchDetail', params, signedIn, (navigation) => (
    <SearchDetailScreen navigation={navigation} />
  ))
}

/** The bodies of the activation requests the stand-in received, in order. */
export const activationBodies = (dev: DevClient) => bodiesSentTo(dev, 'POST', ACTIVATION_PATH)

export const requestActivationButton = () => screen.getByTestId('portalDetail.requestActivation')
export const onlyVaxBox = () => screen.getByRole('checkbox', { name: 'Search only immunization records.' })

/** Waits until the request has been answered: the button's loading strip is gone. */
export async function requestAnswered(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).not.toBeBusy())
}
