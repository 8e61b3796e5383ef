import { randomBytes } from 'crypto'

import { randomPhoneNumber } from '../model/randomText'

/**
 * What a new person signs up with: a username, e-mail address and phone number that no account of a
 * stand-in (whose fresh accounts are named "fresh_…") uses, and a password every rule takes.
 */
export function unusedPerson() {
  const id = randomBytes(4).toString('hex')
  return {
    username: `new_${id}`,
    email: `new_${id}@example.test`,
    password: `Fresh.${id}9A`,
    phoneNumber: randomPhoneNumber(),
  }
}
