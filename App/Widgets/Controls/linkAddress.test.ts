/*
 * Runs the link check over one table of addresses, accepted ones first and refused ones after,
 * which pins down both the pattern that reads the scheme and the list it is looked up in.
 */
import { isOpenableLinkAddress } from './linkAddress'

describe('isOpenableLinkAddress', () => {
  it.each([
    { name: 'a web address', url: 'https://app.tallbrook.com/forgot-password', expected: true },
    { name: 'a plain web address', url: 'http://example.org', expected: true },
    { name: 'a scheme in capitals', url: 'HTTPS://EXAMPLE.ORG', expected: true },
    { name: 'a mixed-case scheme', url: 'MailTo:help@example.org', expected: true },
    { name: 'an e-mail address', url: 'mailto:help@example.org', expected: true },
    { name: 'a telephone number', url: 'tel:+18005550100', expected: true },
    { name: 'a script', url: 'javascript:alert(1)', expected: false },
    { name: 'a script in capitals', url: 'JavaScript:alert(1)', expected: false },
    { name: 'an Android intent', url: 'intent://x#Intent;scheme=http;end', expected: false },
    { name: 'a file on the phone', url: 'file:///etc/passwd', expected: false },
    { name: 'inline data', url: 'data:text/html,<b>x</b>', expected: false },
    { name: 'a text message', url: 'sms:+18005550100', expected: false },
    { name: "another app's scheme", url: 'someapp://open', expected: false },
    { name: 'a scheme that only starts like https', url: 'httpsx://example.org', expected: false },
    { name: 'an address without a scheme', url: 'www.example.org', expected: false },
    { name: 'a scheme after a blank', url: ' https://example.org', expected: false },
    { name: 'a scheme after a control character', url: '\u0001javascript:alert(1)', expected: false },
    { name: 'a scheme with a tab inside', url: 'java\tscript:alert(1)', expected: false },
    { name: 'the empty text', url: '', expected: false },
  ])('answers $expected for $name', ({ url, expected }) => {
    expect(isOpenableLinkAddress(url)).toBe(expected)
  })
})
