/*
 * Lays out one blood-pressure entry that has already been read into a detail object. A missing
 * stamp is replaced here by the fallback text, while the fields are passed on as they are, and
 * nothing is computed or stored.
 */
import { View } from 'react-native'

import { NO_DESCRIPTION } from '../../Model/verticalAccessors'
import { Components } from '../../Widgets'
import { BloodPressureGraph } from '../VitalsGraphs/BloodPressureGraph'
import { CardHeading } from './CardHeading'
import { DetailFieldRows } from './DetailFieldRows'
import type { BloodPressureDetail } from './bloodPressure.helpers'
import { vitalsHistoryStyles as styles } from './vitalsHistoryStyles'

export interface BloodPressureDetailCardProps {
  detail: BloodPressureDetail
}

/** One blood-pressure entry: its stamp, its graph when it has one, and the pair, day and source. */
export function BloodPressureDetailCard({ detail }: BloodPressureDetailCardProps) {
  // The graph is left out only when its data is missing. An empty list is truthy, so it would
  // still mount the graph in its padded box.
  return (
    <View style={styles.column}>
      <Components.FloatingWrapper style={styles.card} testID="bloodPressureDetail.card">
        <CardHeading
          title="Entry Details"
          subTitle={detail.stamp ?? NO_DESCRIPTION}
          testID="bloodPressureDetail.stamp"
        />
        {detail.graphData ? (
          <View style={styles.graph}>
            <BloodPressureGraph graphData={detail.graphData} testID="bloodPressureDetail.graph" />
          </View>
        ) : null}
        <DetailFieldRows fields={detail.fields} area="bloodPressureDetail" />
      </Components.FloatingWrapper>
    </View>
  )
}
