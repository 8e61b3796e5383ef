import { isRecord } from '../../Model/isRecord'
import type { AuthResponse, MfaChallenge, MfaContactType } from '../../Model/recordServiceTypes'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { sessionUserOf } from '../../Services/sessionRecords'
import type { PinVerification, Prospect, ProspectChallenge } from '../../Services/SignUpActions'
import { answerErrorText } from '../../Widgets/ErrorBox/answerErrorText'
import type { SignedOutExit } from '../SignedOut/signedOutExits'

export type PinChannel = 'PHONE' | 'EMAIL'

/** What PIN entry is handed: a sign-in's answer, or in the wizard the prospect with its challenge. */
export type PinChallenge = MfaChallenge | ProspectChallenge

/** Whether the person asked for the same channel again or for the other one. */
export type PinRequestKind = 'resend' | 'otherChannel'

/** What a pressed "Submit PIN" ends in, once the record service has answered. */
export type PinOutcome =
  | { kind: 'refused'; text: string }
  /** An answer that neither refuses the PIN nor completes the step. */
  | { kind: 'unverified'; text: string }
  | { kind: 'termsStep'; events: readonly string[]; storeOnboardingActive: false }
  | {
      kind: 'signedIn'
      exit: SignedOutExit
      userId: string
      events: readonly string[]
      /** True only the first time an onboarded account signs in on this phone. */
      storeOnboardingActive: boolean
    }

export type ResendResult = { challenge: MfaChallenge } | { text: string }

const TERMS_STEP_EVENTS = ['Signup - Account Created', 'View Terms'] as const

/** The channel the PIN went out on: the challenge's, or the preferred one while it names none. */
export function currentChannel(
  challenge: PinChallenge | undefined,
  preferred: MfaContactType | undefined,
): PinChannel {
  return channelOf(textOf(challenge?.mfaContactType) ?? preferred)
}

export function otherChannel(channel: PinChannel): PinChannel {
  return channel === 'PHONE' ? 'EMAIL' : 'PHONE'
}

export function pinTitle(challenge: PinChallenge | undefined, channel: PinChannel): string | undefined {
  if (challenge === undefined) return undefined
  return `We ${channel === 'PHONE' ? 'texted' : 'emailed'} you a PIN`
}

export function pinSubLine(challenge: PinChallenge | undefined, channel: PinChannel): string | undefined {
  const maskedPhone = textOf(challenge?.maskedPhone)
  const maskedEmail = textOf(challenge?.maskedEmail)
  if (channel === 'PHONE' && maskedPhone !== undefined) {
    return `PIN sent to phone number ending in ${maskedPhone}`
  }
  if (channel === 'EMAIL' && maskedEmail !== undefined) return `PIN sent to the email ${maskedEmail}`
  return undefined
}

/** The text of the link that asks for a PIN on the other channel. */
export function otherChannelLinkText(channel: PinChannel): string {
  return `Verify with ${channel === 'PHONE' ? 'email' : 'text'}`
}

/** Named after the channel in use before the request. */
export function pinRequestEvent(kind: PinRequestKind, channel: PinChannel): string {
  const sent = channel === 'PHONE' ? 'Texted' : 'Emailed'
  if (kind === 'resend') return `MFA - ${sent} Click Send Another Pin`
  return channel === 'PHONE' ? 'MFA - Texted Click Verify With Email' : 'MFA - Emailed Click Verify With Text'
}

// The submit events follow the preferred channel, which in sign-in stays "PHONE" until the person
// asks for another PIN, whatever channel the record service chose.
export function submitEvent(preferred: MfaContactType | undefined): string {
  return preferred === 'EMAIL' ? 'MFA - Emailed Click Submit' : 'MFA - Texted Click Submit'
}

export function pinErrorEvent(preferred: MfaContactType | undefined): string {
  return preferred === 'EMAIL' ? 'MFA - Emailed Pin Error' : 'MFA - Texted Pin Error'
}

