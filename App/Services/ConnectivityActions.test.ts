/*
 * Drives the connectivity thunks through a recording store and a fake network monitor, then checks
 * the dispatched actions as well as the state they leave. A reading reaches the store either by a
 * pushed change, while a subscription is open, or by one awaited request; both end in an
 * UPDATE_CONNECTIVITY action with a boolean payload. The monitor is one shared object, so a test
 * sets the connection with change() and counts its subscribers to see whether a handle really let
 * go.
 */
import { CONNECTION } from '../State/ActionTypes'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeNetworkStatus } from '../test/fakes/fakeNetworkStatus'
import { addConnectionListener, isNetworkAvailable } from './ConnectivityActions'

const { UPDATE_CONNECTIVITY } = CONNECTION

describe('connectivity actions', () => {
  const isConnected = (recording: ReturnType<typeof createRecordingStore>) =>
    recording.store.getState().appConnection.isConnected
  const payloads = (recording: ReturnType<typeof createRecordingStore>) =>
    recording.actions.map((action) => (action as { payload?: unknown }).payload)

  describe('addConnectionListener', () => {
    it('stores every change of the connection until its handle ends the subscription', () => {
      const recording = createRecordingStore()

      const end = recording.store.dispatch(addConnectionListener())
      fakeNetworkStatus.change(false)
      expect(isConnected(recording)).toBe(false)
      fakeNetworkStatus.change(true)
      end()
      // Comes after end(), so it must leave no trace: the payloads stay at true, false, true and
      // the state stays connected.
      fakeNetworkStatus.change(false)

      expect(recording.types().every((type) => type === UPDATE_CONNECTIVITY)).toBe(true)
      // The first entry is the current state, which the monitor reports to every new listener.
      expect(payloads(recording)).toEqual([true, false, true])
      expect(isConnected(recording)).toBe(true)
      expect(fakeNetworkStatus.subscriberCount).toBe(0)
    })

    it('ends only its own subscription: with one of two warnings left, a change is stored once', () => {
      const recording = createRecordingStore()
      const endFirst = recording.store.dispatch(addConnectionListener())
      recording.store.dispatch(addConnectionListener())

      // The repeated call must do nothing; a handle that dropped whichever listener was left would
      // bring the count to 0, and the change below would go unstored.
      endFirst()
      endFirst()
      // Both listeners have already stored the current state on subscribing, so only the actions
      // after this point are compared.
      const before = recording.actions.length
      fakeNetworkStatus.change(false)

      expect(fakeNetworkStatus.subscriberCount).toBe(1)
      expect(recording.actions.slice(before)).toEqual([{ type: UPDATE_CONNECTIVITY, payload: false }])
    })

    it('stores a reading that cannot tell as connected', () => {
      const recording = createRecordingStore()
      recording.store.dispatch(addConnectionListener())

      // Goes offline first, so that the connected state at the end can only come from the null
      // reading (null !== false gives true).
      fakeNetworkStatus.change(false)
      fakeNetworkStatus.change(null)

      expect(isConnected(recording)).toBe(true)
    })
  })

  describe('isNetworkAvailable', () => {
    it('leaves the store alone while nothing listens; the next reading stores the current state', async () => {
      const recording = createRecordingStore()

      fakeNetworkStatus.change(false)
      expect(recording.actions).toEqual([])
      expect(isConnected(recording)).toBe(true)

      await recording.store.dispatch(isNetworkAvailable())

      expect(recording.actions).toEqual([{ type: UPDATE_CONNECTIVITY, payload: false }])
      expect(isConnected(recording)).toBe(false)
    })

    // null is the monitor's "cannot tell yet", as a first reading may be.
    it.each([
      { reading: true, stored: true },
      { reading: false, stored: false },
      { reading: null, stored: true },
    ])('stores the reading $reading as $stored, once', async ({ reading, stored }) => {
      fakeNetworkStatus.change(reading)
      // Starts from the opposite value, so the final state proves a write: the null reading starts
      // at false and must end at true.
      const recording = createRecordingStore({ appConnection: { isConnected: !stored } })

      await recording.store.dispatch(isNetworkAvailable())

      expect(fakeNetworkStatus.readings).toBe(1)
      expect(recording.actions).toEqual([{ type: UPDATE_CONNECTIVITY, payload: stored }])
      expect(isConnected(recording)).toBe(stored)
    })
  })
})
