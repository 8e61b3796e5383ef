import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigate } from '../../Core/Navigation/NavigationActions'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import { createAppStore, type AppStore } from '../../State/store'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { fakeKeyValueStore } from '../../test/fakes/fakeKeyValueStore'
import { flushPromises } from '../../test/flushPromises'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { AdminScreen } from './AdminScreen'

export { shownPath } from '../../test/screenReadings'

// The environment screen's render host, steps and readings, shared by its tests.

export const ON_ADMIN = 'root > main > Settings > Admin'
export const ON_SETTINGS = 'root > main > Settings > Settings'

/** The screen on its route, opened from Settings, once it has read what is stored. */
export async function renderAdmin(): Promise<{ store: AppStore }> {
  const store = createAppStore(makeSignedInState())
  store.dispatch(navigate('main', {}, navigate('Settings')))
  store.dispatch(navigate('Admin'))
  const { navigation } = makeNavigationHandle({
    route: focusedRoute(store.getState().nav),
    parentKey: 'Settings',
    dispatch: store.dispatch,
  })
  renderWithStore(<AdminScreen navigation={navigation} />, { store })
  await act(flushPromises)
  return { store }
}

export const environmentRing = (label: string) => screen.getByRole('radio', { name: label })

/** The labels of the environment rows shown as chosen. */
export const activeEnvironments = () =>
  screen.queryAllByRole('radio', { checked: true }).map((ring) => String(ring.props.accessibilityLabel))

export const onboardingSwitch = () => screen.getByRole('switch', { name: 'Completed' })

/** Flips the switch as a tap would: to the opposite of what it shows. */
export function flipOnboarding() {
  fireEvent(onboardingSwitch(), 'valueChange', onboardingSwitch().props.value !== true)
}

/** Reads of the key-value store wait until the returned function answers them. */
export function holdStoredReads(): () => Promise<void> {
  const waiting: (() => void)[] = []
  const read = fakeKeyValueStore.getItem.bind(fakeKeyValueStore)
  const held = jest
    .spyOn(fakeKeyValueStore, 'getItem')
    .mockImplementation((key) => new Promise<void>((resolve) => waiting.push(resolve)).then(() => read(key)))
  return async () => {
    held.mockRestore()
    await act(async () => {
      waiting.forEach((answer) => answer())
      await flushPromises()
    })
  }
}
