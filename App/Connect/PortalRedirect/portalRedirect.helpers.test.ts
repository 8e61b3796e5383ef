/*
 * Checks the two pure functions behind the portal authorisation with tables of cases: how the
 * state joins an address, and how an answer's body becomes an outcome. Neither needs a server or a
 * rendered screen.
 */
import { authorisationOutcome, authorizationAddress } from './portalRedirect.helpers'

/**
 * Plain letters and digits, because the state is appended unescaped and the expected addresses
 * repeat it literally.
 */
const STATE = '0a1b2c'

// The joiner depends on how the address ends: "?client=tb&portal=p-1" needs "&", no query needs
// "?", and a trailing "?" or "&" needs nothing, so no separator is doubled. Input that is blank or
// not a string gives undefined, not an address made of the state alone.
describe('authorizationAddress', () => {
  it.each([
    {
      name: 'an address with a query',
      uri: 'https://portal.test/authorize?client=tb&portal=p-1',
      expected: `https://portal.test/authorize?client=tb&portal=p-1&state=${STATE}`,
    },
    {
      name: 'an address without a query',
      uri: 'https://portal.test/authorize',
      expected: `https://portal.test/authorize?state=${STATE}`,
    },
    {
      name: 'an address ending in "?"',
      uri: 'https://portal.test/authorize?',
      expected: `https://portal.test/authorize?state=${STATE}`,
    },
    {
      name: 'an address ending in "&"',
      uri: 'https://portal.test/authorize?client=tb&',
      expected: `https://portal.test/authorize?client=tb&state=${STATE}`,
    },
    { name: 'no address', uri: undefined, expected: undefined },
    { name: 'an empty address', uri: '', expected: undefined },
    { name: 'a blank address', uri: '  ', expected: undefined },
    { name: 'an address that is not a text', uri: 42, expected: undefined },
  ])('for $name gives $expected', ({ uri, expected }) => {
    expect(authorizationAddress(uri, STATE)).toBe(expected)
  })
})

describe('authorisationOutcome', () => {
  const user = { _id: 'u-1', authorizedEndpoints: [{ endpointId: 'ep-1' }] }

  // The order of the checks matters: a usable user wins over an error beside it, and an error
  // counts only when the user is unusable. A null error is treated as no error, hence "failed" and
  // not "refused".
  it.each([
    { name: 'the updated user', body: { user }, expected: 'connected' },
    { name: 'a user and an error', body: { user, error: 'UNKNOWN' }, expected: 'connected' },
    { name: 'an error code', body: { error: 'UNKNOWN' }, expected: 'refused' },
    { name: 'a user without an id and an error', body: { user: {}, error: 'UNKNOWN' }, expected: 'refused' },
    { name: 'a user without an id', body: { user: {} }, expected: 'failed' },
    { name: 'neither user nor error', body: { success: true }, expected: 'failed' },
    { name: 'a null error', body: { error: null }, expected: 'failed' },
    { name: 'no body', body: undefined, expected: 'failed' },
    { name: 'a text body', body: '<html></html>', expected: 'failed' },
  ])('of an answer with $name is $expected', ({ body, expected }) => {
    expect(authorisationOutcome(body)).toBe(expected)
  })
})
