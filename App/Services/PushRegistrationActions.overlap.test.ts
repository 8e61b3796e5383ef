import type { UnknownAction } from '@reduxjs/toolkit'

import { sendRequest } from '../../server/testing/sendRequest'
import { selectNotificationsRegistered } from '../Model/notificationSelectors'
import { NOTIFICATIONS } from '../State/ActionTypes'
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import { flushPromises } from '../test/flushPromises'
import { setSystem } from '../test/setSystem'
import { storeWithRegistrationMarker } from '../test/storeWithRegistrationMarker'
import { useSignedInClient } from '../test/useSignedInClient'
import { handleRegistration } from './NotificationActions'
import {
  checkNotificationRegistration,
  disableNotificationReg,
  RECHECK_DELAY_MS,
  updatePushConfiguration,
} from './PushRegistrationActions'
import { getToken, setToken } from './tokenStorage'

const { DEVICE_TOKEN_SET, ENABLED_LOCALLY, REGISTERED_BACKEND, REGISTER_SETTING_SUCCESS } = NOTIFICATIONS
const testBuild = makeBuildConfig()
const DEVICE_TOKEN = 'device-token-1'
const NEW_DEVICE_TOKEN = 'device-token-2'
/**
 * Longer than RECHECK_DELAY_MS (500), so in the user switch the registration sent at 500 ms is
 * answered before the unregistration held until 2000 ms.
 */
const HELD_MS = 2000

