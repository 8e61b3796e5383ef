/*
 * Frames the shared portal detail content as a modal sheet at the bottom of the screen. Whether it
 * is open lies with the host, which gets `false` through `setShowMarkerDetail` on every way out;
 * choosing the records button also hands it the portal.
 */
import { Modal, StyleSheet, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import type { IndexedPortal } from './basicMap.helpers'
import { FadeIn } from '../Panels/FadeIn'
import { SHEET_FADE_MS } from './basicMap.helpers'
import { MarkerDetailContent } from './MarkerDetailContent'

export interface FeaturedMarkerDetailModalProps {
  showMarkerDetail: boolean
  setShowMarkerDetail: (shown: boolean) => void
  /**
   * Without a location nothing is drawn, even while `showMarkerDetail` is true.
   */
  activeLocation: IndexedPortal | null | undefined
  onPortalSelect: (portal: IndexedPortal) => void
  testID?: string
}

/** The sheet that slides up over the map for a tapped pin. */
export function FeaturedMarkerDetailModal({
  showMarkerDetail,
  setShowMarkerDetail,
  activeLocation,
  onPortalSelect,
  testID = 'map.detail',
}: FeaturedMarkerDetailModalProps) {
  // Since this returns before the `Modal`, `visible` can stay constantly on there: the sheet
  // closes by being unmounted.
  if (!activeLocation || !showMarkerDetail) return null
  const close = () => setShowMarkerDetail(false)
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close} aria-label={DETAIL_TITLE}>
      <View style={styles.backdrop}>
        <FadeIn durationMs={SHEET_FADE_MS} style={styles.sheet}>
          <MarkerDetailContent
            portal={activeLocation}
            title={DETAIL_TITLE}
            onClose={close}
            onGetRecords={() => {
              close()
              // `activeLocation` is the value captured by this render, so the host still receives
              // the portal if it clears its selection while closing.
              onPortalSelect(activeLocation)
            }}
            testID={testID}
          />
        </FadeIn>
      </View>
    </Modal>
  )
}

const DETAIL_TITLE = 'Details'

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.carbon000,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 8,
  },
})
