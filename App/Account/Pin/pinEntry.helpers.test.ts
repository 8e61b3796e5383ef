/*
 * Checks the decisions behind the PIN slide as plain functions, without rendering anything. The
 * tests follow the data: a challenge gives a channel, the channel gives the texts and event names,
 * a request record and its answer give the next challenge, and a PIN check's answer gives an
 * outcome. For pinOutcome only refusals and incomplete answers are covered here; the successful
 * ones are followed to their screens in the routing test.
 */
import { makeUser } from '../../test/builders/recordServiceBuilders'
import {
  currentChannel,
  otherChannelLinkText,
  pinOutcome,
  pinRequestEvent,
  pinRequestRecord,
  pinSubLine,
  pinTitle,
  resendResult,
  submitEvent,
  verificationRecord,
  type PinChallenge,
} from './pinEntry.helpers'

/**
 * The text the helpers fall back on when an answer fails without naming an error.
 */
const FALLBACK = 'Sorry. Something went wrong.'
/**
 * Holds a masked contact for both channels, so a case that changes only mfaContactType shows that
 * the channel picks the sub-line, not whichever mask is present. The tests spread it or pass it
 * on, and none changes it.
 */
const PHONE_CHALLENGE = {
  mfaToken: 'token-old',
  mfaContactType: 'PHONE',
  maskedPhone: '6543',
  maskedEmail: 's***@example.test',
}

describe('what the slide shows for its challenge', () => {
  it.each([
    {
      name: 'no challenge',
      challenge: undefined,
      title: undefined,
      subLine: undefined,
      link: 'Verify with email',
    },
    {
      name: 'a texted PIN',
      challenge: PHONE_CHALLENGE,
      title: 'We texted you a PIN',
      subLine: 'PIN sent to phone number ending in 6543',
      link: 'Verify with email',
    },
    {
      name: 'an e-mailed PIN',
      challenge: { ...PHONE_CHALLENGE, mfaContactType: 'EMAIL' },
      title: 'We emailed you a PIN',
      subLine: 'PIN sent to the email s***@example.test',
      link: 'Verify with text',
    },
    {
      name: 'a texted PIN without a masked number',
      challenge: { mfaContactType: 'PHONE', maskedEmail: 's***@example.test' },
      title: 'We texted you a PIN',
      subLine: undefined,
      link: 'Verify with email',
    },
    {
      name: 'a wizard challenge whose masked address is null',
      challenge: { mfaContactType: 'EMAIL', maskedEmail: null, maskedPhone: '4321', mfaToken: 't' },
      title: 'We emailed you a PIN',
      subLine: undefined,
      link: 'Verify with text',
    },
  ])('for $name', ({ challenge, title, subLine, link }) => {
    // The channel is worked out first, because the three texts depend on it. Without a challenge
    // the preferred "PHONE" decides, so the link still reads "Verify with email" although there is
    // no title.
    const channel = currentChannel(challenge as PinChallenge | undefined, 'PHONE')
    expect(pinTitle(challenge as PinChallenge | undefined, channel)).toBe(title)
    expect(pinSubLine(challenge as PinChallenge | undefined, channel)).toBe(subLine)
    expect(otherChannelLinkText(channel)).toBe(link)
  })

  // The preferred channel is only a fallback: a challenge that names "PHONE" keeps it even with
  // "EMAIL" preferred.
  it('takes the preferred channel while the challenge names none', () => {
    expect(currentChannel({ mfaToken: 't' }, 'EMAIL')).toBe('EMAIL')
    expect(currentChannel(undefined, 'EMAIL')).toBe('EMAIL')
    expect(currentChannel({ mfaContactType: 'PHONE' }, 'EMAIL')).toBe('PHONE')
  })
})

describe('event names', () => {
  // "as const" keeps kind and channel as literal types; as plain strings they would not fit the
  // parameters of pinRequestEvent.
  it.each([
    { kind: 'resend', channel: 'PHONE', event: 'MFA - Texted Click Send Another Pin' },
    { kind: 'resend', channel: 'EMAIL', event: 'MFA - Emailed Click Send Another Pin' },
    { kind: 'otherChannel', channel: 'PHONE', event: 'MFA - Texted Click Verify With Email' },
    { kind: 'otherChannel', channel: 'EMAIL', event: 'MFA - Emailed Click Verify With Text' },
  ] as const)('a $kind request from $channel sends "$event"', ({ kind, channel, event }) => {
    expect(pinRequestEvent(kind, channel)).toBe(event)
  })

  // Only "EMAIL" gives the e-mail event, so an undefined preference counts as texted.
  it.each([
    { preferred: 'PHONE', event: 'MFA - Texted Click Submit' },
    { preferred: 'EMAIL', event: 'MFA - Emailed Click Submit' },
    { preferred: undefined, event: 'MFA - Texted Click Submit' },
  ])('a submit with $preferred preferred sends "$event"', ({ preferred, event }) => {
    expect(submitEvent(preferred)).toBe(event)
  })
})

