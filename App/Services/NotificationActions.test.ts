/*
 * Checks the push notification actions against an in-memory key-value store and a fake push
 * module, with a Redux store that records the dispatched actions. Results are read back from both
 * sides: the state through selectors, the phone through the fakes or the token readers. Badge
 * writes are not awaited by the actions, so the tests flush pending promises before they look at
 * the badge.
 */
import {
  selectHasNewNotifications,
  selectIsDeviceTokenSet,
  selectNotificationsRegistered,
  selectReceivedNotifications,
} from '../Model/notificationSelectors'
import type { ReceivedNotification } from '../Model/recordServiceTypes'
import { initialNotificationsState } from '../State/notificationsReducer'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeKeyValueStore } from '../test/fakes/fakeKeyValueStore'
import { fakePushNotifications } from '../test/fakes/fakePushNotifications'
import { flushPromises } from '../test/flushPromises'
import {
  getLastNotificationUser,
  getNotificationDeviceToken,
  getNotificationPermissionsRequested,
  handleRegistration,
  notificationsRead,
  receiveNotification,
  setNotificationPermissionsRequested,
  setNoticationRegistrationState,
} from './NotificationActions'
import { getToken, setToken } from './tokenStorage'

function makeNotification(id: string): ReceivedNotification {
  return { id, title: `Title ${id}`, message: `Text ${id}`, data: { type: 'general' } }
}

/**
 * Fields given here replace the initial ones whole; the rest of the notifications state keeps its
 * initial values.
 */
function storeWith(notifications: Partial<typeof initialNotificationsState> = {}) {
  return createRecordingStore({ notifications: { ...initialNotificationsState, ...notifications } })
}

describe('receiveNotification', () => {
  it('lists the notification first, marks it new and counts it into the badge', async () => {
    const { store } = storeWith({ received: [makeNotification('n-2'), makeNotification('n-1')] })

    // The badge number is taken from the list before the new entry joins it: 2 received plus 1
    // gives 3.
    store.dispatch(receiveNotification(makeNotification('n-3')))
    await flushPromises()

    expect(selectReceivedNotifications(store.getState()).map((n) => n.id)).toEqual(['n-3', 'n-2', 'n-1'])
    expect(selectHasNewNotifications(store.getState())).toBe(true)
    expect(fakePushNotifications.badgeCount).toBe(3)
  })
})

describe('notificationsRead', () => {
  it('clears the new mark and the badge', async () => {
    const { store } = storeWith()
    // A notification has to arrive first, since notificationsRead does nothing unless the new mark
    // is set.
    store.dispatch(receiveNotification(makeNotification('n-1')))
    store.dispatch(notificationsRead())
    await flushPromises()

    expect(selectHasNewNotifications(store.getState())).toBe(false)
    expect(fakePushNotifications.badgeCount).toBe(0)
  })

  it('neither dispatches nor touches the badge when nothing is new', async () => {
    // The list holds an entry but the new mark has its initial value, so this shows that the mark
    // decides and not the length of the list.
    const recording = storeWith({ received: [makeNotification('n-1')] })
    recording.store.dispatch(notificationsRead())
    await flushPromises()

    expect(recording.actions).toEqual([])
    expect(fakePushNotifications.badgeWrites).toEqual([])
  })

  it('lets the badge count the whole list again with the next notifications', async () => {
    // The lines that begin with a semicolon need it: without it the array literal would be parsed
    // as an index into the expression before.
    const { store } = storeWith()
    ;['n-1', 'n-2', 'n-3'].forEach((id) => store.dispatch(receiveNotification(makeNotification(id))))
    store.dispatch(notificationsRead())
    ;['n-4', 'n-5'].forEach((id) => store.dispatch(receiveNotification(makeNotification(id))))
    await flushPromises()

    // Reading sets the badge to 0 but keeps the three entries in the list, so the next arrival
    // counts 3 + 1 = 4 and the one after it 5.
    expect(fakePushNotifications.badgeWrites).toEqual([1, 2, 3, 0, 4, 5])
    expect(fakePushNotifications.badgeCount).toBe(selectReceivedNotifications(store.getState()).length)
  })
})

