import { act, screen } from '@testing-library/react-native'

import { selectSessionUser } from '../../Model/guestSelectors'
import { selectHasNewNotifications, selectReceivedNotifications } from '../../Model/notificationSelectors'
import { Actions } from '../../Services/Actions'
import { getToken, setToken } from '../../Services/tokenStorage'
import { NOTIFICATIONS } from '../../State/ActionTypes'
import { fakePushNotifications } from '../../test/fakes/fakePushNotifications'
import { fakeSystemChrome } from '../../test/fakes/fakeSystemChrome'
import { setSystem } from '../../test/setSystem'
import { standInRequestsTo } from '../../test/standInRequestLog'
import { Colors } from '../../Theme/Colors'
import {
  passTime,
  renderDashboard,
  signInToDashboard,
  useDashboardStandIn,
  type DashboardSetup,
} from './dashboardTestSupport'

const PREVIOUS_USER_ID = 'u-previous'
const DEVICE_TOKEN = 'device-token-1'
/**
 * Serves both as the filter and as the expected result, so other actions may come in between, but
 * these three must each appear once and in this order.
 */
const SWITCH_STEPS: readonly string[] = [
  NOTIFICATIONS.NEW_NOTIFICATION,
  NOTIFICATIONS.CLEARED,
  NOTIFICATIONS.REGISTERED_BACKEND,
]
const PENDING_NOTIFICATIONS = {
  newNotifications: true,
  received: [{ id: 'n-1', title: 'Results are in', message: 'Your lab results are ready.' }],
}