/** The request for another PIN, on `channel`, replacing the challenge's token. */
export function pinRequestRecord({
  username,
  email,
  challenge,
  channel,
  isSignUp,
}: {
  username: string | undefined
  email: string | undefined
  challenge: PinChallenge | undefined
  channel: PinChannel
  isSignUp: boolean
}) {
  return {
    email,
    username,
    phoneNumber: challenge?.phoneNumber,
    mfaContactType: channel,
    oldMFAToken: challenge?.mfaToken,
    isLegacy: false,
    signUp: isSignUp,
    maskedEmail: challenge?.maskedEmail,
    maskedPhone: challenge?.maskedPhone,
  }
}

/**
 * The challenge after a request for another PIN: the request with the answer's token. The masked phone
 * stays the old one; the masked address is the answer's only when the old challenge had none.
 */
export function resendResult(
  request: ReturnType<typeof pinRequestRecord>,
  answer: AuthResponse | undefined,
  old: PinChallenge | undefined,
): ResendResult {
  const refusal = answerErrorText(answer)
  if (refusal !== undefined) return { text: refusal }
  const mfaToken = textOf(answer?.mfaToken)
  if (answer?.success !== true || mfaToken === undefined) {
    return { text: getFriendlyErrorMessageTranslation(undefined) }
  }
  const challenge: MfaChallenge = {
    ...request,
    mfaToken,
    maskedEmail: textOf(old?.maskedEmail) ?? textOf(answer.maskedEmail),
    maskedPhone: textOf(old?.maskedPhone),
  }
  return { challenge }
}

/** Every field of the challenge, the PIN, and the phone's id only while it is to be remembered. */
export function verificationRecord(
  challenge: PinChallenge | undefined,
  code: string,
  deviceId: string | null | undefined,
  verifyOnly: boolean,
): PinVerification {
  const record: PinVerification = { ...challenge, mfaToken: textOf(challenge?.mfaToken), code }
  delete record.deviceId
  delete record.verifyOnly
  if (typeof deviceId === 'string' && deviceId !== '') record.deviceId = deviceId
  if (verifyOnly) record.verifyOnly = true
  return record
}

/** A sign-up's check only proves the contact: the wizard's prospect says so, and so does the wizard. */
export function isVerifyOnly(isSignUp: boolean, prospect: Prospect | undefined): boolean {
  return isSignUp || prospect?.verifyOnly === true
}

/** Where a PIN check leads, from the answer's body, the mode and the phone's stored onboarding flag. */
export function pinOutcome({
  isSignUp,
  body,
  storedOnboardingActive,
}: {
  isSignUp: boolean
  body: unknown
  storedOnboardingActive: boolean | undefined
}): PinOutcome {
  const refusal = answerErrorText(body)
  if (refusal !== undefined) return { kind: 'refused', text: refusal }
  const answer: AuthResponse = isRecord(body) ? body : {}
  const unverified = { kind: 'unverified', text: getFriendlyErrorMessageTranslation(undefined) } as const
  // A sign-up's check signs no one in, so it gives no user to load or to onboard.
  if (isSignUp) {
    return answer.success === true
      ? { kind: 'termsStep', events: TERMS_STEP_EVENTS, storeOnboardingActive: false }
      : unverified
  }
  const user = sessionUserOf(answer.user)
  if (user === undefined || textOf(answer.token) === undefined) return unverified
  const isOnboarded = user.hasCompletedOnboarding === true
  return {
    kind: 'signedIn',
    exit: isOnboarded && storedOnboardingActive !== false ? 'mainTabs' : 'onboarding',
    userId: user._id,
    events: [],
    storeOnboardingActive: isOnboarded && storedOnboardingActive === undefined,
  }
}

/** The stored `onboardingActive` as a flag; anything but true or false counts as nothing stored. */
export function onboardingActiveOf(stored: unknown): boolean | undefined {
  return typeof stored === 'boolean' ? stored : undefined
}

/** Only "EMAIL" is the e-mail channel; "PHONE" and its older spelling "SMS" are text messages. */
function channelOf(contactType: MfaContactType | null | undefined): PinChannel {
  return contactType === 'EMAIL' ? 'EMAIL' : 'PHONE'
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}
