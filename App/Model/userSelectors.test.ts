/*
 * Checks how the selectors read a session user's birth date and phone numbers, and how the birth
 * date is shown on screen. The raw getters must pass the stored text through unchanged and give
 * null for anything missing or empty. `shownBirthDate` builds on `getUserBirthTime`, so it gets
 * the same null and turns it into "Unavailable".
 */
import { getUserBirthTime, getUserHomePhoneNumber, getUserPhoneNumber, shownBirthDate } from './userSelectors'
import type { SessionUser } from './recordServiceTypes'

const user = (fields: Partial<SessionUser>): SessionUser => ({ _id: 'u1', ...fields })

describe('userSelectors', () => {
  it('reads the birth date and both phone numbers as the record service sends them', () => {
    const owner = user({
      birthTime: '1980-04-02',
      contactInfo: { mobilePhoneNumber: '5550100', homePhoneNumber: '5550199' },
    })
    expect(getUserBirthTime(owner)).toBe('1980-04-02')
    expect(getUserPhoneNumber(owner)).toBe('5550100')
    expect(getUserHomePhoneNumber(owner)).toBe('5550199')
  })

  it.each([
    { name: 'no user', value: null },
    { name: 'a user without the fields', value: user({}) },
    { name: 'contactInfo without numbers', value: user({ contactInfo: {} }) },
    {
      name: 'empty texts',
      value: user({ birthTime: '', contactInfo: { mobilePhoneNumber: '', homePhoneNumber: '' } }),
    },
  ])('gives null for $name', ({ value }) => {
    expect(getUserBirthTime(value)).toBeNull()
    expect(getUserPhoneNumber(value)).toBeNull()
    expect(getUserHomePhoneNumber(value)).toBeNull()
  })
})

describe('shownBirthDate', () => {
  // Text after the day does not change the result, so "2001-12-31T00:00:00Z" shows as 12/31/2001.
  // February 30 must not roll over into March: a well-formed date that is not in the calendar
  // counts as unreadable, like "unknown".
  it.each([
    { birthTime: '1984-07-09', shown: '07/09/1984' },
    { birthTime: '2001-12-31T00:00:00Z', shown: '12/31/2001' },
    { birthTime: undefined, shown: 'Unavailable' },
    { birthTime: '', shown: 'Unavailable' },
    { birthTime: 'unknown', shown: 'Unavailable' },
    { birthTime: '2021-02-30', shown: 'Unavailable' },
  ])('$birthTime shows as $shown', ({ birthTime, shown }) => {
    expect(shownBirthDate(user({ birthTime }))).toBe(shown)
  })
})
