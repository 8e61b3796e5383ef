/*
 * Holds the PINs waiting to be entered, keyed by the mfaToken issued with each. A challenge is
 * stored and delivered by issue, and verify finds it through get, then deletes it on a right PIN
 * or the last allowed wrong one. The latest PIN per contact and per username is kept separately
 * and outlives its challenge, so latestFor may report a PIN that verify no longer accepts.
 */
import { foldText } from '../model/foldText'
import { randomPin, randomToken } from '../model/randomText'
import type { MfaChannel } from './Account'

export type PinPurpose = 'signIn' | 'signUp'

export interface PinRequest {
  purpose: PinPurpose
  /** The account signing in; absent during sign-up, when there is no account yet. */
  accountId?: string
  channel: MfaChannel
  /** The phone number or e-mail address the PIN goes to. */
  contact: string
  username?: string
}

export interface PinChallenge extends PinRequest {
  mfaToken: string
  pin: string
  issuedAt: number
  attemptsLeft: number
}

/** A PIN as the development endpoint reports it. */
export interface SentPin {
  pin: string
  mfaToken: string
  purpose: PinPurpose
  channel: MfaChannel
  contact: string
  username?: string
  sentAt: string
}

export type PinCheck = { ok: true; challenge: PinChallenge } | { ok: false; code: 'BAD_PIN' | 'EXPIRED_PIN' }

const PIN_LIFETIME_MS = 10 * 60 * 1000
const ATTEMPTS_PER_PIN = 5

export class PinChallengeStore {
  private readonly challenges = new Map<string, PinChallenge>()
  private readonly latestByContact = new Map<string, SentPin>()
  private readonly latestByUsername = new Map<string, SentPin>()

  constructor(
    private readonly deliver: (challenge: PinChallenge) => void,
    private readonly now: () => number = Date.now,
  ) {}

  issue(request: PinRequest): PinChallenge {
    const challenge = {
      ...request,
      mfaToken: randomToken(),
      pin: randomPin(),
      issuedAt: this.now(),
      attemptsLeft: ATTEMPTS_PER_PIN,
    }
    this.challenges.set(challenge.mfaToken, challenge)
    const sent = toSentPin(challenge)
    this.latestByContact.set(foldText(challenge.contact), sent)
    // Sign-up requests may have no username; their PIN can then be looked up by contact only.
    if (challenge.username !== undefined) this.latestByUsername.set(foldText(challenge.username), sent)
    this.deliver(challenge)
    return challenge
  }

  /** A live challenge; expired ones are dropped on the way. */
  get(mfaToken: string): PinChallenge | undefined {
    const challenge = this.challenges.get(mfaToken)
    // Expiry is noticed only on lookup; a challenge exactly ten minutes old still counts as live.
    if (challenge !== undefined && this.now() - challenge.issuedAt > PIN_LIFETIME_MS) {
      this.challenges.delete(mfaToken)
      return undefined
    }
    return challenge
  }

  /** A right PIN uses the challenge up; too many wrong ones end it. */
  verify(mfaToken: string, pin: string): PinCheck {
    const challenge = this.get(mfaToken)
    // Unknown, used, discarded and expired tokens all end here and cannot be told apart by the
    // caller.
    if (challenge === undefined) return { ok: false, code: 'EXPIRED_PIN' }
    if (challenge.pin !== pin) {
      challenge.attemptsLeft -= 1
      // With five attempts, the fifth wrong PIN still answers BAD_PIN; a sixth try finds no
      // challenge and gets EXPIRED_PIN, even with the right PIN.
      if (challenge.attemptsLeft <= 0) this.challenges.delete(mfaToken)
      return { ok: false, code: 'BAD_PIN' }
    }
    this.challenges.delete(mfaToken)
    return { ok: true, challenge }
  }

  discard(mfaToken: string | undefined): void {
    if (mfaToken !== undefined) this.challenges.delete(mfaToken)
  }

  latestFor(lookup: { contact?: string; username?: string }): SentPin | undefined {
    // The contact wins when both are given: if it has no PIN, the username is not tried.
    if (lookup.contact !== undefined) return this.latestByContact.get(foldText(lookup.contact))
    if (lookup.username !== undefined) return this.latestByUsername.get(foldText(lookup.username))
    return undefined
  }

  allLatest(): SentPin[] {
    // One entry per contact, since a newer PIN replaces the older one for the same folded contact.
    return [...this.latestByContact.values()]
  }
}

function toSentPin(challenge: PinChallenge): SentPin {
  return {
    pin: challenge.pin,
    mfaToken: challenge.mfaToken,
    purpose: challenge.purpose,
    channel: challenge.channel,
    contact: challenge.contact,
    username: challenge.username,
    sentAt: new Date(challenge.issuedAt).toISOString(),
  }
}
