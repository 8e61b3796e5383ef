import type { UnknownAction } from '@reduxjs/toolkit'

import { selectAreNotificationsEnabled, selectNotificationsRegistered } from '../Model/notificationSelectors'
import { NOTIFICATIONS } from '../State/ActionTypes'
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { fakeDeviceInfo } from '../test/fakes/fakeDeviceInfo'
import { fakePushNotifications } from '../test/fakes/fakePushNotifications'
import { flushPromises } from '../test/flushPromises'
import { setSystem } from '../test/setSystem'
import { storeWithRegistrationMarker } from '../test/storeWithRegistrationMarker'
import { useSignedInClient } from '../test/useSignedInClient'
import {
  checkNotificationRegistration,
  disableNotificationReg,
  RECHECK_DELAY_MS,
  updatePushConfiguration,
} from './PushRegistrationActions'
import { getToken, removeToken, setToken } from './tokenStorage'

const { ENABLED_LOCALLY, REGISTERED_BACKEND, REGISTER_SETTING_FAILURE, REGISTER_SETTING_SUCCESS } =
  NOTIFICATIONS
/**
 * A test build, so the marker takes the name of the stored environment; the cases that store no
 * `baseURL` expect "develop".
 */
const testBuild = makeBuildConfig()
const DEVICE_TOKEN = 'device-token-1'

