import { useCallback, useEffect, useRef } from 'react'

/**
 * Tells an awaited step whether its widget is still on screen: a reload can remove the widget (a profile
 * row, or the creator the switcher held), and a sign-in the screen, before the action has answered.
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
