import { useCallback, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

import type { BarEndWidths } from './headerMetrics'

/** The widths of the bar's two ends as last drawn, with the layout handlers that report them. */
export function useBarEndWidths() {
  const [widths, setWidths] = useState<BarEndWidths>({ back: 0, pill: 0 })
  const measure = useCallback(
    (end: keyof BarEndWidths) => (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width
      // Same width, same object: a layout pass that changes nothing redraws nothing.
      setWidths((current) => (current[end] === width ? current : { ...current, [end]: width }))
    },
    [],
  )
  return { widths, onBackLayout: measure('back'), onPillLayout: measure('pill') }
}
