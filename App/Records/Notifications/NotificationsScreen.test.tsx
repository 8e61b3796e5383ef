/*
 * Renders the notifications tab from a prepared store and checks what a person sees: the empty
 * panel, the list, an item arriving while the list is up, and the push notice. Cases that depend
 * on the message shape run once per system, with the system set before rendering. The readings
 * come back as plain arrays, so one toEqual covers content, order and the absence of anything
 * else. Later changes go in through the store or through presses, and the same readings are then
 * taken again.
 */
import { act, screen } from '@testing-library/react-native'

import type { ReceivedNotification } from '../../Model/recordServiceTypes'
import { onNotification } from '../../Services/shellPushHandlers'
import { NOTIFICATIONS } from '../../State/ActionTypes'
import { makeAndroidNotification, makeIOSNotification } from '../../test/builders/notificationBuilders'
import { fakeAppSettings } from '../../test/fakes/fakeAppSettings'
import { setSystem } from '../../test/setSystem'
import { headerTitle, renderNotifications, shownItems, shownPanels, user } from './notificationsTestSupport'

// Built on the zone's own clock, so that the shown times hold in whatever zone the run has.
const EARLIER = new Date(2026, 11, 28, 21, 40).getTime()
/**
 * Months count from zero, so 11 is December. The two times fall on different days and on both
 * sides of noon: 21:40 must read "9:40 PM" and 3:07 must read "3:07 AM", with no leading zero on
 * the hour.
 */
const LATER = new Date(2026, 11, 29, 3, 7).getTime()

/**
 * Pairs each system with the builder of its own message shape; "as const" keeps the names as
 * literal types instead of plain strings.
 */
const SYSTEMS = [
  { system: 'ios', make: makeIOSNotification },
  { system: 'android', make: makeAndroidNotification },
] as const

