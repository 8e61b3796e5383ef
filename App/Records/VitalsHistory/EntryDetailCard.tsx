import type { ComponentType } from 'react'
import { View } from 'react-native'

import type { GraphPoint } from '../../Model/vitalReadings'
import { NO_DESCRIPTION } from '../../Model/verticalAccessors'
import { Components } from '../../Widgets'
import { detailColumnStyles } from '../Detail/detailRowStyles'
import { CardHeading } from './CardHeading'
import { DetailFieldRows } from './DetailFieldRows'
import type { DetailField } from './vitalsHistory.helpers'
import { vitalsHistoryStyles as styles } from './vitalsHistoryStyles'

export interface EntryDetailCardProps {
  /** The card is `<area>.card`, its graph `<area>.graph`, its rows `<area>.field.<n>`. */
  area: string
  /** The entry's day or stamp, under the heading. */
  subTitle: string | null
  /** The sub-heading's own id. */
  subTitleID: string
  graphData: readonly GraphPoint[] | undefined
  /** The graph that draws `graphData`; none is drawn without it. */
  Graph: ComponentType<{ title?: string; graphData?: readonly GraphPoint[]; testID?: string }>
  /** What the graph shows, for its name. */
  graphTitle?: string
  fields: readonly DetailField[]
}

/** One entry of a vitals history: its day, its graph when it has one, and its labelled values. */
export function EntryDetailCard({
  area,
  subTitle,
  subTitleID,
  graphData,
  Graph,
  graphTitle,
  fields,
}: EntryDetailCardProps) {
  return (
    <View style={styles.column}>
      <Components.FloatingWrapper style={detailColumnStyles.card} testID={`${area}.card`}>
        <CardHeading title="Entry Details" subTitle={subTitle ?? NO_DESCRIPTION} testID={subTitleID} />
        {graphData ? (
          <View style={styles.graph}>
            <Graph title={graphTitle} graphData={graphData} testID={`${area}.graph`} />
          </View>
        ) : null}
        <DetailFieldRows fields={fields} area={area} />
      </Components.FloatingWrapper>
    </View>
  )
}
