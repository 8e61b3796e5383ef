import type { CredentialStore } from './credentialStore.types'

// A browser has no protected store, and localStorage is readable by any script on the page: the
// session token lives in memory for the life of the page, so a reload signs the user out.
const values = new Map<string, string>()

export const credentialStore: CredentialStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value)
  },
  removeItem: async (key) => {
    values.delete(key)
  },
}