describe('NotificationsScreen', () => {
  describe('with no notifications', () => {
    it.each(SYSTEMS)(
      'on $system shows the picture and its texts, then the notice, and no title',
      ({ system }) => {
        setSystem(system)
        renderNotifications({ notificationsEnabled: false })

        expect(shownPanels()).toEqual(['empty', 'notice'])
        // The drawing sits inside an aria-hidden view, so the query finds it only when hidden
        // elements are included.
        expect(
          screen.getByTestId('notifications.empty.drawing', { includeHiddenElements: true }),
        ).toBeOnTheScreen()
        expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen()
        expect(screen.getByText('You have no notifications yet.')).toBeOnTheScreen()
        expect(screen.getByText('Push Notifications are not enabled.')).toBeOnTheScreen()
        // The heading found above belongs to the empty panel; the header's own title is expected
        // only once there is an item.
        expect(headerTitle()).toBeNull()
      },
    )
  })

  describe('the list', () => {
    it.each(SYSTEMS)(
      'on $system shows the newer of two first, each with its texts and time, under the title',
      ({ system, make }) => {
        setSystem(system)
        renderNotifications({
          received: [
            make({
              id: 'n-2',
              subject: 'Import finished',
              body: 'Your records are ready.',
              timestamp: LATER,
            }),
            make({
              id: 'n-1',
              subject: 'Records found',
              body: 'North Clinic sent 12 records.',
              timestamp: EARLIER,
            }),
          ],
          notificationsEnabled: true,
        })

        expect(shownItems()).toEqual([
          {
            key: 'n-2',
            subject: 'Import finished',
            body: 'Your records are ready.',
            time: 'Dec 29, 2026 3:07 AM',
          },
          {
            key: 'n-1',
            subject: 'Records found',
            body: 'North Clinic sent 12 records.',
            time: 'Dec 28, 2026 9:40 PM',
          },
        ])
        // This line is drawn once per item, hence two matches for two items.
        expect(screen.getAllByText('Your Tallbrook')).toHaveLength(2)
        expect(headerTitle()).toBe('Notifications')
        expect(shownPanels()).toEqual(['list'])
      },
    )

    // Here the subject sits in the message while the id and the time stamp sit in data; the
    // missing body must come out as an empty string, not undefined.
    it('shows an iOS notification whose message has only a title with that subject and an empty body', () => {
      setSystem('ios')
      renderNotifications({
        received: [
          { message: { title: 'Import finished' }, data: { notificationId: 'ios-7', timestamp: LATER } },
        ],
      })

      expect(shownItems()).toEqual([
        { key: 'ios-7', subject: 'Import finished', body: '', time: 'Dec 29, 2026 3:07 AM' },
      ])
    })

    // Digits as text must give the same time as the number itself, while an absent or unreadable
    // stamp drops the time line and keeps the item.
    it.each([
      { name: 'absent', timestamp: undefined, time: undefined },
      { name: 'milliseconds as text', timestamp: String(LATER), time: 'Dec 29, 2026 3:07 AM' },
      { name: 'no date', timestamp: 'soon', time: undefined },
    ])('shows the time line of a time stamp that is $name accordingly', ({ timestamp, time }) => {
      setSystem('android')
      renderNotifications({
        received: [{ id: 'n-1', title: 'Import finished', message: 'Ready.', data: { timestamp } }],
      })

      // With time undefined the spread adds nothing, so the expected item has no time key.
      expect(shownItems()).toEqual([
        { key: 'n-1', subject: 'Import finished', body: 'Ready.', ...(time && { time }) },
      ])
    })
  })

  describe('a notification that arrives while the list is shown', () => {
    it.each(SYSTEMS)(
      'on $system is drawn at the top at once, the older items keeping their keys',
      ({ system, make }) => {
        setSystem(system)
        // The title stands both at the top and in the message, so the same object reads as
        // "Welcome" on either system. It has no id, so its key has to come from elsewhere.
        const withoutId: ReceivedNotification = { title: 'Welcome', message: { title: 'Welcome' }, data: {} }
        const { store } = renderNotifications({ received: [withoutId] })
        const [before] = shownItems()

        act(() => {
          const { data, ...arrived } = make({ id: 'n-9', subject: 'Import finished', body: 'Ready.' })
          store.dispatch(
            onNotification({ ...arrived, data: data ?? {}, foreground: true, userInteraction: false }),
          )
        })

        // "Welcome" moves from first place to second. A key counted from the top would change from
        // 0 to 1 here and fail the comparison with the key read before.
        expect(shownItems().map(({ key, subject }) => ({ key, subject }))).toEqual([
          { key: 'n-9', subject: 'Import finished' },
          { key: before.key, subject: 'Welcome' },
        ])
        expect(headerTitle()).toBe('Notifications')
      },
    )
  })

  describe('the notice', () => {
    // Null, where push is neither on nor off, counts as not enabled and shows the notice.
    it.each([
      { enabled: true, shown: false },
      { enabled: false, shown: true },
      { enabled: null, shown: true },
    ])('with push enabled $enabled at mount is shown: $shown', ({ enabled, shown }) => {
      renderNotifications({ notificationsEnabled: enabled })
      expect(screen.queryByTestId('notifications.notice') !== null).toBe(shown)
    })

    it.each([
      { name: 'comes back on', atMount: false, later: true, shown: true },
      { name: 'goes off', atMount: true, later: false, shown: false },
    ])('stays as it was at mount when push $name later', ({ atMount, later, shown }) => {
      const { store, leaveAndReturn } = renderNotifications({ notificationsEnabled: atMount })

      // The void drops what dispatch returns, so act gets a callback without a result and runs
      // synchronously.
      act(() => void store.dispatch({ type: NOTIFICATIONS.ENABLED_LOCALLY, value: later }))
      leaveAndReturn()

      expect(screen.queryByTestId('notifications.notice') !== null).toBe(shown)
    })

    it('goes with "Close" and stays away when the person leaves the tab and comes back', async () => {
      const { leaveAndReturn } = renderNotifications({ received: [makeAndroidNotification()] })

      await user.press(screen.getByText('Close'))
      leaveAndReturn()

      expect(screen.queryByText('Push Notifications are not enabled.')).toBeNull()
      // Closing takes away the notice alone; the list stays.
      expect(shownPanels()).toEqual(['list'])
    })

    it('opens the app page of the phone settings with "Open Settings", and stays up', async () => {
      renderNotifications()

      await user.press(screen.getByRole('button', { name: 'Open Settings' }))

      expect(fakeAppSettings.openedCount).toBe(1)
      // Opening the settings does not count as closing the notice.
      expect(screen.getByTestId('notifications.notice')).toBeOnTheScreen()
    })
  })
})