describe('push registration with the record service', () => {
  const standIn = useSignedInClient()

  // Only the disableNotificationReg cases install fake timers, but restoring them here keeps a
  // failed case from leaving them on for the next one.
  afterEach(() => {
    jest.useRealTimers()
  })

  const startWith = storeWithRegistrationMarker

  const registrations = () => standIn.service.dev.pushRegistrations()
  // The log of requests, unlike the list of registrations, also shows a request that was sent but
  // not accepted, so the cases that expect nothing to be sent look here.
  const pushRequests = async () =>
    (await standIn.service.dev.requests()).filter((request) => request.url === '/pushConfiguration')
  const valueOf = (action: UnknownAction) => (action as UnknownAction & { value?: unknown }).value

  describe('checkNotificationRegistration', () => {
    it('registers an Android phone with a stored device token for the running environment', async () => {
      setSystem('android')
      await setToken('notificationsDeviceToken', DEVICE_TOKEN)
      const recording = await startWith()

      await recording.store.dispatch(checkNotificationRegistration('u-owner', testBuild))
      await recording.next(REGISTER_SETTING_SUCCESS)
      // The success action is dispatched before the two storage writes are started, and nobody
      // awaits those writes; the flush lets them finish before they are read back.
      await flushPromises()

      expect(await registrations()).toEqual([
        {
          userId: 'u-owner',
          deviceId: 'device-test-1',
          token: DEVICE_TOKEN,
          deviceType: 'android',
          enabled: true,
          notificationType: 'GENERAL',
          updatedAt: expect.any(String),
        },
      ])
      expect(recording.types()).toEqual([ENABLED_LOCALLY, REGISTER_SETTING_SUCCESS])
      expect(selectNotificationsRegistered(recording.store.getState())).toBe('develop')
      expect(await getToken('notificationsRegistered')).toEqual({ value: 'develop' })
      expect(await getToken('lastNotificationUser')).toBe('u-owner')
    })

    it('registers an iPhone once the user lets notifications into the notification centre', async () => {
      setSystem('ios')
      await setToken('notificationsDeviceToken', DEVICE_TOKEN)
      const recording = await startWith()

      await recording.store.dispatch(checkNotificationRegistration('u-owner', testBuild))
      await recording.next(REGISTER_SETTING_SUCCESS)

      // On iOS the check itself asks for permission and takes the notification centre's answer as
      // availability. On Android it would only look for a stored token.
      expect(fakePushNotifications.permissionRequests).toBe(1)
      expect(selectAreNotificationsEnabled(recording.store.getState())).toBe(true)
      expect(await registrations()).toEqual([expect.objectContaining({ deviceType: 'ios', enabled: true })])
    })

    // Each case is a phone with a stored device token, no marker and the notification centre on, but
    // for what its name says.
    it.each([
      { name: 'on an emulator', system: 'android', emulator: true, types: [] },
      { name: 'on Android without a stored device token', system: 'android', hasToken: false, types: [] },
      {
        name: 'when the marker names the environment',
        system: 'android',
        registered: 'develop',
        types: [ENABLED_LOCALLY],
      },
      {
        name: 'on iOS with the notification centre off',
        system: 'ios',
        notificationCenter: false,
        types: [ENABLED_LOCALLY],
      },
      {
        name: 'on iOS without a stored device token',
        system: 'ios',
        hasToken: false,
        types: [ENABLED_LOCALLY],
      },
    ] as const)('sends nothing $name', async (example) => {
      const {
        system,
        emulator = false,
        hasToken = true,
        registered = null,
        notificationCenter = true,
      } = example
      setSystem(system)
      fakeDeviceInfo.emulator = emulator
      fakePushNotifications.permission = { notificationCenter }
      if (hasToken) await setToken('notificationsDeviceToken', DEVICE_TOKEN)
      const recording = await startWith(registered)

      await recording.store.dispatch(checkNotificationRegistration('u-owner', testBuild))
      // The check resolves while its real work is still running, so without this flush the empty
      // expectations could pass before anything had a chance to be sent.
      await flushPromises()

      // The actions show how far each case got. An emulator, or Android without a token, stops
      // before push is reported as available. A matching marker stops after that report. On iOS
      // the answer is reported even when the centre is off, and a missing token is noticed only
      // later, when updatePushConfiguration tries to claim the registration.
      expect(recording.types()).toEqual(example.types)
      expect(await pushRequests()).toEqual([])
    })

    it('registers again after a test build was switched to another environment', async () => {
      setSystem('android')
      await setToken('notificationsDeviceToken', DEVICE_TOKEN)
      // The running environment is now "stage" while the marker says "develop"; the check compares
      // the two, finds them different and posts again.
      await setToken('baseURL', 'stage')
      const recording = await startWith('develop')

      await recording.store.dispatch(checkNotificationRegistration('u-owner', testBuild))
      await recording.next(REGISTER_SETTING_SUCCESS)
      await flushPromises()

      expect(selectNotificationsRegistered(recording.store.getState())).toBe('stage')
      expect(await getToken('notificationsRegistered')).toEqual({ value: 'stage' })
    })

    it('registers a production build for "production", whatever environment is stored', async () => {
      setSystem('android')
      await setToken('notificationsDeviceToken', DEVICE_TOKEN)
      await setToken('baseURL', 'stage')
      // The marker equals the stored environment on purpose: if a production build read the stored
      // name, both would be "stage" and no registration would be sent. Comparing with "production"
      // instead makes them differ.
      const recording = await startWith('stage')

      await recording.store.dispatch(
        checkNotificationRegistration('u-owner', makeBuildConfig({ TEST_BUILD_ENV: '' })),
      )

      expect(valueOf(await recording.next(REGISTER_SETTING_SUCCESS))).toBe('production')
    })
  })

  describe('updatePushConfiguration', () => {
    beforeEach(async () => {
      setSystem('android')
      await setToken('notificationsDeviceToken', DEVICE_TOKEN)
      // Differs from the "develop" marker the failure cases start with, so a marker wrongly
      // recorded after a failure would show up as "stage".
      await setToken('baseURL', 'stage')
    })

    it.each([
      {
        name: 'an error answer',
        fault: { answer: { kind: 'status', status: 400, body: { error: 'UNKNOWN' } } },
        errors: 'UNKNOWN',
      },
      { name: 'a dropped connection', fault: { answer: { kind: 'drop' } }, errors: expect.any(String) },
      {
        name: 'a body that is not JSON',
        fault: { answer: { kind: 'notJson' } },
        errors: 'MALFORMED_BODY_ERROR',
      },
    ] as const)(
      'leaves the marker as it was, in the store and on the phone, after $name',
      async ({ fault, errors }) => {
        // Keeps the expected warnings out of the test output and collects them for the check on
        // the device token below.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
        await standIn.service.dev.setFault({ method: 'POST', path: '/pushConfiguration', ...fault })
        const recording = await startWith('develop')

        // updatePushConfiguration does not look at the marker, so it posts although the device
        // already counts as registered. These failures come back as an answer with `ok` false, not
        // as a rejection.
        const answer = await recording.store.dispatch(updatePushConfiguration('u-owner', true, testBuild))

        expect(answer?.ok).toBe(false)
        expect(recording.actions).toEqual([{ type: REGISTER_SETTING_FAILURE, errors }])
        expect(selectNotificationsRegistered(recording.store.getState())).toBe('develop')
        // Lets any storage write that was started without being awaited finish, so that the
        // unchanged values below mean something.
        await flushPromises()
        expect(await getToken('notificationsRegistered')).toEqual({ value: 'develop' })
        expect(await getToken('lastNotificationUser')).toBeUndefined()
        // Joins the arguments of every warning, so the device token is caught wherever it might
        // have been logged.
        expect(warn.mock.calls.join(' ')).not.toContain(DEVICE_TOKEN)
      },
    )

    it('sends no registration while no device token is stored, but an unregistration without one', async () => {
      // Takes back the token that the beforeEach stored; the session token stays, so
      // setHeaderToken still succeeds.
      await removeToken('notificationsDeviceToken')
      const recording = await startWith()

      const registration = await recording.store.dispatch(updatePushConfiguration('u-owner', true, testBuild))
      // Only a registration has to claim its user and token, so an unregistration goes out even
      // when the token is undefined.
      const unregistration = await recording.store.dispatch(
        updatePushConfiguration('u-owner', false, testBuild),
      )

      expect(registration).toBeUndefined()
      expect(unregistration?.ok).toBe(true)
      const [unregistered, ...others] = await registrations()
      expect([unregistered.enabled, unregistered.token, others]).toEqual([false, undefined, []])
      // The registration that was not sent returns before any dispatch, so it leaves neither a
      // success nor a failure behind.
      expect(recording.actions).toEqual([{ type: REGISTER_SETTING_SUCCESS, value: false }])
    })

    it('fails, sending nothing, while no session token is stored', async () => {
      // Drops the stored session token, which makes setHeaderToken, the thunk's first step, throw
      // before anything is posted.
      fakeCredentialStore.reset()
      const recording = await startWith()

      await expect(
        recording.store.dispatch(updatePushConfiguration('u-owner', true, testBuild)),
      ).rejects.toThrow('No session token is stored')
      // The thunk reports the failure and then throws the error again, so a caller has to handle
      // the rejection as well as the action.
      expect(recording.types()).toEqual([REGISTER_SETTING_FAILURE])
      expect(await pushRequests()).toEqual([])
    })
  })

  describe('disableNotificationReg', () => {
    beforeEach(async () => {
      setSystem('android')
      await setToken('notificationsDeviceToken', DEVICE_TOKEN)
      // Fakes the setTimeout behind the recheck delay but leaves the functions that promises and
      // request handling depend on, so the unregistration can be answered while the clock stands
      // still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    })

    it('unregisters the previous user at once and registers the current one after the delay', async () => {
      const recording = await startWith('develop')

      await recording.store.dispatch(disableNotificationReg('u-previous', 'u-owner', testBuild))
      // The thunk sets the marker to false and starts the unregistration without waiting for it,
      // so only the first action is there when it resolves.
      expect(recording.types()).toEqual([REGISTERED_BACKEND])
      expect(valueOf(await recording.next(REGISTER_SETTING_SUCCESS))).toBe(false)
      // At 499 ms the recheck must not have run; the one further millisecond below reaches 500 and
      // starts it.
      await jest.advanceTimersByTimeAsync(RECHECK_DELAY_MS - 1)
      await flushPromises()
      expect(recording.types()).toEqual([REGISTERED_BACKEND, REGISTER_SETTING_SUCCESS])

      await jest.advanceTimersByTimeAsync(1)
      // The current user is registered only because the marker was set to false first. Had it
      // stayed "develop", the recheck would have found it equal to the environment and sent
      // nothing.
      expect(valueOf(await recording.next(REGISTER_SETTING_SUCCESS))).toBe('develop')

      expect((await pushRequests()).map((request) => request.body)).toEqual([
        expect.objectContaining({ userId: 'u-previous', enabled: false }),
        expect.objectContaining({ userId: 'u-owner', enabled: true }),
      ])
      expect(selectNotificationsRegistered(recording.store.getState())).toBe('develop')
    })

    it('does nothing on an emulator', async () => {
      fakeDeviceInfo.emulator = true
      const recording = await startWith('develop')

      await recording.store.dispatch(disableNotificationReg('u-previous', 'u-owner', testBuild))
      // Passes the whole delay to show that no recheck was scheduled: on an emulator the thunk
      // returns before it dispatches, posts or sets the timer.
      await jest.advanceTimersByTimeAsync(RECHECK_DELAY_MS)
      await flushPromises()

      expect(recording.actions).toEqual([])
      expect(await pushRequests()).toEqual([])
    })
  })
})
