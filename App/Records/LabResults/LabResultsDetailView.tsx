/*
 * Lays out one lab order from a detail object that has already settled what to show. When
 * showsPanels is set, a card with a range panel for each result comes first and the order's card
 * keeps to the date and source; otherwise the single result leads the order's card as a row.
 * Whichever row comes first in that card gets noBorder, so Date Collected takes it just when the
 * Result row is left out.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Components } from '../../Widgets'
import { DetailFieldRow } from '../Detail/DetailFieldRow'
import { detailColumnStyles } from '../Detail/detailRowStyles'
import { LabResultRangePanel } from './LabResultRangePanel'
import type { LabOrderDetail } from './labResults.helpers'

export interface LabResultsDetailViewProps {
  detail: LabOrderDetail
  /** Drawn inside the card, under its rows (the information links). */
  cardFooter?: ReactNode
}

/** A lab order's results, for the header's scrolling column: the panels card, then the order's card. */
export function LabResultsDetailView({ detail, cardFooter }: LabResultsDetailViewProps) {
  // With three results this is 2, so panels 0 and 1 keep their border and the last drops it.
  const lastIndex = detail.resultItems.length - 1
  return (
    <View style={[detailColumnStyles.column, styles.cards]}>
      {detail.showsPanels ? (
        <Components.FloatingWrapper style={detailColumnStyles.card} testID="labDetail.panels">
          {detail.resultItems.map((item, index) => (
            <LabResultRangePanel
              key={index}
              item={item}
              noBorder={index === lastIndex}
              testID={`labDetail.panel.${index}`}
            />
          ))}
        </Components.FloatingWrapper>
      ) : null}
      <Components.FloatingWrapper style={detailColumnStyles.card} testID="recordDetail.card">
        {detail.showsPanels ? null : <DetailFieldRow label="Result" value={detail.resultValue} noBorder />}
        <DetailFieldRow label="Date Collected" value={detail.dateCollected} noBorder={detail.showsPanels} />
        <DetailFieldRow label="Source" value={detail.source} />
        {cardFooter}
      </Components.FloatingWrapper>
    </View>
  )
}

const styles = StyleSheet.create({
  cards: { gap: 20 },
})
