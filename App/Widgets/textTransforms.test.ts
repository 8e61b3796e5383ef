/*
 * Checks that capitaliseWords raises the first letter of every word and leaves an existing capital
 * alone.
 */
import { capitaliseWords } from './textTransforms'

describe('capitaliseWords', () => {
  it.each([
    { name: 'develop', expected: 'Develop' },
    { name: 'preprod', expected: 'Preprod' },
    { name: 'my test env', expected: 'My Test Env' },
    { name: 'Stage', expected: 'Stage' },
  ])('shows "$name" as "$expected"', ({ name, expected }) => expect(capitaliseWords(name)).toBe(expected))
})
