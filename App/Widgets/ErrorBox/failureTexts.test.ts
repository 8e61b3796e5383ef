/*
 * Checks which texts a caught failure yields, first as failureTexts finds them and then as
 * shownFailureTexts hands them to a screen, where an empty result becomes the fallback.
 */
import { failureTexts, shownFailureTexts } from './failureTexts'

/**
 * Written out rather than read from the message table, so a change in the text for an undefined
 * code fails these cases.
 */
const FALLBACK = 'Sorry. Something went wrong.'

describe('failureTexts', () => {
  // A thrown text has to be turned away before the property lookup, because "in" throws on a
  // string. A lone string under "errors" is no array and gives nothing.
  it.each([
    {
      name: 'a rule failure',
      failure: { errors: ['Enter a valid email', 'Enter a valid phone number'] },
      expected: ['Enter a valid email', 'Enter a valid phone number'],
    },
    {
      name: 'an Error, whose message is for developers',
      failure: new Error('answered without a body'),
      expected: [],
    },
    {
      name: 'a list mixed with other values',
      failure: { errors: ['Enter a PIN', 3, null] },
      expected: ['Enter a PIN'],
    },
    { name: 'errors that are no list', failure: { errors: 'Enter a PIN' }, expected: [] },
    { name: 'a thrown text', failure: 'boom', expected: [] },
    { name: 'nothing', failure: undefined, expected: [] },
  ])('gives the texts of $name', ({ failure, expected }) => expect(failureTexts(failure)).toEqual(expected))
})

describe('shownFailureTexts', () => {
  it.each([
    { name: 'a rule failure', failure: { errors: ['Enter a valid PIN'] }, expected: ['Enter a valid PIN'] },
    { name: 'an Error', failure: new Error('answered without a body'), expected: [FALLBACK] },
    { name: 'an empty list of texts', failure: { errors: [] }, expected: [FALLBACK] },
    { name: 'nothing', failure: undefined, expected: [FALLBACK] },
  ])('shows $name as $expected', ({ failure, expected }) =>
    expect(shownFailureTexts(failure)).toEqual(expected),
  )
})
