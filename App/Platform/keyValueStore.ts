import AsyncStorage from '@react-native-async-storage/async-storage'

import type { KeyValueStore } from './keyValueStore.types'

// AsyncStorage keeps its values in the browser's localStorage on web, so one file serves every system.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}
