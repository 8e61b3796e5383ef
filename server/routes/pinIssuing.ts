/*
 * Issues PINs for signing in and signing up through one challenge store. Both paths work out the
 * contacts, pick the one for the requested channel, create a challenge, and return its token with
 * masked contacts. They differ in that a sign-in challenge is tied to an account, while a sign-up
 * challenge has none.
 */
import { Refusal } from '../http/Refusal'
import { maskEmail, maskPhone } from '../model/maskContact'
import type { Account, MfaChannel } from '../state/Account'
import type { PinChallengeStore } from '../state/PinChallengeStore'

export interface PinAnswer {
  success: true
  mfaToken: string
  mfaContactType: MfaChannel
  /**
   * Both masked contacts are filled in when known, whichever channel was used, and are undefined
   * when that contact is empty.
   */
  maskedEmail?: string
  maskedPhone?: string
  username?: string
}

/** Sends a sign-in PIN to the account's phone or e-mail address. */
export function issueSignInPin(pins: PinChallengeStore, account: Account, channel: MfaChannel): PinAnswer {
  // Uses || and not ??, so an empty multi-factor contact also falls back to the owner's own e-mail
  // address; the phone number below works the same way.
  const email = account.mfa?.email || account.owner.user.email || ''
  const phoneNumber = account.mfa?.phoneNumber || account.owner.user.contactInfo?.mobilePhoneNumber || ''
  const username = account.owner.user.username
  // contactFor runs while the argument is being built, so an account without a usable contact is
  // refused before any challenge exists.
  const challenge = pins.issue({
    purpose: 'signIn',
    accountId: account.id,
    channel,
    contact: contactFor(channel, email, phoneNumber),
    username,
  })
  return pinAnswer(challenge.mfaToken, channel, email, phoneNumber, username)
}

/** Sends a sign-up PIN to the contact being verified; there is no account yet. */
export function issueSignUpPin(
  pins: PinChallengeStore,
  channel: MfaChannel,
  email: string,
  phoneNumber: string,
  username: string | undefined,
): PinAnswer {
  const challenge = pins.issue({
    purpose: 'signUp',
    channel,
    contact: contactFor(channel, email, phoneNumber),
    username,
  })
  return pinAnswer(challenge.mfaToken, channel, email, phoneNumber, username)
}

/** "PHONE" and "EMAIL" as the app sends them; "SMS" is an older spelling of "PHONE". */
export function readChannel(value: string | undefined, fallback: MfaChannel): MfaChannel {
  // A missing value takes the caller's fallback; an unknown one, the empty string included, is
  // refused.
  if (value === undefined) return fallback
  if (value === 'PHONE' || value === 'SMS') return 'PHONE'
  if (value === 'EMAIL') return 'EMAIL'
  throw new Refusal(400, 'UNKNOWN', 'Field "mfaContactType" must be "PHONE" or "EMAIL".')
}

/**
 * A contact of blanks alone counts as missing. The other channel is not tried instead.
 */
function contactFor(channel: MfaChannel, email: string, phoneNumber: string): string {
  const contact = channel === 'PHONE' ? phoneNumber : email
  if (contact.trim() === '') {
    throw new Refusal(
      400,
      'NEXMO_ERROR',
      `There is no ${channel === 'PHONE' ? 'phone number' : 'e-mail address'} to send a PIN to.`,
    )
  }
  return contact
}

function pinAnswer(
  mfaToken: string,
  channel: MfaChannel,
  email: string,
  phoneNumber: string,
  username: string | undefined,
): PinAnswer {
  return {
    success: true,
    mfaToken,
    mfaContactType: channel,
    maskedEmail: email === '' ? undefined : maskEmail(email),
    maskedPhone: phoneNumber === '' ? undefined : maskPhone(phoneNumber),
    username,
  }
}
