import { act, screen, userEvent, within } from '@testing-library/react-native'

import { createNavigationEvents } from '../../Core/Navigation/navigationEvents'
import { createNavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { ReceivedNotification } from '../../Model/recordServiceTypes'
import { initialNotificationsState } from '../../State/notificationsReducer'
import { renderWithStore } from '../../test/renderWithStore'
import { textOf } from '../../test/screenReadings'
import { NotificationsScreen } from './NotificationsScreen'

// The render host, steps and readings shared by the Notifications tests.

export const user = userEvent.setup()

/**
 * The screen on its tab's route below a store holding `received` (newest first) and the push flag;
 * `leaveAndReturn()` moves the focus away from the tab and back, as the navigator does, which keeps
 * the screen mounted.
 */
export function renderNotifications({
  received = [],
  notificationsEnabled = null,
}: { received?: ReceivedNotification[]; notificationsEnabled?: boolean | null } = {}) {
  const events = createNavigationEvents()
  const route = { key: 'Notifications-1', routeName: 'Notifications' }
  const navigation = createNavigationHandle({
    route,
    parentKey: 'NotificationsStack',
    dispatch: () => undefined,
    events,
  })
  const rendered = renderWithStore(<NotificationsScreen navigation={navigation} />, {
    preloadedState: { notifications: { ...initialNotificationsState, received, notificationsEnabled } },
  })
  const leaveAndReturn = () =>
    act(() => {
      events.emit(route.key, 'blur')
      events.emit(route.key, 'focus')
    })
  return { ...rendered, leaveAndReturn }
}

export interface ShownItem {
  key: string
  subject: string
  body: string
  /** Absent when the item shows no time line. */
  time?: string
}

/** The list's items top to bottom, as a person reads them; empty when no list is shown. */
export function shownItems(): ShownItem[] {
  const list = screen.queryByTestId('notifications.list')
  if (list === null) return []
  return within(list)
    .queryAllByTestId(/^notifications\.item\.(.+)\.subject$/)
    .map((subject) => {
      const itemID = String(subject.props.testID).replace(/\.subject$/, '')
      const time = within(list).queryByTestId(`${itemID}.time`)
      return {
        key: itemID.replace(/^notifications\.item\./, ''),
        subject: textOf(subject),
        body: textOf(within(list).getByTestId(`${itemID}.body`)),
        ...(time === null ? {} : { time: textOf(time) }),
      }
    })
}

/** The header's large title, or null when it shows none. */
export function headerTitle(): string | null {
  const title = screen.queryByTestId('notifications.screen.largeTitle')
  return title === null ? null : textOf(title)
}

/** Which of the empty panel and the notice are shown, top to bottom. */
export function shownPanels(): string[] {
  return screen
    .queryAllByTestId(/^notifications\.(empty|notice|list)$/)
    .map((panel) => String(panel.props.testID).replace(/^notifications\./, ''))
}