describe('DashboardScreen as it mounts', () => {
  const service = useDashboardStandIn()
  const registrations = async () =>
    (await service().dev.pushRegistrations()).map(({ userId, enabled, token }) => ({
      userId,
      enabled,
      token,
    }))

  // The setup is spread last, so a test that passes its own phr replaces the empty record as a
  // whole. With the empty record the mount starts with a record that counts as arrived.
  async function mountDashboard(setup: DashboardSetup = {}) {
    const session = await signInToDashboard(service(), { phr: { healthRecord: {} }, ...setup })
    // The requests of the sign-in are dropped here, between sign-in and render, so the log read
    // later holds only what the mount sent.
    await service().dev.clearRequests()
    const dashboard = renderDashboard(session)
    await dashboard.settled()
    return { ...session, ...dashboard }
  }

  describe('moving push registration to the signed-in user', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    })
    afterEach(() => {
      jest.useRealTimers()
    })

    it('clears the pending mark and the list, then unregisters the phone’s previous user', async () => {
      // Stored before the mount, because the switch is decided by comparing this id with the
      // signed-in user's.
      await setToken('lastNotificationUser', PREVIOUS_USER_ID)

      const dashboard = await mountDashboard({ notifications: PENDING_NOTIFICATIONS })

      expect(dashboard.types().filter((type) => SWITCH_STEPS.includes(type))).toEqual(SWITCH_STEPS)
      expect(selectHasNewNotifications(dashboard.store.getState())).toBe(false)
      expect(fakePushNotifications.badgeWrites).toEqual([0])
      expect(selectReceivedNotifications(dashboard.store.getState())).toEqual([])
      // No device token is stored in this test, so the previous user's entry carries none and the
      // signed-in user gets no entry at all.
      expect(await registrations()).toEqual([{ userId: PREVIOUS_USER_ID, enabled: false, token: undefined }])
    })

    it('registers the signed-in user as well, with the phone’s device token', async () => {
      await setToken('lastNotificationUser', PREVIOUS_USER_ID)
      await setToken('notificationsDeviceToken', DEVICE_TOKEN)

      const dashboard = await mountDashboard()
      // Work that waits on a timer runs only when the faked clock moves; the second settling then
      // waits for the requests that work sent.
      await passTime(500)
      await dashboard.settled()

      // Both entries must be there, but their order is left open.
      expect(await registrations()).toEqual(
        expect.arrayContaining([
          { userId: PREVIOUS_USER_ID, enabled: false, token: DEVICE_TOKEN },
          { userId: dashboard.sessionUser._id, enabled: true, token: DEVICE_TOKEN },
        ]),
      )
      // With the stored id now equal to the signed-in user's, a later mount finds no switch to
      // make.
      expect(await getToken('lastNotificationUser')).toBe(dashboard.sessionUser._id)
    })

    it.each([
      { name: 'the signed-in user', lastUser: (userId: string) => userId },
      { name: 'nobody', lastUser: () => undefined },
    ])('leaves the notifications alone when the phone was last registered by $name', async ({ lastUser }) => {
      // Signs in and renders by hand instead of through mountDashboard: the first case must store
      // the signed-in user's own id, which is known only after sign-in but is needed before the
      // render.
      const session = await signInToDashboard(service(), {
        phr: { healthRecord: {} },
        notifications: PENDING_NOTIFICATIONS,
      })
      const stored = lastUser(session.sessionUser._id)
      if (stored !== undefined) await setToken('lastNotificationUser', stored)

      const dashboard = renderDashboard(session)
      await dashboard.settled()
      // Time is passed here too, so that the absences checked below are not just a matter of
      // reading too early.
      await passTime(500)
      await dashboard.settled()

      expect(session.types()).not.toContain(NOTIFICATIONS.CLEARED)
      expect(selectHasNewNotifications(session.store.getState())).toBe(true)
      expect(selectReceivedNotifications(session.store.getState())).toHaveLength(1)
      expect(await registrations()).toEqual([])
    })
  })

  describe('the registration check', () => {
    // A function, so that each call reads the fake's current count and not the one from when the
    // suite was set up.
    const checkCount = () => fakePushNotifications.permissionRequests

    it('runs once when the store knows a device token, however often the token is set again', async () => {
      const dashboard = await mountDashboard({ notifications: { deviceTokenSet: true } })
      expect(checkCount()).toBe(1)

      // Turning the flag off and on again gives the screen a fresh change to "token known", which
      // would start a second check if the first were not remembered.
      for (const value of [false, true]) {
        await act(async () => {
          dashboard.store.dispatch({ type: NOTIFICATIONS.DEVICE_TOKEN_SET, value })
        })
        await dashboard.settled()
      }

      expect(checkCount()).toBe(1)
    })

    it('runs once with the device token stored on the phone and registers the user with it', async () => {
      await setToken('notificationsDeviceToken', DEVICE_TOKEN)

      const dashboard = await mountDashboard()

      expect(checkCount()).toBe(1)
      expect(await registrations()).toEqual([
        { userId: dashboard.sessionUser._id, enabled: true, token: DEVICE_TOKEN },
      ])
    })

    it('waits until a device token is known', async () => {
      const dashboard = await mountDashboard()
      // Shows that the check was really held back; without this, the count of 1 below could stem
      // from the mount itself.
      expect(checkCount()).toBe(0)

      await act(() => dashboard.store.dispatch(Actions.handleRegistration({ token: 'late-token' })))
      await dashboard.settled()

      expect(checkCount()).toBe(1)
      expect(await registrations()).toEqual([
        { userId: dashboard.sessionUser._id, enabled: true, token: 'late-token' },
      ])
    })
  })

  describe('the status bar', () => {
    it.each([
      {
        system: 'android',
        calls: [`setStatusBarBackgroundColor ${Colors.cobalt100}`, 'setStatusBarContent dark'],
      },
      { system: 'ios', calls: [] },
    ] as const)('on $system is set to $calls', async ({ system, calls }) => {
      // Must come before the mount, since the calls compared below are made during it.
      setSystem(system)

      await mountDashboard()

      // The whole log is compared, so on ios a single call of either kind fails the test.
      expect(fakeSystemChrome.calls).toEqual(calls)
    })
  })

  describe('marking onboarding as completed', () => {
    const accountUpdates = async () =>
      (await standInRequestsTo(service().dev, 'PUT', '/account')).map(({ body }) => body)

    it('sends the whole session user with the flag set when it is not set yet', async () => {
      const dashboard = await mountDashboard({ account: { onboarded: false } })

      // The one-element list also proves that the update was sent just once.
      expect(await accountUpdates()).toEqual([{ ...dashboard.sessionUser, hasCompletedOnboarding: true }])
      expect(selectSessionUser(dashboard.store.getState())?.hasCompletedOnboarding).toBe(true)
    })

    it('sends nothing for a user who has completed onboarding', async () => {
      await mountDashboard({ account: { onboarded: true } })

      expect(await accountUpdates()).toEqual([])
    })

    // Both answers leave the user unmarked, but only the one without a user is expected to log a
    // warning of its own.
    it.each([
      { name: 'an error status', answer: { kind: 'status', status: 500 }, isWarned: false },
      { name: 'an answer without a user', answer: { kind: 'empty' }, isWarned: true },
    ] as const)(
      'keeps the session user and the screen when the update gets $name',
      async ({ answer, isWarned }) => {
        // Set before mounting, because the update goes out as part of the mount.
        await service().dev.setFault({ method: 'PUT', path: '/account', answer })
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)

        const dashboard = await mountDashboard({ account: { onboarded: false } })

        expect(await accountUpdates()).toHaveLength(1)
        // Compares identity: the store must still hold the very same user object, not an equal
        // copy of it.
        expect(selectSessionUser(dashboard.store.getState())).toBe(dashboard.sessionUser)
        expect(screen.getByTestId('dashboard.records')).toBeOnTheScreen()
        // Looks for the one message by its opening words, so unrelated warnings count neither for
        // nor against; the comparison with isWarned checks its presence and its absence alike.
        expect(warn.mock.calls.some(([text]) => String(text).startsWith('Marking onboarding'))).toBe(isWarned)
      },
    )
  })
})
