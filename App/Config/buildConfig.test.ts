/*
 * Checks that partial or odd input still becomes a full set of text values, and that one exact
 * text marks a test build.
 */
import { isTestBuild, readBuildConfig } from './buildConfig'

describe('readBuildConfig', () => {
  // The number 42 is not turned into text, and `OTHER`, not being a listed key, is dropped.
  it('reads each key as text and anything missing or not text as the empty text', () => {
    const config = readBuildConfig({
      API_DEV_BASE_URL: 'http://127.0.0.1:4000',
      PRODUCT_KEY_DEV: 42,
      OTHER: 'x',
    })
    expect(config.API_DEV_BASE_URL).toBe('http://127.0.0.1:4000')
    expect(config.PRODUCT_KEY_DEV).toBe('')
    expect(config.TEST_BUILD_ENV).toBe('')
    expect(config).not.toHaveProperty('OTHER')
  })

  // The array holds a key's name as an element, not as a property, so it gives no value.
  it.each([undefined, null, 'text', ['TEST_BUILD_ENV']])('reads %p as an empty configuration', (extra) => {
    expect(Object.values(readBuildConfig(extra)).every((value) => value === '')).toBe(true)
  })
})

describe('isTestBuild', () => {
  it.each([
    { value: 'true', expected: true },
    { value: 'TRUE', expected: false },
    { value: '1', expected: false },
    { value: '', expected: false },
  ])('takes TEST_BUILD_ENV "$value" as a test build: $expected', ({ value, expected }) => {
    expect(isTestBuild(readBuildConfig({ TEST_BUILD_ENV: value }))).toBe(expected)
  })
})
