import { StyleSheet } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'

/** The look the rows of a record card share. */
export const detailRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: Colors.carbon000 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  label: { fontSize: Fonts.size.medium, color: Colors.carbon400, marginBottom: 4 },
  value: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: Colors.carbon800 },
})

/** The scrolling column of a detail screen, and its cards. */
export const detailColumnStyles = StyleSheet.create({
  // Room at the foot for the offline bar, which lies over the column.
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  card: { paddingVertical: 6 },
})
