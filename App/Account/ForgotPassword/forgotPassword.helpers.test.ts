/*
 * Checks the two pure rules behind the screen: how a raw answer becomes one of three outcomes, and
 * when error texts frame the username field.
 */
import { marksUsername, resetLinkOutcome } from './forgotPassword.helpers'

describe('resetLinkOutcome', () => {
  // A false success is not a refusal: without an error text it ends as unanswered, just like a
  // missing or non-object answer.
  it.each([
    { name: 'a success', answer: { success: true }, expected: { kind: 'sent' } },
    {
      name: 'an error code',
      answer: { error: 'USERNAME_REQUIRED' },
      expected: {
        kind: 'refused',
        text: 'A username is required to login. Your username is not your email.',
      },
    },
    { name: 'no answer', answer: undefined, expected: { kind: 'unanswered' } },
    { name: 'a success that is false', answer: { success: false }, expected: { kind: 'unanswered' } },
    { name: 'a text body', answer: '<html>', expected: { kind: 'unanswered' } },
  ])('reads $name', ({ answer, expected }) => expect(resetLinkOutcome(answer)).toEqual(expected))
})

// The third case has "username" in its second text and still expects false, since only the first
// text is read.
describe('marksUsername', () => {
  it.each([
    { errors: ['A username is required to login. Your username is not your email.'], expected: true },
    // Only the word in lower case counts.
    { errors: ['Username taken'], expected: false },
    { errors: ['Login failed. Please try again.', 'A username is required'], expected: false },
    { errors: [], expected: false },
  ])('is $expected for $errors', ({ errors, expected }) => expect(marksUsername(errors)).toBe(expected))
})
