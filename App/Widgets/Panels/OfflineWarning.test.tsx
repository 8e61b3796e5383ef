/*
 * Drives the offline bar through a real store and a fake network monitor. A test renders the bar,
 * settles so that the first reading is stored and the subscription begins, then changes the fake
 * connection and looks at the screen, the store or the fake's counters. Changes made before
 * settling would reach no subscriber.
 */
import { act, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { CONNECTION } from '../../State/ActionTypes'
import { createRecordingStore } from '../../test/createRecordingStore'
import { fakeNetworkStatus } from '../../test/fakes/fakeNetworkStatus'
import { flushPromises } from '../../test/flushPromises'
import { renderWithStore } from '../../test/renderWithStore'
import { setSystem } from '../../test/setSystem'
import { OfflineWarning } from './OfflineWarning'

// Lets the mount's connection reading arrive, after which the bar subscribes.
const settle = () => act(flushPromises)

/**
 * act flushes the store update and the re-render it causes, so the next expectation already sees
 * the new state.
 */
const changeConnection = (isConnected: boolean) => act(() => fakeNetworkStatus.change(isConnected))

describe('OfflineWarning', () => {
  describe('what it shows', () => {
    // The first check runs before the reading arrives, so the bar must not flash up while the
    // state is still unknown.
    it('shows nothing before any reading, nor once the reading says the phone is connected', async () => {
      renderWithStore(<OfflineWarning />)
      expect(screen.queryByTestId('offlineWarning')).toBeNull()

      await settle()
      expect(screen.queryByTestId('offlineWarning')).toBeNull()
    })

    it('shows the bar while the phone is offline and hides it when the connection comes back', async () => {
      renderWithStore(<OfflineWarning />)
      await settle()

      changeConnection(false)
      expect(screen.getByTestId('offlineWarning')).toHaveStyle({
        minHeight: 30,
        position: 'absolute',
        left: 0,
        right: 0,
      })
      expect(screen.getByTestId('offlineWarning.text')).toHaveTextContent("Looks like you're offline", {
        exact: true,
      })

      changeConnection(true)
      expect(screen.queryByTestId('offlineWarning')).toBeNull()
    })

    it('takes one reading on mount and shows the bar when that reading is offline', async () => {
      // Goes offline before the bar mounts, so no change happens while it is listening.
      fakeNetworkStatus.change(false)
      const { store } = renderWithStore(<OfflineWarning />)
      await settle()

      expect(fakeNetworkStatus.readings).toBe(1)
      expect(store.getState().appConnection.isConnected).toBe(false)
      expect(screen.getByTestId('offlineWarning')).toBeOnTheScreen()
    })

    // Only iOS honours bottomPosition, and a missing one counts as 0 there; Android and the web
    // stay at 0 even when given 50.
    it.each([
      ['ios', 50, 50],
      ['ios', undefined, 0],
      ['android', 50, 0],
      ['web', 50, 0],
    ] as const)(
      'on %s with bottomPosition %s sits %s from the bottom',
      async (system, bottomPosition, bottom) => {
        // The system has to be set before rendering, because the bar asks for it while it draws.
        setSystem(system)
        renderWithStore(<OfflineWarning bottomPosition={bottomPosition} />)
        await settle()
        changeConnection(false)

        expect(screen.getByTestId('offlineWarning')).toHaveStyle({ bottom })
      },
    )
  })

  describe('connection subscription', () => {
    it('keeps one subscription per mounted bar and ends only the one of the bar that goes', async () => {
      const recording = createRecordingStore()
      const { rerender } = renderWithStore(
        <>
          <OfflineWarning testID="first" />
          <OfflineWarning testID="second" />
        </>,
        { store: recording.store },
      )
      await settle()
      expect(fakeNetworkStatus.subscriberCount).toBe(2)

      // rerender replaces the whole tree, so the Provider is repeated here with the same store.
      rerender(
        <Provider store={recording.store}>
          <OfflineWarning testID="second" />
        </Provider>,
      )
      expect(fakeNetworkStatus.subscriberCount).toBe(1)

      // Mounting may already have stored updates, so only the difference counts. One change must
      // add exactly one update; a subscription left behind by the other bar would make it two.
      const storedBefore = connectionUpdates(recording.types())
      changeConnection(false)
      expect(connectionUpdates(recording.types()) - storedBefore).toBe(1)
      expect(screen.getByTestId('second')).toBeOnTheScreen()
    })

    it('leaves no subscription behind after being mounted and unmounted many times', async () => {
      for (let round = 0; round < 5; round += 1) {
        const { unmount } = renderWithStore(<OfflineWarning />)
        // Each round waits until the bar has subscribed; unmounting earlier would leave no
        // subscription to end, and the loop would prove nothing.
        await settle()
        unmount()
      }
      expect(fakeNetworkStatus.subscriberCount).toBe(0)
    })

    it('never subscribes when it goes before its reading has arrived', async () => {
      const { unmount } = renderWithStore(<OfflineWarning />)
      // Unmounting first clears the hook's mounted flag; the reading then arrives during settle
      // and must find it cleared.
      unmount()
      await settle()

      expect(fakeNetworkStatus.subscriberCount).toBe(0)
    })

    it('still subscribes, and stores later changes, when the mount reading fails', async () => {
      // Only the mount reading fails. The hook catches that before the step that subscribes, so
      // the chain still goes on to listen.
      jest.spyOn(fakeNetworkStatus, 'current').mockRejectedValueOnce(new Error('monitor unavailable'))
      // Keeps the development note about the failed reading out of the test output.
      jest.spyOn(console, 'info').mockImplementation(() => {})
      renderWithStore(<OfflineWarning />)
      await settle()

      expect(fakeNetworkStatus.subscriberCount).toBe(1)
      changeConnection(false)
      expect(screen.getByTestId('offlineWarning')).toBeOnTheScreen()
    })
  })
})

/**
 * Counts how often the connection state was stored among the recorded action types.
 */
function connectionUpdates(types: string[]): number {
  return types.filter((type) => type === CONNECTION.UPDATE_CONNECTIVITY).length
}
