/*
 * Takes the browser's in-memory store through writing, reading and removing, then checks that a
 * stored value shows up in none of the page's lasting storage.
 */
import type { CredentialStore } from './credentialStore.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { credentialStore } = jest.requireActual<{ credentialStore: CredentialStore }>('./credentialStore.web')

describe('credentialStore on web', () => {
  it('keeps, gives back and removes a value', async () => {
    await credentialStore.setItem('Authorization', '{"token":"tok-1"}')
    expect(await credentialStore.getItem('Authorization')).toBe('{"token":"tok-1"}')
    await credentialStore.removeItem('Authorization')
    expect(await credentialStore.getItem('Authorization')).toBeNull()
  })

  it('leaves nothing in the browser storage that other scripts can read', async () => {
    await credentialStore.setItem('Authorization', '{"token":"tok-2"}')
    // The value has not been removed at this point, so empty storage means it was held elsewhere,
    // not that it was already gone.
    expect(window.localStorage.length).toBe(0)
    expect(window.sessionStorage.length).toBe(0)
    expect(document.cookie).toBe('')
  })
})
