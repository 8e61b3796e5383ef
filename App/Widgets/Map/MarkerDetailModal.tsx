import type { FeaturedMarkerDetailModalProps } from './FeaturedMarkerDetailModal'
import { FadeIn } from '../Panels/FadeIn'
import { SHEET_FADE_MS } from './basicMap.helpers'
import { MarkerDetailContent } from './MarkerDetailContent'

export type MarkerDetailModalProps = FeaturedMarkerDetailModalProps

/** The portal detail of the map's sheet as a panel in place, without a frame or a title. */
export function MarkerDetailModal({
  showMarkerDetail,
  setShowMarkerDetail,
  activeLocation,
  onPortalSelect,
  testID = 'map.markerDetail',
}: MarkerDetailModalProps) {
  if (!activeLocation || !showMarkerDetail) return null
  return (
    <FadeIn durationMs={SHEET_FADE_MS}>
      <MarkerDetailContent
        portal={activeLocation}
        onClose={() => setShowMarkerDetail(false)}
        onGetRecords={() => {
          setShowMarkerDetail(false)
          onPortalSelect(activeLocation)
        }}
        testID={testID}
      />
    </FadeIn>
  )
}
