import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { Components } from '../../Widgets'
import { DetailFieldRow } from './DetailFieldRow'
import { detailColumnStyles } from './detailRowStyles'
import type { ShownDetailRow } from './recordDetail.helpers'
import { SeverityRow } from './SeverityRow'

export interface RecordDetailViewProps {
  item: HealthRecordItem | null
  rows: readonly ShownDetailRow[]
  /** Drawn inside the card, under its rows (the information links). */
  cardFooter?: ReactNode
  /** Drawn under the card (the wallet-pass button). */
  afterCard?: ReactNode
}

/** The card of one record item's labelled rows, for the header's scrolling column. */
export function RecordDetailView({ item, rows, cardFooter, afterCard }: RecordDetailViewProps) {
  return (
    <View style={detailColumnStyles.column}>
      <Components.FloatingWrapper style={detailColumnStyles.card} testID="recordDetail.card">
        {rows.map((row, index) =>
          row.kind === 'severity' ? (
            <SeverityRow key={row.label} item={item} label={row.label} />
          ) : (
            <DetailFieldRow key={row.label} label={row.label} value={row.value} noBorder={index === 0} />
          ),
        )}
        {cardFooter}
      </Components.FloatingWrapper>
      {afterCard ? <View style={styles.afterCard}>{afterCard}</View> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  afterCard: { marginTop: 20 },
})
