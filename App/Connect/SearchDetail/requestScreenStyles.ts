import { StyleSheet } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

// The portal detail and the request form are one kind of page: white, the phone's column, and the
// same header row.
export const requestScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon000 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: Metrics.doubleSection },
  // Wide browser windows get the phone's column, not text stretched across the page.
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, paddingHorizontal: Metrics.doubleBaseMargin },
  // Reaches into the column's side margins: a long title needs the room between the two ends.
  header: { marginHorizontal: -Metrics.baseMargin },
})

/** The header row's ends and title size on both pages, for `TitleRow`. */
export const REQUEST_TITLE_ROW = {
  leadingWidth: 55,
  trailingWidth: 55,
  titleSize: Fonts.size.regular - 2,
  style: requestScreenStyles.header,
} as const
