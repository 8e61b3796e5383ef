/*
 * Draws the screen shared by the plain and the grouped record list, which differ in their sections
 * and in the row that renderRow returns. A card is not one view but a run of CardCells: the
 * section's day header, if it has one, then its rows, each cell told which corners and line it
 * must draw. Without entries an ordinary floating card with the empty state takes their place.
 */
import type { ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Metrics } from '../../Theme/Metrics'
import type { Drawing } from '../../Widgets/Drawing'
import { HeaderSectionList } from '../../Widgets/Header/HeaderSectionList'
import { Components } from '../../Widgets'
import { CardCell } from './CardCell'
import { DayHeader } from './DayHeader'
import type { ListEntry, ListSection } from './recordLists.helpers'

export interface RecordSectionListProps {
  navigation: NavigationHandle
  /** The screen's testID, which its rows, day headers and empty state extend. */
  area: 'recordList' | 'groupedList'
  title: string
  sections: ListSection[]
  /**
   * The row must put the given testID on itself; it is built from the area and the entry's key,
   * such as recordList.row.allergy-2.
   */
  renderRow: (entry: ListEntry, testID: string) => ReactElement
  /** The category's singular name, for the empty state. */
  emptyTitle: string | undefined
  emptyIcon: Drawing | undefined
}

const { EmptyState, FloatingWrapper, OfflineWarning } = Components

/** A record list screen: its cards, cell by cell, under the collapsing header, or the empty state. */
export function RecordSectionList({
  navigation,
  area,
  title,
  sections,
  renderRow,
  emptyTitle,
  emptyIcon,
}: RecordSectionListProps) {
  // A day header takes the card's top corners, so row 0 is first just where the section has no
  // day. For a day with two rows, the header is first, row 0 has neither corners nor line, and row
  // 1 has the line above it and the bottom corners.
  return (
    <View style={styles.screen}>
      <HeaderSectionList<ListEntry, ListSection>
        navigation={navigation}
        title={title}
        backButtonTitle="Back"
        sections={sections}
        keyExtractor={(entry) => entry.key}
        renderSectionHeader={({ section }) =>
          section.day ? (
            <CardCell isFirst isLast={false}>
              <DayHeader
                date={section.day.date}
                source={section.day.source}
                testID={`${area}.group.${section.day.position}`}
              />
            </CardCell>
          ) : null
        }
        renderItem={({ item, index, section }) => (
          <CardCell
            isFirst={index === 0 && !section.day}
            isLast={index === section.data.length - 1}
            isSeparated={index > 0}
          >
            {renderRow(item, `${area}.row.${item.key}`)}
          </CardCell>
        )}
        ListEmptyComponent={
          <View style={styles.emptyCard}>
            <FloatingWrapper>
              <EmptyState title={emptyTitle} icon={emptyIcon} testID={`${area}.empty`} />
            </FloatingWrapper>
          </View>
        }
        footer={<View style={styles.endSpace} />}
        testID={`${area}.screen`}
      />
      <OfflineWarning />
    </View>
  )
}

/**
 * The empty card is no CardCell, so it repeats the column's width limit and centring to stand
 * where the cells would.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyCard: {
    width: '100%',
    maxWidth: Metrics.columnMaxWidth,
    alignSelf: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  endSpace: { height: 150 },
})