// Each case holds the first POST at the stand-in and lets something else happen while it is out.
describe('push registration requests that overlap', () => {
  const standIn = useSignedInClient()

  beforeEach(async () => {
    // On Android a stored device token is enough for push to count as available, so no permission
    // answer is involved.
    setSystem('android')
    await setToken('notificationsDeviceToken', DEVICE_TOKEN)
    // With `times: 1` only the first POST is held; a second one is answered without the delay,
    // which is how answers can arrive out of order.
    await standIn.service.dev.setFault({
      method: 'POST',
      path: '/pushConfiguration',
      delayMs: HELD_MS,
      times: 1,
    })
    // The three functions left real let promises and request handling go on while the faked
    // setTimeout stands still until a case advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  })

  afterEach(() => {
    jest.useRealTimers()
  })

  const startWith = storeWithRegistrationMarker

  const pushBodies = async () =>
    (await standIn.service.dev.requests())
      .filter((request) => request.url === '/pushConfiguration')
      .map((request) => request.body)
  const valueOf = (action: UnknownAction) => (action as UnknownAction & { value?: unknown }).value

  describe('a second registration while one is out', () => {
    it('sends one registration when a second check runs while the first is under way', async () => {
      const recording = await startWith()

      await recording.store.dispatch(checkNotificationRegistration('u-owner', testBuild))
      // The check resolves before its own request is sent, so the case has to wait for the POST to
      // arrive before it starts the second check.
      await faultTaken()
      // The first request is unanswered, so the marker does not name the environment yet and this
      // check gets as far as updatePushConfiguration. There claimRegistration finds the same user
      // and token in flight and gives undefined, so nothing is posted.
      await recording.store.dispatch(checkNotificationRegistration('u-owner', testBuild))
      await flushPromises()
      await jest.advanceTimersByTimeAsync(HELD_MS)
      await recording.next(REGISTER_SETTING_SUCCESS)

      expect(await pushBodies()).toHaveLength(1)
      // Both checks find push available and report it, but only the one that posted reports a
      // success.
      expect(recording.types()).toEqual([ENABLED_LOCALLY, ENABLED_LOCALLY, REGISTER_SETTING_SUCCESS])
    })

    it('sends a registration for another user while one for the same token is under way', async () => {
      const recording = await startWith()

      const first = recording.store.dispatch(updatePushConfiguration('u-previous', true, testBuild))
      await faultTaken()
      // The in-flight key is made of user and token, so "u-owner" does not collide with
      // "u-previous" although the token is the same. This await ends before the clock moves,
      // because the fault was used up by the first request.
      const second = await recording.store.dispatch(updatePushConfiguration('u-owner', true, testBuild))
      await jest.advanceTimersByTimeAsync(HELD_MS)

      expect([(await first)?.ok, second?.ok]).toEqual([true, true])
      expect(await pushBodies()).toEqual([
        expect.objectContaining({ userId: 'u-previous', token: DEVICE_TOKEN }),
        expect.objectContaining({ userId: 'u-owner', token: DEVICE_TOKEN }),
      ])
    })
  })

  describe('a device token that changes while the request is out', () => {
    /** Sends the request for DEVICE_TOKEN and lets the new token arrive while the stand-in holds it. */
    async function sendWhileTheTokenChanges(enabled: boolean) {
      const recording = await startWith()
      const sent = recording.store.dispatch(updatePushConfiguration('u-owner', enabled, testBuild))
      await faultTaken()
      // Replaces the stored token while the request is out. When the answer comes,
      // updatePushConfiguration reads the token again, finds device-token-2 instead of
      // device-token-1 and returns before recordAnswer.
      await recording.store.dispatch(handleRegistration({ token: NEW_DEVICE_TOKEN }))
      await jest.advanceTimersByTimeAsync(HELD_MS)
      return { recording, answer: await sent }
    }

    it.each([
      { name: 'a registration', enabled: true },
      { name: 'an unregistration', enabled: false },
    ])('gives back the answer to $name but records nothing of it', async ({ enabled }) => {
      const { recording, answer } = await sendWhileTheTokenChanges(enabled)
      // recordAnswer does not wait for its storage writes, so a wrong write could still be
      // pending; flushing lets it land before the storage is checked.
      await flushPromises()

      expect(answer?.ok).toBe(true)
      // Both actions come from the new token's arrival; neither a success nor a failure of the old
      // request is among them.
      expect(recording.types()).toEqual([DEVICE_TOKEN_SET, REGISTERED_BACKEND])
      expect(selectNotificationsRegistered(recording.store.getState())).toBe(false)
      expect(await getToken('notificationsRegistered')).toBeUndefined()
      expect(await getToken('lastNotificationUser')).toBeUndefined()
    })

    it('lets the next check register the new token', async () => {
      const { recording } = await sendWhileTheTokenChanges(true)

      // Nothing blocks this registration: the marker is still false, and the in-flight key holds
      // the new token and so differs from the earlier one.
      await recording.store.dispatch(checkNotificationRegistration('u-owner', testBuild))
      await recording.next(REGISTER_SETTING_SUCCESS)

      expect(await pushBodies()).toEqual([
        expect.objectContaining({ token: DEVICE_TOKEN }),
        expect.objectContaining({ token: NEW_DEVICE_TOKEN }),
      ])
      expect(selectNotificationsRegistered(recording.store.getState())).toBe('develop')
    })
  })

  describe('a user switch', () => {
    it('ends with the marker false when the unregistration answers after the registration', async () => {
      const recording = await startWith('develop')

      await recording.store.dispatch(disableNotificationReg('u-previous', 'u-owner', testBuild))
      await faultTaken()
      // At 500 ms the recheck runs. The marker was set to false when the switch began, so it
      // differs from "develop" and the current user's registration is posted and answered at once.
      await jest.advanceTimersByTimeAsync(RECHECK_DELAY_MS)
      expect(valueOf(await recording.next(REGISTER_SETTING_SUCCESS))).toBe('develop')
      // Takes the clock to 2500 ms in all, past the 2000 ms hold, so the previous user's
      // unregistration is answered last.
      await jest.advanceTimersByTimeAsync(HELD_MS)
      expect(valueOf(await recording.next(REGISTER_SETTING_SUCCESS))).toBe(false)
      await flushPromises()

      // The later answer decides the marker, whichever user it was for. A false marker makes the
      // next check send the registration again.
      expect(selectNotificationsRegistered(recording.store.getState())).toBe(false)
      expect(await getToken('notificationsRegistered')).toEqual({ value: false })
      expect(await pushBodies()).toEqual([
        expect.objectContaining({ userId: 'u-previous', enabled: false }),
        expect.objectContaining({ userId: 'u-owner', enabled: true }),
      ])
    })
  })

  /** Resolves once the stand-in has taken the one-time fault switch, that is, received the request. */
  async function faultTaken(): Promise<void> {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const answer = await sendRequest(standIn.service.baseUrl, { method: 'GET', path: '/__dev/faults' })
      if (answer.json<{ faults: unknown[] }>().faults.length === 0) return
    }
    // Ends with a clear message after 100 attempts rather than leaving the case to run into the
    // test timeout.
    throw new Error('The stand-in never received the delayed request')
  }
})
