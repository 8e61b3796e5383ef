import { AppState } from 'react-native'

import type { AppStateWatcher } from './appState.types'

// react-native-web reads the page's visibility for these, so one file serves every system.
export const appState: AppStateWatcher = {
  current: () => AppState.currentState,
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener)
    return () => subscription.remove()
  },
}
