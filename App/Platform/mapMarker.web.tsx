import { useContext } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { MapPlacementContext } from './mapPlacement.web'
import type { MapMarkerComponent } from './mapView.types'
import { positionInView } from './webMercator'

// The phones' maps anchor a marker at the middle of its bottom edge unless told otherwise.
const DEFAULT_ANCHOR = { x: 0.5, y: 1 }

// A drawing anchored this far outside the view may still reach into it.
const OUTSIDE_MARGIN = 150

// The browser draws markers anew with every render, so a redraw token needs no work here.
export const MapMarker: MapMarkerComponent = ({
  coordinate,
  anchor = DEFAULT_ANCHOR,
  onPress,
  accessibilityLabel,
  testID,
  children,
}) => {
  const placement = useContext(MapPlacementContext)
  if (!placement) return null
  const { x, y } = positionInView(coordinate, placement.center, placement.zoom, placement.size)
  const { width, height } = placement.size
  if (
    x < -OUTSIDE_MARGIN ||
    y < -OUTSIDE_MARGIN ||
    x > width + OUTSIDE_MARGIN ||
    y > height + OUTSIDE_MARGIN
  ) {
    return null
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // Percentages of a translation count against the marker's own size: the anchor lands on the point
      // without measuring the drawing.
      style={[
        styles.marker,
        {
          left: x,
          top: y,
          transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }],
        },
      ]}
    >
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
})
