import { useEffect, useRef } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'

/**
 * Runs `onFocus` each time the screen gains the focus, its first showing included (the navigator
 * announces a new screen's focus once it is drawn). The newest `onFocus` runs, without resubscribing.
 */
export function useScreenFocus(navigation: NavigationHandle, onFocus: () => void): void {
  const latest = useRef(onFocus)
  useEffect(() => {
    latest.current = onFocus
  })
  useEffect(() => {
    const subscription = navigation.addListener('focus', () => latest.current())
    return () => subscription.remove()
  }, [navigation])
}
