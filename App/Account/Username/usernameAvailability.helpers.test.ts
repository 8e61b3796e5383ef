/*
 * Runs the pure username helpers over tables of cases, with no hook or network. The verdict tables
 * follow an answer in two steps, from raw answer to verdict and from verdict to the texts that
 * stop "Next"; the others cover the name rule and the count of missing characters.
 */
import {
  availabilityVerdict,
  missingCharacters,
  usernameRuleFailure,
  verdictErrors,
} from './usernameAvailability.helpers'

describe('availabilityVerdict', () => {
  // Only a boolean `exists` counts, so the text 'false' gives "unknown". An error is looked at
  // first, which is why `exists: false` beside an error doesn't free the name.
  it.each([
    { name: 'a free name', answer: { exists: false }, expected: { kind: 'free' } },
    { name: 'a taken name', answer: { exists: true }, expected: { kind: 'taken' } },
    {
      name: 'an error body',
      answer: { error: 'UNABLE_TO_COMPLETE' },
      expected: { kind: 'unknown', text: 'Request cannot be completed. Please try again later.' },
    },
    {
      name: 'an error body that also says free',
      answer: { exists: false, error: 'UNKNOWN' },
      expected: { kind: 'unknown', text: 'Sorry. Something went wrong.' },
    },
    {
      name: 'no answer',
      answer: undefined,
      expected: { kind: 'unknown', text: 'Sorry. Something went wrong.' },
    },
    {
      name: 'an answer without exists',
      answer: {},
      expected: { kind: 'unknown', text: 'Sorry. Something went wrong.' },
    },
    {
      name: 'exists as a text',
      answer: { exists: 'false' },
      expected: { kind: 'unknown', text: 'Sorry. Something went wrong.' },
    },
  ])('reads $name', ({ answer, expected }) => expect(availabilityVerdict(answer)).toEqual(expected))
})

describe('verdictErrors', () => {
  it.each([
    { name: 'a free name', verdict: { kind: 'free' } as const, expected: [] },
    { name: 'a taken name', verdict: { kind: 'taken' } as const, expected: ['Username Already Exists'] },
    {
      name: 'no usable answer',
      verdict: { kind: 'unknown', text: 'Try later.' } as const,
      expected: ['Try later.'],
    },
  ])('stops "Next" with the texts for $name', ({ verdict, expected }) =>
    expect(verdictErrors(verdict)).toEqual(expected),
  )
})

describe('usernameRuleFailure', () => {
  // A space and a length of 21 are refused with the same message.
  it.each([
    { name: 'jordan_avery', expected: undefined },
    { name: 'jordan avery', expected: 'Enter a valid username' },
    { name: 'a'.repeat(21), expected: 'Enter a valid username' },
  ])('gives $expected for "$name"', ({ name, expected }) => expect(usernameRuleFailure(name)).toBe(expected))
})

describe('missingCharacters', () => {
  // Counted from a minimum of 7: "abc" gives 7 - 3 = 4, while ten letters would give -3 and are
  // held at 0.
  it.each([
    ['', 7],
    ['abc', 4],
    ['abcdefg', 0],
    ['abcdefghij', 0],
  ])('counts %p as %p missing', (name, missing) => expect(missingCharacters(name)).toBe(missing))
})
