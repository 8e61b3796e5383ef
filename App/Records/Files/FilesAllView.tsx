/*
 * Lays out the file list page from its props and keeps no state of its own. Files come in already
 * ordered, and each press goes out through a callback: sorting from the heading, uploading from
 * the card, opening from a row.
 */
import { useMemo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import type { NavParams } from '../../Core/Navigation/navigationTypes'
import type { FileRecord } from '../../Model/recordServiceTypes'
import { ApplicationStyles } from '../../Theme/ApplicationStyles'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { rowStyles } from '../../Widgets/Rows/rowStyles'
import { FileRow } from './components/FileRow'
import { SortByNameHeading } from './components/SortByNameHeading'
import { UploadFilesCard } from './components/UploadFilesCard'
import type { FileSortOrder } from './files.helpers'

export interface FilesAllViewProps {
  /** In the order shown. */
  files: readonly FileRecord[]
  /**
   * Affects only the heading; changing it without reordering the files would leave the two in
   * disagreement.
   */
  sortOrder: FileSortOrder
  onSort: () => void
  onUpload: () => void
  /** Opens a route, as a row press does. */
  onOpenRoute: (routeName: string, params?: NavParams) => void
}

/** Every file of the account owner, under the way to upload one more. Rows send no events. */
export function FilesAllView({ files, sortOrder, onSort, onUpload, onOpenRoute }: FilesAllViewProps) {
  // Rows expect an object with navigate, so the callback is wrapped in one. Memoizing it gives
  // them the same object until the callback changes, where a literal in the markup would be new on
  // each render.
  const rowNavigation = useMemo(() => ({ navigate: onOpenRoute }), [onOpenRoute])
  // Rows are keyed by file id, so they keep their identity when the order changes. The separator
  // goes by position instead: whichever file comes first has none.
  return (
    <View style={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        Files
      </Text>
      <UploadFilesCard onUpload={onUpload} />
      <View style={styles.listHeading}>
        <SortByNameHeading order={sortOrder} onSort={onSort} />
      </View>
      <Components.FloatingWrapper testID="filesAll.list">
        {files.map((file, index) => (
          <FileRow
            key={file._id}
            navigation={rowNavigation}
            file={file}
            style={index > 0 ? rowStyles.separated : undefined}
            testID={`filesAll.row.${file._id}`}
          />
        ))}
      </Components.FloatingWrapper>
      <View style={styles.endSpace} />
    </View>
  )
}

const styles = StyleSheet.create({
  column: ApplicationStyles.screen.column,
  title: {
    fontSize: Fonts.size.h3,
    fontWeight: 'bold',
    color: Colors.carbon800,
    marginBottom: Metrics.doubleBaseMargin,
  },
  listHeading: { marginTop: Metrics.section, marginBottom: Metrics.baseMargin },
  endSpace: { height: 100 },
})
