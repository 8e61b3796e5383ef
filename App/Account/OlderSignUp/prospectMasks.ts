import type { Prospect } from '../../Services/SignUpActions'

/** The last four characters of the prospect's phone number, or the whole of a shorter one; null without one. */
export function getMaskedProspectPhoneNumber(prospect: Prospect | undefined): string | null {
  const phoneNumber = prospect?.phoneNumber
  if (typeof phoneNumber !== 'string' || phoneNumber === '') return null
  return phoneNumber.length <= 4 ? phoneNumber : phoneNumber.slice(-4)
}

/** "abc•••@example.com": the first three characters before the at sign, then the domain; null without an address. */
export function getMaskedProspectEmail(prospect: Prospect | undefined): string | null {
  const email = prospect?.email
  if (typeof email !== 'string' || email === '') return null
  // A domain holds no at sign, so the last one starts it even where a quoted local part holds one too.
  const at = email.lastIndexOf('@')
  const local = at < 0 ? email : email.slice(0, at)
  const domain = at < 0 ? '' : email.slice(at + 1)
  return `${local.slice(0, 3)}•••@${domain}`
}
