/*
 * Tests the decisions behind the dashboard as plain functions, without a screen or a store. They
 * cover reading category lists out of a record of unknown shape, telling a pending record from an
 * absent one, and deciding when a push registration moves, when it is checked and when a user is
 * marked as onboarded. Most cases are tables in which one input at a time departs from the case
 * that gives a result.
 */
import { makeItem, makeUser } from '../../test/builders/recordServiceBuilders'
import {
  categoryList,
  dashboardRows,
  isRecordPending,
  onboardedUser,
  pushUserSwitch,
  registrationCheckUserId,
} from './dashboard.helpers'

describe('dashboard helpers', () => {
  describe('categoryList', () => {
    // One array is shared by the cases because `toBe` compares identity: the helper must return
    // the record's own list, not an equal copy.
    const allergies = [makeItem()]
    it.each([
      { name: 'the list of a record', record: { allergy: allergies }, expected: allergies },
      { name: 'nothing for a missing list', record: { problem: [] }, expected: undefined },
      {
        name: 'nothing for a list that is no list',
        record: { allergy: { _id: 'a-1' } },
        expected: undefined,
      },
      { name: 'nothing for no record', record: null, expected: undefined },
      { name: 'nothing for a record that is text', record: 'garbled', expected: undefined },
      { name: 'nothing for a record that is a list', record: [allergies], expected: undefined },
    ])('gives $name', ({ record, expected }) => {
      expect(categoryList(record, 'allergy')).toBe(expected)
    })
  })

  describe('dashboardRows', () => {
    it('takes each row’s list by its own key and its new count by its category', () => {
      const vitals = [makeItem({ _id: 'v-1' })]
      // Only one list and one count are supplied, under different names: the list by the record
      // key `vital`, the count by the category 'vitals'.
      const rows = dashboardRows({ vital: vitals }, (type) => (type === 'vitals' ? 4 : null))

      expect(rows.at(-1)).toMatchObject({ title: 'Clinical Vitals', data: vitals, newCount: 4 })
      // The filter keeps a row that has either a list or a count, so one that strayed to another
      // row would make the length 2.
      expect(rows.filter((row) => row.data !== undefined || row.newCount !== null)).toHaveLength(1)
    })
  })

  // Null and undefined are not interchangeable here: null means no answer yet, undefined an answer
  // that held no record.
  it.each([
    { record: null, expected: true },
    // An answer without a record ends the wait as a record does.
    { record: undefined, expected: false },
    { record: {}, expected: false },
  ])('isRecordPending($record) is $expected', ({ record, expected }) => {
    expect(isRecordPending(record)).toBe(expected)
  })

  describe('pushUserSwitch', () => {
    // Only two different, non-empty ids give a switch: stored 'u-a' with current 'u-b' names both,
    // while a missing or empty id on the tested side gives null.
    it.each([
      {
        name: 'another user',
        lastUserId: 'u-a',
        userId: 'u-b',
        expected: { previousUserId: 'u-a', currentUserId: 'u-b' },
      },
      { name: 'the same user', lastUserId: 'u-b', userId: 'u-b', expected: null },
      { name: 'nobody stored', lastUserId: undefined, userId: 'u-b', expected: null },
      { name: 'an empty stored id', lastUserId: '', userId: 'u-b', expected: null },
      { name: 'nobody signed in', lastUserId: 'u-a', userId: undefined, expected: null },
    ])('moves the registration for $name: $expected', ({ lastUserId, userId, expected }) => {
      expect(pushUserSwitch(lastUserId, userId)).toEqual(expected)
    })
  })

  describe('registrationCheckUserId', () => {
    // This input meets every condition, so each case below changes just what it tests. A token
    // known in either place is enough: with `storedDeviceToken` undefined, `isDeviceTokenSet`
    // alone still gives 'u-1'.
    const ready = { isCheckStarted: false, userId: 'u-1', isDeviceTokenSet: false, storedDeviceToken: 'tok' }
    it.each([
      { name: 'a token on the phone', input: ready, expected: 'u-1' },
      {
        name: 'a token in the store',
        input: { ...ready, storedDeviceToken: undefined, isDeviceTokenSet: true },
        expected: 'u-1',
      },
      { name: 'no token known', input: { ...ready, storedDeviceToken: undefined }, expected: undefined },
      { name: 'an empty stored token', input: { ...ready, storedDeviceToken: '' }, expected: undefined },
      { name: 'a check already started', input: { ...ready, isCheckStarted: true }, expected: undefined },
      { name: 'nobody signed in', input: { ...ready, userId: undefined }, expected: undefined },
    ])('with $name gives $expected', ({ input, expected }) => {
      expect(registrationCheckUserId(input)).toBe(expected)
    })
  })

  describe('onboardedUser', () => {
    it.each([
      { name: 'not yet marked', flag: undefined },
      { name: 'marked false', flag: false },
    ])('copies a user $name with the flag set', ({ flag }) => {
      const user = makeUser({ hasCompletedOnboarding: flag, authorizedEndpoints: [] })

      expect(onboardedUser(user)).toEqual({ ...user, hasCompletedOnboarding: true })
      // The user passed in must keep its old flag, as the result is a copy; changing the original
      // would alter an object that others may hold.
      expect(user.hasCompletedOnboarding).toBe(flag)
    })

    it.each([
      { name: 'a user marked already', user: makeUser({ hasCompletedOnboarding: true }) },
      { name: 'nobody', user: null },
      { name: 'a user without an id', user: makeUser({ _id: '' }) },
    ])('gives nothing for $name', ({ user }) => {
      // Null tells the caller there is nothing to save, whether the flag is already true, there is
      // no user, or the user's id is empty.
      expect(onboardedUser(user)).toBeNull()
    })
  })
})
