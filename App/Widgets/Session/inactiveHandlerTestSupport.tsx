import { navigate, NAVIGATION, reset } from '../../Core/Navigation/NavigationActions'
import { activePath } from '../../Core/Navigation/routeTree'
import { selectReceivedNotifications } from '../../Model/notificationSelectors'
import type { DeliveredNotification } from '../../Platform/pushNotifications.types'
import { USER } from '../../State/ActionTypes'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { createRecordingStore } from '../../test/createRecordingStore'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { InactiveHandler } from './InactiveHandler'

// Steps and readings shared by the inactivity widget's tests.

export const MINUTE = 60_000

/**
 * Fake timers for the sign-out's timer and the clock, leaving Node's own queues to the loopback
 * record service's exchanges.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({
    now: Date.UTC(2031, 0, 6, 12),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  })
}

/** The widget on the dashboard of a signed-in account, over the app's store. */
export async function renderOnDashboard() {
  const recording = createRecordingStore(makeSignedInState())
  recording.store.dispatch(reset([navigate('main', {}, navigate('HomeStack', {}))]))
  // Taken here so that `rootReset` waits for the widget's own reset.
  await recording.next(NAVIGATION.RESET)
  const { navigation } = makeNavigationHandle({ dispatch: recording.store.dispatch })
  const rendered = renderWithStore(<InactiveHandler navigation={navigation} />, { store: recording.store })
  return {
    ...rendered,
    recording,
    /** Route names from the root to the shown screen. */
    shownRoute: () => activePath(recording.store.getState().nav).map(({ routeName }) => routeName),
    /** How often a sign-out has started. */
    signOuts: () => recording.types().filter((type) => type === USER.DESTROY_SESSION_USER_REQUEST).length,
    /** Resolves once the widget has reset the navigator. */
    rootReset: () => recording.next(NAVIGATION.RESET),
    received: () => selectReceivedNotifications(recording.store.getState()),
  }
}

export function makeDelivered(fields: Partial<DeliveredNotification> = {}): DeliveredNotification {
  return {
    identifier: 'tray-1',
    title: 'Records ready',
    body: 'Your new records have arrived.',
    data: {},
    ...fields,
  }
}
