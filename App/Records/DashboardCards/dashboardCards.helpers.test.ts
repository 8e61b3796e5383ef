/*
 * Pins down two pure helpers of the dashboard cards: the check for a connected portal and the cut
 * that picks the recent files. Both have to accept data that is not there yet.
 */
import type { SessionUser } from '../../Model/recordServiceTypes'
import { makeEndpoint, makeFile, makeUser } from '../../test/builders/recordServiceBuilders'
import { hasConnectedPortal, recentFiles } from './dashboardCards.helpers'

describe('hasConnectedPortal', () => {
  // Null user, absent list and empty list all fall back to a length of 0, so only a real entry
  // gives true.
  it.each<{ name: string; user: SessionUser | null; expected: boolean }>([
    { name: 'no user', user: null, expected: false },
    { name: 'a user without the list', user: makeUser(), expected: false },
    { name: 'an empty list', user: makeUser({ authorizedEndpoints: [] }), expected: false },
    { name: 'one portal', user: makeUser({ authorizedEndpoints: [makeEndpoint('ep-1')] }), expected: true },
  ])('is $expected for $name', ({ user, expected }) => expect(hasConnectedPortal(user)).toBe(expected))
})

describe('recentFiles', () => {
  it('takes the first three in order, and none before there is a list', () => {
    // One file more than the limit of three, so "d" has to drop off.
    const files = ['a', 'b', 'c', 'd'].map((_id) => makeFile({ _id }))
    expect(recentFiles(files).map(({ _id }) => _id)).toEqual(['a', 'b', 'c'])
    expect(recentFiles(undefined)).toEqual([])
  })
})
