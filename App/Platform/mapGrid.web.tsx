import { StyleSheet, View } from 'react-native'

import type { MapPlacement } from './mapPlacement.web'
import { TILE_SIZE, project } from './webMercator'

const LINE_COLOUR = 'rgba(28, 29, 53, 0.06)'

/** Faint lines along the tile edges: with no tiles to show, they are what visibly moves in a drag. */
export function MapGrid({ center, zoom, size }: MapPlacement) {
  const middle = project(center, zoom)
  const left = middle.x - size.width / 2
  const top = middle.y - size.height / 2
  return (
    <View style={styles.grid}>
      {edgesAcross(left, size.width).map((x) => (
        <View key={`x${x + left}`} style={[styles.column, { left: x }]} />
      ))}
      {edgesAcross(top, size.height).map((y) => (
        <View key={`y${y + top}`} style={[styles.row, { top: y }]} />
      ))}
    </View>
  )
}

/** The offsets inside a stretch of `length` pixels, starting at world pixel `start`, where tiles meet. */
function edgesAcross(start: number, length: number): number[] {
  const edges: number[] = []
  for (let edge = Math.ceil(start / TILE_SIZE) * TILE_SIZE - start; edge < length; edge += TILE_SIZE) {
    edges.push(edge)
  }
  return edges
}

const styles = StyleSheet.create({
  grid: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LINE_COLOUR },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: LINE_COLOUR },
})
