/*
 * Pins the table of error codes and the lookup that turns a code into the text people read. The
 * first group checks that codes and texts agree, the second that whatever has no text of its own
 * gets one general sentence.
 */
import { ERROR_ENUMS, ERRORS, getFriendlyErrorMessageTranslation } from './errorMessages'

const UNKNOWN_TEXT = 'Sorry. Something went wrong.'

describe('ERROR_ENUMS and ERRORS', () => {
  // The counts make adding or removing a code a deliberate change here. 27 codes with 22 texts
  // leave five that fall back to the general sentence.
  it('names 27 codes, each its own value, and gives texts for 22 of them', () => {
    expect(Object.entries(ERROR_ENUMS)).toHaveLength(27)
    Object.entries(ERROR_ENUMS).forEach(([key, value]) => expect(value).toBe(key))
    expect(Object.keys(ERRORS)).toHaveLength(22)
    Object.keys(ERRORS).forEach((code) => expect(ERROR_ENUMS).toHaveProperty(code))
  })
})

describe('getFriendlyErrorMessageTranslation', () => {
  // Input may be of any type, since codes come from answers whose shape is unchecked.
  // "constructor", "toString" and "__proto__" matter because a plain index into an object finds
  // them on its prototype and would give something other than a text.
  it.each([
    { name: 'a known code', code: 'LOGIN_FAILED', text: 'Login failed. Please try again.' },
    {
      name: 'the typographic apostrophe',
      code: 'CHANGE_PASSWORD_LOGIN_FAILED',
      text: 'Sorry, we’re unable to update your password.',
    },
    { name: 'the text without a full stop', code: 'HEALTH_PROFILES_NO_NAME', text: 'A name is required' },
    { name: 'NETWORK_ERROR', code: 'NETWORK_ERROR', text: UNKNOWN_TEXT },
    { name: 'a code without a text', code: 'CHANGE_PASSWORD_ACCOUNT_LOCKED', text: UNKNOWN_TEXT },
    { name: 'a code in lower case', code: 'login_failed', text: UNKNOWN_TEXT },
    { name: 'an absent code', code: undefined, text: UNKNOWN_TEXT },
    { name: 'null', code: null, text: UNKNOWN_TEXT },
    { name: 'a number', code: 404, text: UNKNOWN_TEXT },
    { name: 'a record', code: { error: 'LOGIN_FAILED' }, text: UNKNOWN_TEXT },
    { name: 'an inherited name', code: 'constructor', text: UNKNOWN_TEXT },
    { name: 'the prototype key', code: '__proto__', text: UNKNOWN_TEXT },
    { name: 'toString', code: 'toString', text: UNKNOWN_TEXT },
  ])('gives the right text for $name', ({ code, text }) => {
    expect(getFriendlyErrorMessageTranslation(code)).toBe(text)
  })
})
