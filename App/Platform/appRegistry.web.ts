import { AppRegistry } from 'react-native'

import type { AppRegistration } from './appRegistry.types'

// In the browser nothing launches the app for us: it is run into the page's root element.
export const appRegistry: AppRegistration = {
  registerApp: (appKey, root) => {
    AppRegistry.registerComponent(appKey, () => root)
    AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') })
  },
}
