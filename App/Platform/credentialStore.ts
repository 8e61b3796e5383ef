/*
 * Passes each call straight to Expo's secure store; a rejection there reaches the caller.
 */
import * as SecureStore from 'expo-secure-store'

import type { CredentialStore } from './credentialStore.types'

export const credentialStore: CredentialStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
}
