import { randomBytes, randomInt } from 'crypto'

/** An unguessable, URL-safe text: session tokens, PIN challenge tokens, OAuth codes, link ids. */
export function randomToken(byteCount = 24): string {
  return randomBytes(byteCount).toString('base64url')
}

/** A short id with a readable prefix ("f-3k9x…"); unique enough for in-memory records. */
export function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`
}

/** The app's PIN entry accepts exactly four digits, a leading zero included. */
export function randomPin(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0')
}

/** A ten-digit phone number with the area code 555, which no real number has. */
export function randomPhoneNumber(): string {
  return `555${String(randomInt(0, 10_000_000)).padStart(7, '0')}`
}
