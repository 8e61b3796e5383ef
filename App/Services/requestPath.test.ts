/*
 * Checks how values are encoded into request paths and which segments a URL parser takes as dot
 * segments. The path tests use values holding separators, so a value that broke out of its place
 * would change the expected string.
 */
import { encodePathSegment, isDotSegment, requestPath } from './requestPath'

describe('encodePathSegment', () => {
  it.each([
    { value: 'a/b', encoded: 'a%2Fb' },
    { value: 'a?b#c', encoded: 'a%3Fb%23c' },
    { value: '100%', encoded: '100%25' },
    { value: 'a b+c', encoded: 'a%20b%2Bc' },
    { value: 'ana@example.com', encoded: 'ana%40example%2Ecom' },
    { value: '.', encoded: '%2E' },
    { value: '..', encoded: '%2E%2E' },
    { value: 'a\\b', encoded: 'a%5Cb' },
    { value: 42, encoded: '42' },
  ])('encodes $value as $encoded', ({ value, encoded }) => {
    expect(encodePathSegment(value)).toBe(encoded)
  })
})

describe('requestPath', () => {
  it('encodes every value and keeps the literal text', () => {
    expect(requestPath`/oauthfhir/endpoints/${'e/1'}/authorize/${'c?d'}/${'s&t'}`).toBe(
      '/oauthfhir/endpoints/e%2F1/authorize/c%3Fd/s%26t',
    )
    // The & and = inside the value become %26 and %3D, so it cannot add a second dataDomain ahead
    // of the literal one.
    expect(requestPath`/wallet/passkit?dataItemId=${'x&dataDomain=Other'}&dataDomain=Immunization`).toBe(
      '/wallet/passkit?dataItemId=x%26dataDomain%3DOther&dataDomain=Immunization',
    )
  })
})

describe('isDotSegment', () => {
  // "%252E" gives false because it decodes once to "%2E", not to a dot.
  it.each([
    { segment: '.', isDot: true },
    { segment: '..', isDot: true },
    { segment: '%2E', isDot: true },
    { segment: '%2e%2E', isDot: true },
    { segment: '.%2e', isDot: true },
    { segment: '...', isDot: false },
    { segment: '%252E', isDot: false },
    { segment: 'a.b', isDot: false },
    { segment: '', isDot: false },
  ])('tells that $segment is a dot segment: $isDot', ({ segment, isDot }) => {
    expect(isDotSegment(segment)).toBe(isDot)
  })
})
