import { useCallback, useEffect, useRef } from 'react'

/**
 * Tells an awaited step whether its widget is still on screen: a profile reload can remove the widget
 * (its row, or the creator the switcher held) before the action it started has answered.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return useCallback(() => mounted.current, [])
}
