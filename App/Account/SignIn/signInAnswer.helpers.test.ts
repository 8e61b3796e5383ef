/*
 * Pins down how signInOutcome sorts a sign-in answer into the next move of the slider. The first
 * table covers missing bodies, completed sign-ins, refusals and accounts to bring up to date; the
 * second covers PIN challenges and the event that goes with each contact type.
 */
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { signInOutcome } from './signInAnswer.helpers'

const user = makeUser({ _id: 'u-1' })
/**
 * Expected both for an unknown error code and for answers refused without any code.
 */
const FALLBACK = 'Sorry. Something went wrong.'

describe('signInOutcome', () => {
  // An error code decides first, then success, then the user, then the setup flags. For example,
  // success with a user but no token reaches the user branch, fails its token check and is refused
  // with the fallback text.
  it.each([
    { name: 'no body', answer: undefined, expected: { kind: 'noAnswer' } },
    {
      name: 'a completed sign-in',
      answer: { success: true, user, token: 't-1' },
      expected: { kind: 'complete', user },
    },
    {
      name: 'a user without a token',
      answer: { success: true, user },
      expected: { kind: 'refused', texts: [FALLBACK] },
    },
    {
      name: 'a user record without an id',
      answer: { success: true, user: { username: 'x' }, token: 't-1' },
      expected: { kind: 'refused', texts: [FALLBACK] },
    },
    {
      name: 'a wrong password',
      answer: { error: 'LOGIN_FAILED' },
      expected: { kind: 'refused', texts: ['Login failed. Please try again.'] },
    },
    {
      name: 'an expired password',
      answer: { error: 'PASSWORD_EXPIRED', success: false },
      expected: { kind: 'refused', texts: ['Your password has expired.'] },
    },
    {
      name: 'an unknown code',
      answer: { error: 'SOMETHING_NEW' },
      expected: { kind: 'refused', texts: [FALLBACK] },
    },
    {
      name: 'neither success nor error',
      answer: { success: false },
      expected: { kind: 'refused', texts: [FALLBACK] },
    },
    {
      name: 'a username to set up',
      answer: { success: true, setupUsername: true },
      expected: { kind: 'legacy', setupUsername: true, setupMFA: false },
    },
    {
      name: 'a second factor to set up',
      answer: { success: true, setupMFA: true },
      expected: { kind: 'legacy', setupUsername: false, setupMFA: true },
    },
    {
      name: 'both to set up',
      answer: { success: true, setupUsername: true, setupMFA: true },
      expected: { kind: 'legacy', setupUsername: true, setupMFA: true },
    },
  ])('reads $name', ({ answer, expected }) => expect(signInOutcome(answer)).toEqual(expected))

  // Only 'EMAIL' selects the emailed event; a missing contact type falls to the texted one, as the
  // third row shows.
  it.each([
    { contact: 'EMAIL', event: 'MFA - View Emailed Pin' },
    { contact: 'PHONE', event: 'MFA - View Texted Pin' },
    { contact: undefined, event: 'MFA - View Texted Pin' },
  ])('reads a PIN challenge by $contact as PIN entry with "$event"', ({ contact, event }) => {
    // With neither a user nor a setup flag, a successful answer falls through to PIN entry, and
    // the challenge keeps every field of it.
    const answer = { success: true, mfaToken: 'm-1', mfaContactType: contact, maskedPhone: '**12' }
    expect(signInOutcome(answer)).toEqual({ kind: 'pin', challenge: answer, event })
  })
})
