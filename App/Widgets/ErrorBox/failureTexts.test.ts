import { failureTexts } from './failureTexts'

describe('failureTexts', () => {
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
