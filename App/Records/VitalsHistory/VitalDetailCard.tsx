/*
 * Lays out one vital reading that has already been read into a detail object, replacing a missing
 * day with the fallback text. The fields arrive with their labels and values ready, and nothing is
 * kept between renders.
 */
import { View } from 'react-native'

import { NO_DESCRIPTION } from '../../Model/verticalAccessors'
import { Components } from '../../Widgets'
import { VitalsGraph } from '../VitalsGraphs/VitalsGraph'
import { CardHeading } from './CardHeading'
import { DetailFieldRows } from './DetailFieldRows'
import type { VitalDetail } from './vitalsHistory.helpers'
import { vitalsHistoryStyles as styles } from './vitalsHistoryStyles'

export interface VitalDetailCardProps {
  detail: VitalDetail
}

/** One reading: its day, its graph when it has one, and its value, day and source. */
export function VitalDetailCard({ detail }: VitalDetailCardProps) {
  // Only missing graph data leaves the graph out; an empty list would still mount it. The
  // 100-point buffer stands outside the card but inside the column, so it adds room below the card
  // and not within it.
  return (
    <View style={styles.column}>
      <Components.FloatingWrapper style={styles.card} testID="vitalDetail.card">
        <CardHeading
          title="Entry Details"
          subTitle={detail.date ?? NO_DESCRIPTION}
          testID="vitalDetail.date"
        />
        {detail.graphData ? (
          <View style={styles.graph}>
            <VitalsGraph graphData={detail.graphData} testID="vitalDetail.graph" />
          </View>
        ) : null}
        <DetailFieldRows fields={detail.fields} area="vitalDetail" />
      </Components.FloatingWrapper>
      <Components.BottomScrollBuffer height={100} />
    </View>
  )
}
