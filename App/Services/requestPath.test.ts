/*
 * Pins down how values become path segments and how a finished path is judged. The encoding cases
 * come first, then the template tag that applies the encoding to each value, then the checks for
 * dot and empty segments, several of them run on paths the tag has built. Together they show which
 * values encoding makes harmless and which still change the route.
 */
import { encodePathSegment, hasDotSegment, hasEmptySegment, isDotSegment, requestPath } from './requestPath'

describe('encodePathSegment', () => {
  // The percent sign is itself encoded, so "%2e%2e" turns into "%252e%252e" rather than passing as
  // already encoded. A lone surrogate would make encodeURIComponent throw; it comes out as
  // %EF%BF%BD, the UTF-8 bytes of U+FFFD.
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
    { value: '../x', encoded: '%2E%2E%2Fx' },
    { value: '%2e%2e', encoded: '%252e%252e' },
    { value: 'café', encoded: 'caf%C3%A9' },
    { value: '東京', encoded: '%E6%9D%B1%E4%BA%AC' },
    { value: '🩺', encoded: '%F0%9F%A9%BA' },
    { value: '', encoded: '' },
    // Half of a surrogate pair, as a text cut inside an emoji leaves it.
    { value: 'a\uD83D', encoded: 'a%EF%BF%BD' },
    { value: '\uDE00b', encoded: '%EF%BF%BDb' },
  ])('encodes $value as $encoded', ({ value, encoded }) => {
    expect(encodePathSegment(value)).toBe(encoded)
  })
})

describe('requestPath', () => {
  it('encodes every value and keeps the literal text', () => {
    expect(requestPath`/oauthfhir/endpoints/${'e/1'}/authorize/${'c?d'}/${'s&t'}`).toBe(
      '/oauthfhir/endpoints/e%2F1/authorize/c%3Fd/s%26t',
    )
    // The "&" and "=" inside the value are encoded, so it stays within dataItemId and cannot add a
    // second dataDomain.
    expect(requestPath`/wallet/passkit?dataItemId=${'x&dataDomain=Other'}&dataDomain=Immunization`).toBe(
      '/wallet/passkit?dataItemId=x%26dataDomain%3DOther&dataDomain=Immunization',
    )
  })
})

describe('isDotSegment', () => {
  // Only one level of encoding is undone: "%252E" does not contain "%2E", so it stays an ordinary
  // name.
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

describe('hasDotSegment', () => {
  // A value of ".." becomes "%2E%2E", which still counts as climbing, while "../x" becomes the
  // single segment "%2E%2E%2Fx", which does not.
  it.each([
    { value: '../x', climbs: false },
    { value: '..', climbs: true },
    { value: '.', climbs: true },
    { value: 'a/b', climbs: false },
    { value: 'a?b', climbs: false },
    { value: 'a#b', climbs: false },
    { value: '%2e%2e', climbs: false },
    { value: '東京', climbs: false },
    { value: '', climbs: false },
  ])("tells of a path built around '$value' that it climbs: $climbs", ({ value, climbs }) => {
    expect(hasDotSegment(requestPath`/files/${value}/download`)).toBe(climbs)
  })

  it.each([
    { path: '/files/../account', climbs: true },
    { path: '/files/%2E/download', climbs: true },
    { path: '/files/x/download?next=../account', climbs: false },
    { path: '/files/x/download#/../account', climbs: false },
  ])('reads only the path part of $path', ({ path, climbs }) => {
    expect(hasDotSegment(path)).toBe(climbs)
  })
})

describe('hasEmptySegment', () => {
  // Leading slashes are stripped before splitting, so "//files" has one segment, but a trailing
  // slash leaves an empty last one.
  it.each([
    { path: requestPath`/files/${''}/download`, empty: true },
    { path: requestPath`/oauthfhir/resources/${''}`, empty: true },
    { path: requestPath`/files/${'f-1'}/download`, empty: false },
    { path: '/healthrecord', empty: false },
    { path: 'healthrecord/share?name=a', empty: false },
    { path: '//files', empty: false },
    { path: '/files?next=a//b', empty: false },
  ])('tells of $path that it holds an empty segment: $empty', ({ path, empty }) => {
    expect(hasEmptySegment(path)).toBe(empty)
  })
})
