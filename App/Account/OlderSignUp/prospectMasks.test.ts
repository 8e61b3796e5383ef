/*
 * Pins down the exact text, or null, that the two masking functions give for usual, short, odd and
 * absent contact details. The table rows each set one field on a built prospect.
 */
import { makeProspect } from '../../test/builders/signUpBuilders'
import { getMaskedProspectEmail, getMaskedProspectPhoneNumber } from './prospectMasks'

describe('getMaskedProspectPhoneNumber', () => {
  // The mask counts characters, not digits: '555 123 456 ' gives '456 ' with its blank. The five-
  // and four-character rows sit on either side of the length check.
  it.each([
    { name: 'a bare ten-digit number', phoneNumber: '5551234567', expected: '4567' },
    { name: 'a number with brackets, blanks and a hyphen', phoneNumber: '(555) 123-4567', expected: '4567' },
    { name: 'a number ending in a blank', phoneNumber: '555 123 456 ', expected: '456 ' },
    { name: 'a five-character number', phoneNumber: '12345', expected: '2345' },
    { name: 'a four-character number', phoneNumber: '1234', expected: '1234' },
    { name: 'a one-character number', phoneNumber: '7', expected: '7' },
    { name: 'an empty number', phoneNumber: '', expected: null },
    { name: 'no number', phoneNumber: undefined, expected: null },
  ])('gives $expected for $name', ({ phoneNumber, expected }) => {
    expect(getMaskedProspectPhoneNumber(makeProspect({ phoneNumber }))).toBe(expected)
  })

  it('gives null without a prospect, or for a number that is not text', () => {
    expect(getMaskedProspectPhoneNumber(undefined)).toBeNull()
    // The cast gets a number past the type check, to show that it ends in null instead of a
    // failing slice call.
    expect(getMaskedProspectPhoneNumber({ phoneNumber: 5551234567 as unknown as string })).toBeNull()
  })
})

describe('getMaskedProspectEmail', () => {
  it.each([
    { name: 'an address', email: 'jordan.avery@example.com', expected: 'jor•••@example.com' },
    { name: 'a short local part', email: 'jo@example.com', expected: 'jo•••@example.com' },
    { name: 'an at sign in a quoted local part', email: '"a@b"@example.com', expected: '"a@•••@example.com' },
    { name: 'a text without an at sign', email: 'jordan', expected: 'jor•••@' },
    { name: 'an empty address', email: '', expected: null },
    { name: 'no address', email: undefined, expected: null },
  ])('gives $expected for $name', ({ email, expected }) => {
    expect(getMaskedProspectEmail(makeProspect({ email }))).toBe(expected)
  })

  it('gives null without a prospect', () => {
    expect(getMaskedProspectEmail(undefined)).toBeNull()
  })
})
