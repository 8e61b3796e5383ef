/*
 * Checks the plain functions behind the request form with tables of input and expected result: the
 * body built from texts and user, the first texts taken from route parameters, and the decision
 * whether an answer is a failure. No screen or service takes part, so a failing row points at the
 * helper and not at rendering or timing.
 */
import { makeUser } from '../../test/builders/recordServiceBuilders'
import {
  EMPTY_REQUEST_TEXTS,
  hasRequestFailed,
  healthSystemRequestBody,
  initialRequestTexts,
} from './searchAddForm.helpers'

/**
 * The account's e-mail address differs from the typed one in the rows below, so the result shows
 * which of the two was used.
 */
const ACCOUNT = makeUser({ _id: 'u-7', email: 'jordan@example.test' })

describe('healthSystemRequestBody', () => {
  // The rows walk through the order of choice for `userEmail`: the typed address, then the
  // account's, then null. Empty texts turn into null, but a name of three blanks is kept as it is,
  // and without a session user `userId` is null.
  it.each([
    {
      name: 'every field filled',
      texts: {
        name: 'Nowhere Clinic',
        address: '1 Main St',
        website: 'nowhere.example',
        phone: '5035550100',
        email: 'typed@example.test',
      },
      user: ACCOUNT,
      expected: {
        address: '1 Main St',
        healthSystemName: 'Nowhere Clinic',
        phoneNumber: '5035550100',
        userEmail: 'typed@example.test',
        userId: 'u-7',
      },
    },
    {
      name: 'only the name',
      texts: { ...EMPTY_REQUEST_TEXTS, name: 'Nowhere Clinic' },
      user: ACCOUNT,
      expected: {
        address: null,
        healthSystemName: 'Nowhere Clinic',
        phoneNumber: null,
        userEmail: 'jordan@example.test',
        userId: 'u-7',
      },
    },
    {
      name: 'a name of blanks',
      texts: { ...EMPTY_REQUEST_TEXTS, name: '   ' },
      user: ACCOUNT,
      expected: expect.objectContaining({ healthSystemName: '   ' }),
    },
    {
      name: 'an account without an e-mail address',
      texts: { ...EMPTY_REQUEST_TEXTS, name: 'Nowhere Clinic' },
      user: makeUser({ _id: 'u-8', email: undefined }),
      expected: expect.objectContaining({ userEmail: null, userId: 'u-8' }),
    },
    {
      name: 'no session user',
      texts: { ...EMPTY_REQUEST_TEXTS, name: 'Nowhere Clinic', email: 'typed@example.test' },
      user: null,
      expected: expect.objectContaining({ userEmail: 'typed@example.test', userId: null }),
    },
  ])('builds the body from $name', ({ texts, user, expected }) => {
    expect(healthSystemRequestBody(texts, user)).toEqual(expected)
  })

  it('never sends the website', () => {
    // Looks through the values and not the keys, so the website would be noticed under whatever
    // name it was sent.
    const body = healthSystemRequestBody({ ...EMPTY_REQUEST_TEXTS, website: 'nowhere.example' }, ACCOUNT)
    expect(Object.values(body)).not.toContain('nowhere.example')
  })
})

describe('initialRequestTexts', () => {
  // The last row passes the number 42: it is not converted to '42' but dropped, and the name
  // starts as ''.
  it.each([
    { name: 'the search text', params: { data: { searchTerm: 'Nowhere' } }, expected: 'Nowhere' },
    { name: 'no parameters', params: undefined, expected: '' },
    { name: 'no data', params: {}, expected: '' },
    { name: 'a search text that is no text', params: { data: { searchTerm: 42 } }, expected: '' },
  ])('starts the name with $name', ({ params, expected }) => {
    expect(initialRequestTexts(params)).toEqual({ ...EMPTY_REQUEST_TEXTS, name: expected })
  })
})

describe('hasRequestFailed', () => {
  // The third row has an `error` inside `data` and still counts as answered, since the result
  // itself is not an ErrorResult.
  it.each([
    { name: 'the ErrorResult', result: { errorMessage: 'Something went wrong.' }, expected: true },
    { name: 'an answer', result: { ok: true, status: 200, data: { success: true } }, expected: false },
    {
      name: 'an answer whose body carries an error',
      result: { ok: true, data: { error: 'UNKNOWN' } },
      expected: false,
    },
  ])('is $expected for $name', ({ result, expected }) => expect(hasRequestFailed(result)).toBe(expected))
})
