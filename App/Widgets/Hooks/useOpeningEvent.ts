import { useEffect, useRef } from 'react'

import { Actions } from '../../Services/Actions'

/** Sends `eventName` once per opening of the screen, at its first drawing; later redraws send nothing. */
export function useOpeningEvent(eventName: string): void {
  // Kept in a ref, so that the development build's second run of the effect sends nothing either.
  const sent = useRef(false)
  useEffect(() => {
    if (sent.current) return
    sent.current = true
    void Actions.trackingEvent(eventName)
  }, [eventName])
}
