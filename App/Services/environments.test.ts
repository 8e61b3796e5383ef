/*
 * Checks how a test build finds its environment: the base URL for each name, the stored name, and
 * the product key that belongs to the client's URL. Configurations come from `makeBuildConfig`,
 * with overrides where a case needs them, and the stored name is read from a fake key-value store.
 * Product keys are looked up with a client made for the case, so the shared client stays
 * untouched.
 */
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import { fakeKeyValueStore } from '../test/fakes/fakeKeyValueStore'
import { createApiClient } from './apiClient'
import { envBaseTypesFrom, getBaseEnv, getProductKey } from './environments'
import { setToken } from './tokenStorage'

const config = makeBuildConfig()

describe('envBaseTypesFrom', () => {
  it('names the base URL of each test environment', () => {
    expect(envBaseTypesFrom(config)).toEqual({
      develop: 'https://develop.tallbrook.test',
      preprod: 'https://preprod.tallbrook.test',
      stage: 'https://stage.tallbrook.test',
    })
  })
})

describe('getBaseEnv', () => {
  it('gives the name the environment screen stored, without its double quotes', async () => {
    await setToken('baseURL', 'stage')
    expect(await getBaseEnv()).toBe('stage')
  })

  // Quotes are removed wherever they stand, so "pre"prod" becomes preprod, and two quotes alone
  // leave the empty text, which counts as nothing stored. The name is not checked against the
  // known environments: "qa" comes back as it is, and callers have to test it themselves.
  it.each([
    { name: 'nothing', stored: undefined, expected: 'develop' },
    { name: 'the empty text', stored: '', expected: 'develop' },
    { name: 'an empty JSON string', stored: '""', expected: 'develop' },
    { name: 'a name without quotes', stored: 'preprod', expected: 'preprod' },
    { name: 'quotes inside the name', stored: '"pre"prod"', expected: 'preprod' },
    { name: 'a name of no environment', stored: '"qa"', expected: 'qa' },
  ])('gives $expected when $name is stored', async ({ stored, expected }) => {
    // `seed` puts the raw text in place, which allows entries without quotes; for the first case
    // the key stays absent.
    if (stored !== undefined) fakeKeyValueStore.seed('baseURL', stored)
    expect(await getBaseEnv()).toBe(expected)
  })

  // `getBaseEnv` has no `catch` of its own, so this holds only while `getStoredText` absorbs the
  // failed read.
  it('gives "develop" when the read fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    fakeKeyValueStore.fail('getItem', new Error('storage unavailable'))
    expect(await getBaseEnv()).toBe('develop')
  })
})

describe('getProductKey', () => {
  const sharedUrl = 'https://shared.tallbrook.test'

  // Where environments share a URL, the entry added last to the map wins: preprod over stage, and
  // stage over develop. An empty stage key is given as it is, because `??` falls back to the
  // develop key for a missing entry, not for the empty text.
  it.each([
    { name: 'the develop URL', overrides: {}, baseURL: config.API_DEV_BASE_URL, expected: 'product-develop' },
    { name: 'the stage URL', overrides: {}, baseURL: config.API_STAGE_BASE_URL, expected: 'product-stage' },
    {
      name: 'the preprod URL',
      overrides: {},
      baseURL: config.API_PREPROD_BASE_URL,
      expected: 'product-preprod',
    },
    {
      name: 'a URL of no environment',
      overrides: {},
      baseURL: 'https://other.test',
      expected: 'product-develop',
    },
    { name: 'no URL yet', overrides: {}, baseURL: undefined, expected: 'product-develop' },
    {
      name: 'a URL that stage and preprod share',
      overrides: { API_STAGE_BASE_URL: sharedUrl, API_PREPROD_BASE_URL: sharedUrl },
      baseURL: sharedUrl,
      expected: 'product-preprod',
    },
    {
      name: 'a URL that develop and stage share',
      overrides: { API_DEV_BASE_URL: sharedUrl, API_STAGE_BASE_URL: sharedUrl },
      baseURL: sharedUrl,
      expected: 'product-stage',
    },
    {
      name: 'the stage URL with no stage key configured',
      overrides: { PRODUCT_KEY_STAGE: '' },
      baseURL: config.API_STAGE_BASE_URL,
      expected: '',
    },
  ])('gives a test build on $name the key $expected', ({ overrides, baseURL, expected }) => {
    expect(getProductKey(makeBuildConfig(overrides), createApiClient({ baseURL }))).toBe(expected)
  })

  // The client uses the develop URL, which would match a key in a test build; the build check
  // comes first and ends the lookup.
  it('gives a production build the empty text, whatever the configuration holds', () => {
    const production = makeBuildConfig({ TEST_BUILD_ENV: 'false' })
    expect(getProductKey(production, createApiClient({ baseURL: config.API_DEV_BASE_URL }))).toBe('')
  })
})
