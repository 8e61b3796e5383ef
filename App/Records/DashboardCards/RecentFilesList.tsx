/*
 * Draws the filled form of the recent-files card: a heading, a row per file in the order given,
 * and a closing row that leads to the full list. It keeps no state and neither fetches nor trims;
 * RecentFilesCard passes it files already cut to at most three and renders it only when there is
 * at least one.
 */
import { StyleSheet, Text } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { FileRecord } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { rowStyles } from '../../Widgets/Rows/rowStyles'
import { FileRow } from '../Files/components/FileRow'
import { CARD_INSET } from './cardLayout'

export interface RecentFilesListProps {
  /** The files to list, in order. */
  files: readonly FileRecord[]
  navigation: NavigationHandle
}

/** The recent-files card with files: a row for each, then the way to all of them. Rows send no events. */
export function RecentFilesList({ files, navigation }: RecentFilesListProps) {
  // With an empty array the heading and the closing link would still be drawn, so the caller's
  // length check matters. `_id` serves as both key and testID, so it has to be unique within
  // `files`.
  return (
    <Components.FloatingWrapper testID="recentFiles.list">
      <Text style={styles.heading} accessibilityRole="header">
        Recent Files
      </Text>
      {files.map((file) => (
        <FileRow
          key={file._id}
          navigation={navigation}
          file={file}
          style={rowStyles.separated}
          testID={`recentFiles.row.${file._id}`}
        />
      ))}
      <Components.NavRowBtn
        navigation={navigation}
        path="FilesAll"
        title="View All Files"
        type=""
        style={rowStyles.separated}
        testID="recentFiles.viewAll"
      />
    </Components.FloatingWrapper>
  )
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: CARD_INSET,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
})
