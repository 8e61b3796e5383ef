/*
 * Checks the pure helpers behind the change-password form with tables of cases, without rendering
 * anything or calling a server. `changeOutcome` reads whatever came back from the service,
 * `marksConfirmation` the shown error texts, and `isAnyPasswordMissing` the typed texts.
 */
import { changeOutcome, isAnyPasswordMissing, marksConfirmation } from './changePassword.helpers'

// A non-empty username makes the answer a change, an `error` beside it overrules that, and a
// missing `_id` makes no difference. The code 'UNKNOWN' and no code at all end in the same
// fallback text.
describe('changeOutcome', () => {
  it.each([
    { name: 'the account record', answer: { _id: 'u-1', username: 'casey' }, expected: { kind: 'updated' } },
    {
      name: 'an account record without its _id',
      answer: { username: 'casey' },
      expected: { kind: 'updated' },
    },
    {
      name: 'the one failure code',
      answer: { error: 'CHANGE_PASSWORD_LOGIN_FAILED' },
      expected: { kind: 'refused', text: 'Sorry, we’re unable to update your password.' },
    },
    {
      name: 'a refusal that names the username',
      answer: { username: 'casey', error: 'UNKNOWN' },
      expected: { kind: 'refused', text: 'Sorry. Something went wrong.' },
    },
    {
      name: 'a record with an empty username',
      answer: { _id: 'u-1', username: '' },
      expected: { kind: 'refused', text: 'Sorry. Something went wrong.' },
    },
    {
      name: 'nothing',
      answer: undefined,
      expected: { kind: 'refused', text: 'Sorry. Something went wrong.' },
    },
  ])('reads $name', ({ answer, expected }) => expect(changeOutcome(answer)).toEqual(expected))
})

// The match is case-sensitive and looks at the first text alone: "update your password." has a
// small p, and in the third row "Password" stands in the second text, so both give false.
describe('marksConfirmation', () => {
  it.each([
    { errors: ["Passwords don't match."], expected: true },
    { errors: ['Sorry, we’re unable to update your password.'], expected: false },
    { errors: ['Sorry. Something went wrong.', "Password isn't strong enough"], expected: false },
    { errors: [], expected: false },
  ])('is $expected for $errors', ({ errors, expected }) => expect(marksConfirmation(errors)).toBe(expected))
})

describe('isAnyPasswordMissing', () => {
  // Texts are trimmed before the check, so ' \t' becomes '' and counts as missing.
  it.each([
    { name: 'all three typed', texts: { current: 'a', next: 'b', confirmation: 'c' }, expected: false },
    { name: 'one empty', texts: { current: 'a', next: '', confirmation: 'c' }, expected: true },
    { name: 'one of blanks only', texts: { current: ' \t', next: 'b', confirmation: 'c' }, expected: true },
  ])('is $expected with $name', ({ texts, expected }) => expect(isAnyPasswordMissing(texts)).toBe(expected))
})
