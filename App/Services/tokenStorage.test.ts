import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { fakeKeyValueStore } from '../test/fakes/fakeKeyValueStore'
import {
  getStoredText,
  getToken,
  removeToken,
  setToken,
  STORAGE_KEYS,
  type StoredValues,
} from './tokenStorage'

const SESSION_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.c2lnbmF0dXJl'

/**
 * Typed as StoredValues, so a key added there without a sample here fails the type check.
 */
const sampleValues: StoredValues = {
  Authorization: { token: SESSION_TOKEN },
  baseURL: 'stage',
  onboardingActive: true,
  notificationsDeviceToken: 'device-token-1',
  notificationsRegistered: { value: 'develop' },
  lastNotificationUser: 'user-1',
  notificationsRequested: { value: 'true' },
}

function silenceWarnings(): jest.SpyInstance {
  return jest.spyOn(console, 'warn').mockImplementation(() => undefined)
}

/**
 * Joins the arguments of all the calls, so a leaked value is found wherever it was passed.
 */
function loggedText(spy: jest.SpyInstance): string {
  return spy.mock.calls.flat().map(String).join(' ')
}

describe('tokenStorage', () => {
  describe('where each key lives', () => {
    it('keeps the session token in the credential store and every other key in plain storage', async () => {
      // The writes start together, which is fine because operations wait only for others on the
      // same key.
      await Promise.all(STORAGE_KEYS.map((key) => setToken(key, sampleValues[key])))
      expect(fakeCredentialStore.contents()).toEqual({
        Authorization: JSON.stringify({ token: SESSION_TOKEN }),
      })
      // Both lists are sorted, so the order in which the writes landed does not matter.
      expect(Object.keys(fakeKeyValueStore.contents()).sort()).toEqual(
        STORAGE_KEYS.filter((key) => key !== 'Authorization').sort(),
      )
    })

    it.each(STORAGE_KEYS)('reads back and removes %s', async (key) => {
      await setToken(key, sampleValues[key])
      expect(await getToken(key)).toEqual(sampleValues[key])
      await removeToken(key)
      expect(await getToken(key)).toBeUndefined()
    })
  })

  describe('stored text', () => {
    it('stores JSON text, so a stored name carries its double quotes', async () => {
      await setToken('baseURL', 'stage')
      expect(fakeKeyValueStore.contents()).toEqual({ baseURL: '"stage"' })
      expect(await getStoredText('baseURL')).toBe('"stage"')
    })

    it('reads a key never written as nothing, without a log line', async () => {
      const warn = silenceWarnings()
      expect(await getToken('lastNotificationUser')).toBeUndefined()
      // A failed read gives undefined too; only the missing warning tells an absent entry from a
      // failure.
      expect(warn).not.toHaveBeenCalled()
    })
  })

  describe('failures', () => {
    it('reads an entry that is not JSON as nothing and logs the key without the text', async () => {
      const warn = silenceWarnings()
      // Unquoted, so the parser's own message would quote the start of the token.
      fakeCredentialStore.seed('Authorization', `{"token":${SESSION_TOKEN}}`)
      expect(await getToken('Authorization')).toBeUndefined()
      expect(warn).toHaveBeenCalledTimes(1)
      expect(loggedText(warn)).toContain('Authorization')
      expect(loggedText(warn)).toContain('SyntaxError')
      // A parser's message may quote just a short piece of its input, which a search for the whole
      // token would miss, hence the first ten characters.
      expect(loggedText(warn)).not.toContain(SESSION_TOKEN.slice(0, 10))
    })

    it.each([
      { operation: 'getItem', run: () => getToken('Authorization') },
      { operation: 'setItem', run: () => setToken('Authorization', { token: SESSION_TOKEN }) },
      { operation: 'removeItem', run: () => removeToken('Authorization') },
    ] as const)(
      'swallows a failing $operation and logs only the key and the kind',
      async ({ operation, run }) => {
        const warn = silenceWarnings()
        // The token is put into the error's message on purpose, so logging that message instead of
        // the error's kind would fail the checks below.
        fakeCredentialStore.fail(operation, new TypeError(`keychain refused ${SESSION_TOKEN}`))
        await expect(run()).resolves.toBeUndefined()
        expect(warn).toHaveBeenCalledTimes(1)
        expect(loggedText(warn)).toMatch(/"Authorization".*TypeError/)
        expect(loggedText(warn)).not.toContain(SESSION_TOKEN)
        expect(loggedText(warn)).not.toContain('keychain refused')
      },
    )
  })

  describe('order of operations on one key', () => {
    it('lets a read started right after an unawaited write see the new value', async () => {
      await setToken('Authorization', { token: 'old' })
      const release = fakeCredentialStore.holdWrites()
      void setToken('Authorization', { token: 'new' })
      // Nothing is awaited since the write was requested, so the read joins the key's queue behind
      // it. Without that queue the read could still return "old".
      const read = getToken('Authorization')
      release()
      expect(await read).toEqual({ token: 'new' })
    })

    it('lets a read after an unawaited removal see nothing', async () => {
      await setToken('baseURL', 'preprod')
      const release = fakeKeyValueStore.holdWrites()
      void removeToken('baseURL')
      const read = getStoredText('baseURL')
      release()
      expect(await read).toBeUndefined()
    })

    it('goes on with the next operation after one has failed', async () => {
      silenceWarnings()
      fakeKeyValueStore.fail('setItem', new Error('disk full'))
      void setToken('onboardingActive', true)
      // The failed write settles like a successful one, so the read queued behind it runs, and
      // finds nothing because nothing was stored.
      expect(await getToken('onboardingActive')).toBeUndefined()
    })
  })
})
