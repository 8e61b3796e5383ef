import { useEffect } from 'react'

import { hardwareBackButton } from '../../Platform/hardwareBackButton'
import { isIOS } from '../../Platform/systemPlatform'
import { back, type NavigationAction } from './NavigationActions'

/**
 * Every system but iOS: each press of the system back button becomes the navigator's back action and
 * is reported as handled, so the system never closes the app; at the root the press changes nothing.
 */
export function useHardwareBackButton(dispatch: (action: NavigationAction) => void): void {
  useEffect(() => {
    if (isIOS()) return undefined
    return hardwareBackButton.addPressListener(() => {
      dispatch(back())
      return true
    })
  }, [dispatch])
}
