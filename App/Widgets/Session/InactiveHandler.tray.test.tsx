/*
 * Follows delivered notifications from the system tray into the store when the app returns to the
 * foreground. The tray is read, its notifications are handed over one by one, and only then is it
 * cleared. The tests fill the fake tray, switch the fake app state and compare the store's
 * notifications with what remains in the tray. They also cover an empty tray and a failure at
 * either tray call.
 */
import { NOTIFICATIONS } from '../../State/ActionTypes'
import { fakeAppState } from '../../test/fakes/fakeAppState'
import { fakePushNotifications } from '../../test/fakes/fakePushNotifications'
import { flushPromises } from '../../test/flushPromises'
import { setSystem } from '../../test/setSystem'
import { makeDelivered, renderOnDashboard, startFakeClock } from './inactiveHandlerTestSupport'

/**
 * Widened to plain strings so that `includes` accepts any recorded action type.
 */
const NOTIFICATION_TYPES: readonly string[] = Object.values(NOTIFICATIONS)

describe('InactiveHandler collecting the tray on return', () => {
  beforeEach(() => {
    startFakeClock()
    setSystem('android')
  })
  afterEach(() => jest.useRealTimers())

  // The clock is not advanced between the two changes, so no sign-out delay builds up. The flush
  // lets the asynchronous tray work finish before the checks.
  async function leaveAndReturn() {
    fakeAppState.change('background')
    fakeAppState.change('active')
    await flushPromises()
  }

  const notificationActions = (app: Awaited<ReturnType<typeof renderOnDashboard>>) =>
    app.recording.types().filter((type) => NOTIFICATION_TYPES.includes(type))

  // Each notification goes in at the front of the list: `import:1` is stored first, then
  // `import:2` lands before it, giving ids 2 and 1.
  it('hands the notifications over in tray order, so the second ends up first, then clears the tray', async () => {
    fakePushNotifications.delivered = [
      makeDelivered({ identifier: 'a', tag: 'import:1', title: 'First' }),
      makeDelivered({ identifier: 'b', tag: 'import:2', title: 'Second' }),
    ]
    const app = await renderOnDashboard()

    await leaveAndReturn()

    expect(app.received().map(({ id, title }) => [id, title])).toEqual([
      ['2', 'Second'],
      ['1', 'First'],
    ])
    // Comparing with `Date.now()` relies on the fake clock standing still since the notification
    // was collected.
    expect(app.received()[0].data).toEqual({ timestamp: Date.now(), type: 'general' })
    expect(fakePushNotifications.delivered).toEqual([])
    // The badge is written once per notification with the running count, 1 and then 2, not once at
    // the end.
    expect(fakePushNotifications.badgeWrites).toEqual([1, 2])
  })

  // Watches the clearing call itself, because an empty tray looks the same whether or not it was
  // cleared.
  it('dispatches nothing and clears nothing when the tray is empty', async () => {
    const removal = jest.spyOn(fakePushNotifications, 'removeAllDeliveredNotifications')
    const app = await renderOnDashboard()

    await leaveAndReturn()

    expect(notificationActions(app)).toEqual([])
    expect(removal).not.toHaveBeenCalled()
  })

  it('collects nothing on leaving the foreground', async () => {
    fakePushNotifications.delivered = [makeDelivered()]
    const app = await renderOnDashboard()

    fakeAppState.change('background')
    await flushPromises()

    expect(app.received()).toEqual([])
    expect(fakePushNotifications.delivered).toHaveLength(1)
  })

  // The app is already in the background when the handler is created, so it never sees the step
  // out. The first `active` must still count as a return.
  it('takes the app state at its creation as the last one seen', async () => {
    fakePushNotifications.delivered = [makeDelivered()]
    fakeAppState.change('background')
    const app = await renderOnDashboard()

    fakeAppState.change('active')
    await flushPromises()

    expect(app.received()).toHaveLength(1)
  })

  // The received counts show the order of work: a failed read leaves nothing to hand over, while a
  // failed clearing comes after the notification has reached the store.
  it.each([
    { name: 'reading the tray', call: 'getDeliveredNotifications', received: 0 },
    { name: 'clearing the tray', call: 'removeAllDeliveredNotifications', received: 1 },
  ] as const)('logs one warning, and fails no further, when $name fails', async ({ call, received }) => {
    // Keeps the expected warning out of the test output while still recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(fakePushNotifications, call).mockRejectedValue(new Error('tray unavailable'))
    fakePushNotifications.delivered = [makeDelivered()]
    const app = await renderOnDashboard()

    await leaveAndReturn()

    expect(app.received()).toHaveLength(received)
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0][0]).toMatch(/tray/)
  })
})
