/*
 * Checks the OAuth state of one run: 24 random bytes give 48 hex digits, above the 32 that 128
 * bits need.
 */
import { getOAuthState } from './oauthState'

describe('getOAuthState', () => {
  it('is made once per run, from at least 128 random bits, in characters a URL takes unescaped', () => {
    const first = getOAuthState()
    expect(getOAuthState()).toBe(first)
    expect(first).toMatch(/^[0-9a-f]{32,}$/)
    expect(encodeURIComponent(first)).toBe(first)
  })
})
