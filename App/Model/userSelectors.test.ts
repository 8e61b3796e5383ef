import { getUserBirthTime, getUserHomePhoneNumber, getUserPhoneNumber } from './userSelectors'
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
