import { useState } from 'react'

import type { IndexedPortal } from './basicMap.helpers'

export interface PinSelection {
  /** The portal whose pin was tapped, while its detail sheet is open. */
  activeLocation: IndexedPortal | null
  showMarkerDetail: boolean
  /** Each pin is drawn once; a new token, kept by portal `_id`, asks its pins for one redraw. */
  redrawTokens: Readonly<Record<string, number>>
  selectPortal: (portal: IndexedPortal) => void
  /** Showing does nothing more; hiding clears the selection too. */
  setShowMarkerDetail: (shown: boolean) => void
}

/** Which pin is active: a tap makes its portal active and opens the sheet, closing the sheet clears it. */
export function usePinSelection(): PinSelection {
  const [activeLocation, setActiveLocation] = useState<IndexedPortal | null>(null)
  const [showMarkerDetail, setShowDetail] = useState(false)
  const [redrawTokens, setRedrawTokens] = useState<Record<string, number>>({})

  const redraw = (portals: readonly (IndexedPortal | null)[]) =>
    setRedrawTokens((tokens) => {
      const next = { ...tokens }
      portals.forEach((portal) => {
        if (portal) next[portal._id] = (next[portal._id] ?? 0) + 1
      })
      return next
    })

  const selectPortal = (portal: IndexedPortal) => {
    const previous = activeLocation
    setShowDetail(true)
    setActiveLocation(portal)
    redraw([previous, portal])
  }
  const setShowMarkerDetail = (shown: boolean) => {
    if (shown) {
      setShowDetail(true)
      return
    }
    const previous = activeLocation
    setActiveLocation(null)
    redraw([previous])
    setShowDetail(false)
  }
  return { activeLocation, showMarkerDetail, redrawTokens, selectPortal, setShowMarkerDetail }
}
