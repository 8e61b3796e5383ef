/*
 * Checks that received notifications are kept newest first, that clearing spares the
 * new-notification flag, and which actions may change the recorded registration.
 */
import { reduceAll } from '../test/reduceAll'
import { FILES, NOTIFICATIONS } from './ActionTypes'
import { notificationsReducer } from './notificationsReducer'

describe('notificationsReducer', () => {
  it('keeps received notifications newest first', () => {
    const state = reduceAll(notificationsReducer, [
      { type: NOTIFICATIONS.NOTIFICATION_RECEIVED, value: { id: 'first' } },
      { type: NOTIFICATIONS.NOTIFICATION_RECEIVED, value: { id: 'second' } },
    ])
    expect(state.received.map((n) => n.id)).toEqual(['second', 'first'])
  })

  it('empties the list on CLEARED without touching newNotifications', () => {
    const state = reduceAll(notificationsReducer, [
      { type: NOTIFICATIONS.NEW_NOTIFICATION, value: true },
      { type: NOTIFICATIONS.NOTIFICATION_RECEIVED, value: { id: 'one' } },
      { type: NOTIFICATIONS.CLEARED },
    ])
    expect(state.received).toEqual([])
    // The flag set by NEW_NOTIFICATION must outlive the list, which is emptied separately.
    expect(state.newNotifications).toBe(true)
  })

  it('records the registration only from a success or the backend marker', () => {
    const state = reduceAll(notificationsReducer, [
      { type: NOTIFICATIONS.REGISTER_SETTING_SUCCESS, value: 'develop' },
      { type: NOTIFICATIONS.REGISTER_SETTING, value: 'stage' },
      { type: NOTIFICATIONS.REGISTER_SETTING_FAILURE, value: 'stage' },
    ])
    // The request and the failure both carry 'stage', yet the 'develop' of the earlier success
    // must stand.
    expect(state.notificationsRegistered).toBe('develop')
    // The backend marker is stored as given, so false replaces the name.
    expect(
      notificationsReducer(state, { type: NOTIFICATIONS.REGISTERED_BACKEND, value: false })
        .notificationsRegistered,
    ).toBe(false)
  })

  it('returns the same slice for another group', () => {
    // DEVICE_TOKEN_SET first moves the slice off its initial record, so the identity check runs on
    // a changed state.
    const state = notificationsReducer(undefined, { type: NOTIFICATIONS.DEVICE_TOKEN_SET, value: true })
    expect(notificationsReducer(state, { type: FILES.FETCH_FILES_REQUEST })).toBe(state)
  })
})
