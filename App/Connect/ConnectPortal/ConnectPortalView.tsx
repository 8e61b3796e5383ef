import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { AreaSearchRow } from '../PortalMap/AreaSearchRow'
import { ConnectLocationBox } from '../PortalMap/ConnectLocationBox'

export interface ConnectPortalViewProps {
  /** The portal map, drawn by the host, which holds the navigation. */
  map: ReactNode
  /**
   * A number, not a flag; it is handed to `AreaSearchRow` unchanged.
   */
  hasMovedMap: number
  isAreaSearchBusy: boolean
  onSearchArea: () => void
  onSkip: () => void
  onSearchForHospital: () => void
  /**
   * Added to the base margin to place the Skip card, so the card sits below the area the inset
   * covers.
   */
  topInset: number
}

const { OfflineWarning } = Components

export function ConnectPortalView(props: ConnectPortalViewProps) {
  return (
    <View style={styles.screen} testID="connectPortal.screen">
      <View style={styles.mapArea}>
        {/* Ahead of the map, so that the browser's Tab order reaches it before every pin; its zIndex
            draws it over the map (on phones it also moves it after the map among the native views). */}
        <Pressable
          onPress={props.onSkip}
          style={[styles.skipCard, { top: props.topInset + Metrics.baseMargin }]}
          accessibilityRole="button"
          testID="connectPortal.skip"
        >
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
        {props.map}
        <AreaSearchRow
          hasMovedMap={props.hasMovedMap}
          isBusy={props.isAreaSearchBusy}
          onSearch={props.onSearchArea}
          style={styles.areaControl}
        />
      </View>
      <ConnectLocationBox onSearchForHospital={props.onSearchForHospital} />
      <OfflineWarning />
    </View>
  )
}

// The box's rounded top lies over the map's lower edge.
const BOX_OVERLAP = Metrics.doubleBaseMargin

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon100 },
  mapArea: { flex: 1, marginBottom: -BOX_OVERLAP },
  skipCard: {
    position: 'absolute',
    right: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin - 4,
    paddingVertical: Metrics.smallMargin + 3,
    borderRadius: 8,
    backgroundColor: Colors.carbon000,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  skipText: { ...Fonts.style.description, fontWeight: '600', color: Colors.hydrogen400 },
  areaControl: { position: 'absolute', left: 0, right: 0, bottom: BOX_OVERLAP },
})
