/*
 * Checks the name and the birth date text shown for an imported person. Both tables start from one
 * owner record and override single fields by spreading it, so an owner row differs from the next
 * only in the field under test.
 */
import type { SessionUser } from './recordServiceTypes'
import { importedPersonName } from './importedPerson'
import { shownBirthDate } from './userSelectors'

const owner: SessionUser = { _id: 'u1', type: 'Account Owner', username: 'jordan.avery' }

describe('importedPersonName', () => {
  it.each<[string, SessionUser, string | undefined]>([
    [
      'the owner by given and family name',
      { ...owner, name: { givenName: 'Jordan', familyName: 'Avery' } },
      'Jordan Avery',
    ],
    [
      'the owner without a given name by user name',
      { ...owner, name: { familyName: 'Avery' } },
      'jordan.avery',
    ],
    ['the owner with neither as unavailable', { ...owner, username: '' }, 'Unavailable'],
    [
      'a managed profile by its alias, never its names',
      { _id: 'p1', type: 'NONE', alias: 'Riley Jr', name: { givenName: 'Riley', familyName: 'Avery' } },
      'Riley Jr',
    ],
  ])('shows %s', (_label, user, shown) => {
    // A family name alone is not enough: without a given name the owner falls back to the user
    // name.
    expect(importedPersonName(user)).toBe(shown)
  })
})

describe('shownBirthDate', () => {
  it.each([
    ['1985-03-04', '03/04/1985'],
    ['1985/3/4', '03/04/1985'],
    ['1985-02-30', 'Unavailable'],
    [undefined, 'Unavailable'],
  ])('shows %j as %j', (birthTime, shown) => {
    // 30 February must be refused, not rolled over into March as the Date constructor does with
    // numeric parts.
    expect(shownBirthDate({ ...owner, birthTime })).toBe(shown)
  })
})
