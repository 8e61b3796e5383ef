import { BackHandler } from 'react-native'

import type { HardwareBackButton } from './hardwareBackButton.types'

// react-native-web ships an inert BackHandler, so one file serves every system.
export const hardwareBackButton: HardwareBackButton = {
  addPressListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
    return () => subscription.remove()
  },
}