describe('resendResult', () => {
  // Asks for an e-mailed PIN in place of the texted one: the contact type becomes "EMAIL", and the
  // texted challenge's token goes along as oldMFAToken. resendResult copies this record and does
  // not alter it, so the tests below can share it.
  const request = pinRequestRecord({
    username: 'sam.rivera',
    email: '',
    challenge: { ...PHONE_CHALLENGE, phoneNumber: '5559876543' },
    channel: 'EMAIL',
    isSignUp: false,
  })

  it('makes the request, with the answer token and the old masked phone, the new challenge', () => {
    const answer = { success: true, mfaToken: 'token-new', maskedPhone: '0000', maskedEmail: 'x***@y.test' }

    expect(resendResult(request, answer, PHONE_CHALLENGE)).toEqual({
      challenge: {
        email: '',
        username: 'sam.rivera',
        phoneNumber: '5559876543',
        mfaContactType: 'EMAIL',
        oldMFAToken: 'token-old',
        isLegacy: false,
        signUp: false,
        mfaToken: 'token-new',
        maskedEmail: 's***@example.test',
        maskedPhone: '6543',
      },
    })
  })

  it('takes the masked address from the answer when the old challenge had none', () => {
    const old = { mfaToken: 'token-old', mfaContactType: 'PHONE', maskedPhone: '6543' }
    const answer = { success: true, mfaToken: 'token-new', maskedEmail: 'x***@y.test' }

    const result = resendResult(request, answer, old)

    expect(result).toMatchObject({ challenge: { maskedEmail: 'x***@y.test', maskedPhone: '6543' } })
  })

  // A refusal is looked for first and brings its own text. Otherwise a new challenge needs both
  // success and a token, so having just one of them ends in the fallback text.
  it.each([
    {
      name: 'a refusal',
      answer: { error: 'WAIT_FOR_SMS' },
      text: 'Please wait 30 seconds before requesting another PIN.',
    },
    { name: 'no answer body', answer: undefined, text: FALLBACK },
    { name: 'an answer without success', answer: { mfaToken: 'token-new' }, text: FALLBACK },
    { name: 'a success without a token', answer: { success: true }, text: FALLBACK },
  ])('gives a text and no challenge for $name', ({ answer, text }) => {
    expect(resendResult(request, answer, PHONE_CHALLENGE)).toEqual({ text })
  })
})

describe('verificationRecord', () => {
  // An undefined id means the device is not to be remembered, and null that the system gave none.
  // Both leave deviceId out of the record.
  it.each([
    {
      name: 'remembered, in the wizard',
      deviceId: 'device-1',
      verifyOnly: true,
      added: { deviceId: 'device-1', verifyOnly: true },
    },
    { name: 'not remembered, in sign-in', deviceId: undefined, verifyOnly: false, added: {} },
    { name: 'remembered where the system gives no id', deviceId: null, verifyOnly: false, added: {} },
  ])('$name carries the challenge, the PIN and $added', ({ deviceId, verifyOnly, added }) => {
    // The challenge already carries both optional fields, as if kept from an earlier check.
    // verificationRecord deletes them before applying its own arguments, so neither may survive in
    // the two sign-in rows.
    const challenge = { ...PHONE_CHALLENGE, deviceId: 'from-an-earlier-record', verifyOnly: true }

    expect(verificationRecord(challenge, '1234', deviceId, verifyOnly)).toEqual({
      ...PHONE_CHALLENGE,
      code: '1234',
      ...added,
    })
  })
})

describe('pinOutcome', () => {
  // An error code refuses the PIN in either mode. The other rows each lack something: a sign-in
  // needs a token and a usable user, which {} is not, and the wizard needs success. A missing body
  // is treated as an empty answer.
  it.each([
    {
      mode: 'sign-in',
      body: { error: 'BAD_PIN' },
      outcome: { kind: 'refused', text: 'Please enter a valid PIN.' },
    },
    {
      mode: 'wizard',
      body: { error: 'EXPIRED_PIN' },
      outcome: { kind: 'refused', text: 'PIN has expired.' },
    },
    { mode: 'sign-in', body: { success: true }, outcome: { kind: 'unverified', text: FALLBACK } },
    {
      mode: 'sign-in',
      body: { success: true, user: makeUser() },
      outcome: { kind: 'unverified', text: FALLBACK },
    },
    {
      mode: 'sign-in',
      body: { success: true, token: 't', user: {} },
      outcome: { kind: 'unverified', text: FALLBACK },
    },
    { mode: 'wizard', body: {}, outcome: { kind: 'unverified', text: FALLBACK } },
    { mode: 'sign-in', body: undefined, outcome: { kind: 'unverified', text: FALLBACK } },
  ])('in $mode gives $outcome.kind for $body', ({ mode, body, outcome }) => {
    // The stored flag has no effect on these rows: it is read only once a sign-in's answer has
    // passed the user and token checks.
    expect(pinOutcome({ isSignUp: mode === 'wizard', body, storedOnboardingActive: undefined })).toEqual(
      outcome,
    )
  })
})
