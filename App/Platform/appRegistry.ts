import { AppRegistry } from 'react-native'

import type { AppRegistration } from './appRegistry.types'

// Expo's native projects and development client launch the component named "main", so the same root
// stands under that name too.
export const appRegistry: AppRegistration = {
  registerApp: (appKey, root) => {
    AppRegistry.registerComponent(appKey, () => root)
    AppRegistry.registerComponent('main', () => root)
  },
}
