/*
 * Presses the one button of the push-permission screen and follows what comes of it: a marker in
 * the phone's store, a request to the push fake, and the caller's next step. Most tests render the
 * screen directly with a handmade navigation handle; the last goes through the real navigator.
 * Helpers that hold or fail the request replace the fake's method, so they have to run before the
 * press.
 */
import { act, screen, userEvent } from '@testing-library/react-native'

import { navigate } from '../../Core/Navigation/NavigationActions'
import { NavigatorHost } from '../../Core/Navigation/NavigatorHost'
import { Actions } from '../../Services/Actions'
import { fakeKeyValueStore } from '../../test/fakes/fakeKeyValueStore'
import { fakePushNotifications } from '../../test/fakes/fakePushNotifications'
import { flushPromises } from '../../test/flushPromises'
import { renderWithStore } from '../../test/renderWithStore'
import { setSystem } from '../../test/setSystem'
import {
  enableButton,
  failPermissionRequests,
  holdPermissionRequests,
  renderNotificationsPermission,
} from './notificationsPermissionTestSupport'
import '../../test/routeScreensLoaded'

/**
 * Keeps the expected warnings out of the test output and returns the spy, so that a test can also
 * check what was logged.
 */
const silenceWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined)

describe('NotificationsPermissionScreen', () => {
  it('shows the question with its one control', () => {
    renderNotificationsPermission({ nextPage: jest.fn() })
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen()
    expect(
      screen.getByText('Enable notifications to recieve alerts when Tallbrook finds your clinical data.'),
    ).toBeOnTheScreen()
    // Comparing the whole list proves that the screen has no second button, such as one to skip
    // the question.
    expect(screen.getAllByRole('button')).toEqual([enableButton()])
  })

  describe('"Enable Notifications"', () => {
    // A denial is an ordinary answer, not a failure: the request resolves in both rows and the
    // flow moves on alike.
    it.each([
      { answer: 'allows', permission: { notificationCenter: true } },
      { answer: 'denies', permission: { notificationCenter: false } },
    ])('asks once and goes on to the next page when the person $answer', async ({ permission }) => {
      fakePushNotifications.permission = permission
      const nextPage = jest.fn()
      const { pressEnable } = renderNotificationsPermission({ nextPage })

      await pressEnable()

      expect(fakePushNotifications.permissionRequests).toBe(1)
      expect(nextPage).toHaveBeenCalledTimes(1)
    })

    it('goes on to the next page when the request fails, and logs the failure', async () => {
      const warn = silenceWarnings()
      failPermissionRequests(new Error('the system would not ask'))
      const nextPage = jest.fn()
      const { pressEnable } = renderNotificationsPermission({ nextPage })

      await pressEnable()

      expect(nextPage).toHaveBeenCalledTimes(1)
      // The log names the kind of error and leaves out its message, "the system would not ask".
      expect(warn).toHaveBeenCalledWith('The notification permission request failed (Error)')
    })

    it('stores the marker before the answer comes, and goes on only with the answer', async () => {
      const answer = holdPermissionRequests()
      const nextPage = jest.fn()
      const { pressEnable } = renderNotificationsPermission({ nextPage })

      await pressEnable()
      // The marker's write is started without being awaited, so pending promises are flushed
      // before the store is read.
      await act(flushPromises)

      expect(await Actions.getNotificationPermissionsRequested()).toEqual({ value: 'true' })
      expect(nextPage).not.toHaveBeenCalled()

      // Answering resumes the held submit, which calls the next step and ends the busy state; act
      // lets those updates settle first.
      await act(async () => answer({ notificationCenter: true }))
      expect(nextPage).toHaveBeenCalledTimes(1)
    })

    it('stores the marker when the request fails too', async () => {
      silenceWarnings()
      failPermissionRequests(new Error('the system would not ask'))
      const { pressEnable } = renderNotificationsPermission({ nextPage: jest.fn() })

      await pressEnable()
      await act(flushPromises)

      // This is the raw text in the store, which the getter above hands back as an object.
      // Comparing the whole contents also shows that no other key was written.
      expect(fakeKeyValueStore.contents()).toEqual({ notificationsRequested: '{"value":"true"}' })
    })

    it('takes one press at a time: busy until the answer, a second press ignored', async () => {
      const answer = holdPermissionRequests()
      const nextPage = jest.fn()
      const { pressEnable } = renderNotificationsPermission({ nextPage })

      await pressEnable()
      expect(enableButton()).toBeBusy()
      await pressEnable()
      // The held request counts itself when it is made, so a second press that got through would
      // make this 2.
      expect(fakePushNotifications.permissionRequests).toBe(1)

      await act(async () => answer({ notificationCenter: false }))
      expect(nextPage).toHaveBeenCalledTimes(1)
      expect(enableButton()).not.toBeBusy()
    })

    // Without parameters there is no next step to call, so the press ends after the request. The
    // stored marker does not stop the second press either: the count goes from 1 to 2.
    it('still asks, and can be pressed again, on a route opened without a next page', async () => {
      const { pressEnable } = renderNotificationsPermission()

      await pressEnable()
      expect(fakePushNotifications.permissionRequests).toBe(1)
      expect(enableButton()).not.toBeBusy()

      await pressEnable()
      expect(fakePushNotifications.permissionRequests).toBe(2)
    })
  })

  it('is the screen of its route, and runs the next page the route was opened with', async () => {
    setSystem('ios')
    const nextPage = jest.fn()
    const { store } = renderWithStore(<NavigatorHost />)
    // The navigator is already mounted, so the route change re-renders it and belongs inside act.
    // The next step travels as a function in the route's parameters.
    act(() => {
      store.dispatch(navigate('NotificationsPermission', { nextPage }))
    })

    expect(screen.getByTestId('route.NotificationsPermission')).toContainElement(enableButton())
    await userEvent.setup().press(enableButton())
    expect(nextPage).toHaveBeenCalledTimes(1)
  })
})
