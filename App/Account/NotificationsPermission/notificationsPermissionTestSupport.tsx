import { screen, userEvent } from '@testing-library/react-native'

import type { NavParams } from '../../Core/Navigation/navigationTypes'
import type { PushPermission } from '../../Platform/pushNotifications.types'
import { fakePushNotifications } from '../../test/fakes/fakePushNotifications'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { NotificationsPermissionScreen } from './NotificationsPermissionScreen'

/** The screen on its route with these parameters (a caller's `nextPage`, or none at all). */
export function renderNotificationsPermission(params?: NavParams) {
  const { navigation } = makeNavigationHandle({
    route: { key: 'NotificationsPermission-1', routeName: 'NotificationsPermission', params },
    parentKey: 'auth',
  })
  const user = userEvent.setup()
  renderWithStore(<NotificationsPermissionScreen navigation={navigation} />)
  return { user, pressEnable: () => user.press(enableButton()) }
}

export const enableButton = () => screen.getByRole('button', { name: 'Enable Notifications' })

// The push fake answers every request at once and cannot fail one; these steer its answer for a test.

/** The next permission requests wait until the returned function answers them. */
export function holdPermissionRequests(): (permission: PushPermission) => void {
  const waiting: ((permission: PushPermission) => void)[] = []
  const request = jest.spyOn(fakePushNotifications, 'requestPermission').mockImplementation(() => {
    fakePushNotifications.permissionRequests += 1
    return new Promise((resolve) => waiting.push(resolve))
  })
  return (permission) => {
    request.mockRestore()
    waiting.forEach((answer) => answer(permission))
  }
}

/** Every later permission request fails, as when the system refuses to ask. */
export function failPermissionRequests(error: Error): void {
  jest.spyOn(fakePushNotifications, 'requestPermission').mockImplementation(async () => {
    fakePushNotifications.permissionRequests += 1
    throw error
  })
}