describe('handleRegistration', () => {
  it('stores the device token and marks it set once it is written', async () => {
    const { store } = storeWith()
    // While writes are held, the action stays at its Promise.all. The flush below gives it the
    // chance to dispatch too early, which the first expectation would catch.
    const release = fakeKeyValueStore.holdWrites()
    const handled = store.dispatch(handleRegistration({ token: 'token-1' }))
    await flushPromises()
    expect(selectIsDeviceTokenSet(store.getState())).toBe(false)

    release()
    await handled

    expect(selectIsDeviceTokenSet(store.getState())).toBe(true)
    expect(await getNotificationDeviceToken()).toBe('token-1')
  })

  it('has the token stored for a read started right after it', async () => {
    const { store } = storeWith()
    // Deliberately not awaited: the action starts its write before its first await, so a read
    // queued afterwards must already find the new token.
    const handled = store.dispatch(handleRegistration({ token: 'token-1' }))
    expect(await getNotificationDeviceToken()).toBe('token-1')
    // Lets the rest of the action, including the removal of the marker, finish inside this test.
    await handled
  })

  // In each row "before" is the token already on the phone, and "marker" and "stored" are what
  // must remain in the state and in storage. Registering token-1 over token-1 keeps "develop" in
  // both places and answers false; over token-0, or over nothing, the state gets false, the stored
  // entry is gone and the answer is true.
  it.each([
    {
      name: 'the same token again keeps',
      before: 'token-1',
      marker: 'develop',
      stored: { value: 'develop' },
      changed: false,
    },
    { name: 'a new token drops', before: 'token-0', marker: false, stored: undefined, changed: true },
    { name: 'a first token drops', before: undefined, marker: false, stored: undefined, changed: true },
  ])(
    '$name the registration marker in the store and on the phone, and tells whether the token changed',
    async ({ before, marker, stored, changed }) => {
      if (before !== undefined) await setToken('notificationsDeviceToken', before)
      // The marker starts out in both places, so that dropping it from only one of them fails the
      // test.
      await setToken('notificationsRegistered', { value: 'develop' })
      const { store } = storeWith({ notificationsRegistered: 'develop' })

      const answer = await store.dispatch(handleRegistration({ token: 'token-1' }))

      expect(answer).toBe(changed)
      expect(selectNotificationsRegistered(store.getState())).toBe(marker)
      expect(await getToken('notificationsRegistered')).toEqual(stored)
    },
  )
})

describe('setNoticationRegistrationState', () => {
  // Only a record whose value is a non-empty string is restored. In the other rows nothing is
  // dispatched, so the expected null is the marker's initial state; text that cannot be parsed
  // must not make the action reject either.
  it.each([
    { name: 'an environment name', stored: '{"value":"stage"}', expected: 'stage' },
    { name: 'false', stored: '{"value":false}', expected: null },
    { name: 'an empty name', stored: '{"value":""}', expected: null },
    { name: 'a bare name', stored: '"stage"', expected: null },
    { name: 'text that is not JSON', stored: 'stage', expected: null },
    { name: 'nothing', stored: undefined, expected: null },
  ])('restores $name stored as the marker $expected', async ({ stored, expected }) => {
    // Seeds the raw stored text, so that forms setToken would not write, such as broken JSON, can
    // be tried.
    if (stored !== undefined) fakeKeyValueStore.seed('notificationsRegistered', stored)
    const { store } = storeWith()
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)

    await store.dispatch(setNoticationRegistrationState())

    expect(selectNotificationsRegistered(store.getState())).toBe(expected)
  })
})

describe('stored push values', () => {
  it('reads the permission question as asked once its marker is stored', async () => {
    const before = await getNotificationPermissionsRequested()
    await setNotificationPermissionsRequested('true')
    expect([before, await getNotificationPermissionsRequested()]).toEqual([undefined, { value: 'true' }])
    // Pins the stored form: the answer is wrapped in a record, because the reader takes a bare
    // string for no answer at all.
    expect(fakeKeyValueStore.contents()).toEqual({ notificationsRequested: '{"value":"true"}' })
  })

  it.each([
    { name: 'the device token', key: 'notificationsDeviceToken', read: getNotificationDeviceToken },
    { name: 'the last push user', key: 'lastNotificationUser', read: getLastNotificationUser },
  ] as const)('gives $name, or nothing for an empty or missing entry', async ({ key, read }) => {
    // One key is read in three states in turn: missing, an empty JSON string and a real value. The
    // first two must look the same to the caller.
    const missing = await read()
    fakeKeyValueStore.seed(key, '""')
    const empty = await read()
    fakeKeyValueStore.seed(key, '"value-1"')
    expect([missing, empty, await read()]).toEqual([undefined, undefined, 'value-1'])
  })
})
