import { randomBytes, randomInt } from 'crypto'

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
    phoneNumber: `555${String(randomInt(0, 10_000_000)).padStart(7, '0')}`,
  }
}
