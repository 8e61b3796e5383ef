import type { FeaturedMarkerDetailModalProps } from './FeaturedMarkerDetailModal'
import { FadeIn } from './FadeIn'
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
    <FadeIn>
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
