/*
 * Draws the items as rows of one card, in the order given, with no sorting or formatting of its
 * own. Each item's key serves both as the React key and in the row's testID, so keys must be
 * unique within the list.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../../Theme/Colors'
import { Fonts } from '../../../Theme/Fonts'
import { Metrics } from '../../../Theme/Metrics'
import { Components } from '../../../Widgets'
import type { NotificationItem } from '../notifications.helpers'

export interface NotificationListProps {
  /** Newest first. */
  items: readonly NotificationItem[]
  testID: string
}

/** The received notifications in one card; the items are read-only. */
export function NotificationList({ items, testID }: NotificationListProps) {
  return (
    <Components.FloatingWrapper style={styles.card} testID={testID}>
      {items.map((item, index) => (
        <NotificationRow
          key={item.key}
          item={item}
          isFirst={index === 0}
          testID={`notifications.item.${item.key}`}
        />
      ))}
    </Components.FloatingWrapper>
  )
}

/**
 * One row of the card. The dividing line is a top border left off the first row, so three items
 * get two lines and none at the card's edges. A null time leaves out its line altogether, while an
 * empty subject or body still draws its text element.
 */
function NotificationRow({
  item,
  isFirst,
  testID,
}: {
  item: NotificationItem
  isFirst: boolean
  testID: string
}) {
  return (
    <View style={[styles.row, !isFirst && styles.separated]} testID={testID}>
      <Text style={styles.source}>Your Tallbrook</Text>
      <Text style={styles.subject} testID={`${testID}.subject`}>
        {item.subject}
      </Text>
      <Text style={styles.body} testID={`${testID}.body`}>
        {item.body}
      </Text>
      {item.time !== null ? (
        <Text style={styles.time} testID={`${testID}.time`}>
          {item.time}
        </Text>
      ) : null}
    </View>
  )
}

/**
 * The side padding sits on the card and not on the rows, so the dividing lines stop short of the
 * card's edges.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: Metrics.doubleBaseMargin },
  row: { paddingVertical: 16 },
  separated: { borderTopWidth: Metrics.horizontalLineHeight, borderTopColor: Colors.carbon200 },
  source: { color: Colors.carbon400, fontSize: Fonts.size.small, fontWeight: '600' },
  subject: { marginTop: Metrics.smallMargin, color: Colors.carbon800, fontSize: 16, fontWeight: 'bold' },
  body: { marginTop: 2, color: Colors.carbon800, fontSize: Fonts.size.medium, lineHeight: 20 },
  time: { marginTop: Metrics.smallMargin, color: Colors.carbon400, fontSize: Fonts.size.small },
})
