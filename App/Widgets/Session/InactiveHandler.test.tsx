import { screen } from '@testing-library/react-native'

import { setHeaderFromToken } from '../../Services/setHeaderToken'
import { fakeAppState } from '../../test/fakes/fakeAppState'
import { fakePushNotifications } from '../../test/fakes/fakePushNotifications'
import { flushPromises } from '../../test/flushPromises'
import { setSystem } from '../../test/setSystem'
import { standInRequestsTo } from '../../test/standInRequestLog'
import { useSignedInClient } from '../../test/useSignedInClient'
import { makeDelivered, MINUTE, renderOnDashboard, startFakeClock } from './inactiveHandlerTestSupport'

const SIGNED_OUT_ROUTE = ['root', 'auth', 'SignUpIntro']
const DASHBOARD_ROUTE = ['root', 'main', 'HomeStack', 'Dashboard']

describe('InactiveHandler', () => {
  const standIn = useSignedInClient()

  beforeEach(() => {
    // As after the sign-in, whose answer put the token in the header.
    setHeaderFromToken(standIn.token)
    startFakeClock()
    setSystem('android')
    fakePushNotifications.delivered = [makeDelivered({ tag: 'import:9' })]
  })
  // Puts the real timers back so that the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers())

  const signOutRequests = async () =>
    (await standInRequestsTo(standIn.service.dev, 'POST', '/signout')).length

  // Covers both sides of a sign-out: the app shows the intro with a single `auth` route and no
  // user, and the service has received exactly one sign-out request and answers the session call
  // with 401. Await `app.rootReset()` before calling it.
  async function expectSignedOut(app: Awaited<ReturnType<typeof renderOnDashboard>>) {
    expect(app.shownRoute()).toEqual(SIGNED_OUT_ROUTE)
    expect(app.recording.store.getState().nav.routes.map(({ routeName }) => routeName)).toEqual(['auth'])
    expect(app.recording.store.getState().guest.user).toBeNull()
    expect(await signOutRequests()).toBe(1)
    expect((await standIn.get('/session')).status).toBe(401)
  }

  describe('time away', () => {
    // `advanceTimersByTime` moves the clock and fires due timers; `setSystemTime` moves the clock
    // but fires none, which imitates a suspended app.
    it.each([
      { name: 'with the timer running', pass: (ms: number) => jest.advanceTimersByTime(ms) },
      { name: 'with the timer suspended', pass: (ms: number) => jest.setSystemTime(Date.now() + ms) },
    ])('stays signed in after 299 seconds away $name, on return and after', async ({ pass }) => {
      const app = await renderOnDashboard()
      fakeAppState.change('background')
      pass(299_000)

      fakeAppState.change('active')
      await flushPromises()
      // A sign-out timer left over from the absence would fire in this stretch.
      jest.advanceTimersByTime(10 * MINUTE)

      expect(app.signOuts()).toBe(0)
      expect(app.shownRoute()).toEqual(DASHBOARD_ROUTE)
      expect(app.received().map(({ id }) => id)).toEqual(['9'])
      expect(fakePushNotifications.delivered).toEqual([])
    })

    // The first absence starts at 0 s and the second at 250 s. A timer surviving from the first
    // would fire at 300 s, well inside the 299 seconds advanced below; the proper sign-out comes
    // at 550 s.
    it('counts the full delay afresh from each step out of the foreground', async () => {
      const app = await renderOnDashboard()
      fakeAppState.change('background')
      jest.advanceTimersByTime(200_000)
      fakeAppState.change('active')
      // Back out before the first absence's five minutes would have ended.
      jest.advanceTimersByTime(50_000)
      fakeAppState.change('background')

      jest.advanceTimersByTime(299_000)
      expect(app.signOuts()).toBe(0)
      jest.advanceTimersByTime(1_000)

      expect(app.signOuts()).toBe(1)
      await app.rootReset()
      await expectSignedOut(app)
    })

    // The timer alone must end the session, without waiting for the return. Coming back afterwards
    // must not start a second sign-out.
    it('signs out while still away when the timer runs out, and once only', async () => {
      const app = await renderOnDashboard()
      expect(screen.getByTestId('inactiveHandler')).toBeEmptyElement()
      fakeAppState.change('background')

      jest.advanceTimersByTime(300_000)
      expect(app.signOuts()).toBe(1)
      await app.rootReset()
      await expectSignedOut(app)

      fakeAppState.change('active')
      await flushPromises()
      expect(app.signOuts()).toBe(1)
    })

    // The timer has not fired by the time the app returns, so the elapsed time has to be judged
    // then. Exactly 300 seconds already counts as too long.
    it.each([
      { name: 'five minutes', away: 300_000 },
      { name: 'three hours', away: 180 * MINUTE },
    ])('signs out on return after $name with the timer suspended', async ({ away }) => {
      const app = await renderOnDashboard()
      fakeAppState.change('background')
      jest.setSystemTime(Date.now() + away)

      fakeAppState.change('active')
      // Read without any await after the change, so the sign-out has to begin within the app state
      // event itself.
      expect(app.signOuts()).toBe(1)
      await app.rootReset()
      await flushPromises()
      // Gives any timer still pending from the absence its chance to fire; the count below must
      // stay at one.
      jest.runOnlyPendingTimers()

      await expectSignedOut(app)
      expect(app.signOuts()).toBe(1)
      // The tray is still collected: the local sign-out leaves the notifications slice alone.
      expect(app.received().map(({ id }) => id)).toEqual(['9'])
      expect(fakePushNotifications.delivered).toEqual([])
    })

    // Unmounting ends the listening but not the countdown, so a user who left is still signed out.
    // The untouched tray shows that the later return went unheard.
    it('keeps a scheduled sign-out after unmounting, and hears no app state any more', async () => {
      const app = await renderOnDashboard()
      fakeAppState.change('background')
      app.unmount()

      jest.advanceTimersByTime(300_000)
      await app.rootReset()
      fakeAppState.change('active')
      await flushPromises()

      await expectSignedOut(app)
      expect(app.received()).toEqual([])
      expect(fakePushNotifications.delivered).toHaveLength(1)
    })
  })

  describe('on iOS', () => {
    beforeEach(() => {
      setSystem('ios')
      fakePushNotifications.delivered = [
        makeDelivered({ identifier: 'apns-1', data: { timestamp: 1900000000000, type: 'import' } }),
      ]
    })

    // iOS passes through `inactive`, and may return from there without reaching `background`. Both
    // paths must cancel the countdown and collect the tray.
    it.each([
      { name: 'the notification centre is pulled down and closed', steps: ['inactive', 'active'] },
      { name: 'the app goes to the background and back', steps: ['inactive', 'background', 'active'] },
    ] as const)('stops the sign-out and collects the tray when $name', async ({ steps }) => {
      const app = await renderOnDashboard()

      steps.forEach((step) => fakeAppState.change(step))
      await flushPromises()
      jest.advanceTimersByTime(10 * MINUTE)

      expect(app.signOuts()).toBe(0)
      // The whole list is compared, so passing through two states on the way out must not collect
      // the notification twice. Its identifier `apns-1` arrives as `notificationId` inside the
      // data.
      expect(app.received()).toEqual([
        {
          message: { title: 'Records ready', body: 'Your new records have arrived.' },
          data: { timestamp: 1900000000000, type: 'import', notificationId: 'apns-1' },
        },
      ])
    })

    // 200 seconds inactive plus 100 in the background make the full 300. Restarting the count at
    // `background` would leave 200 seconds to go.
    it('counts the delay from leaving the foreground, not from reaching the background', async () => {
      const app = await renderOnDashboard()
      fakeAppState.change('inactive')
      jest.advanceTimersByTime(200_000)
      fakeAppState.change('background')

      jest.advanceTimersByTime(100_000)

      expect(app.signOuts()).toBe(1)
      await app.rootReset()
      expect(app.shownRoute()).toEqual(SIGNED_OUT_ROUTE)
    })
  })
})
