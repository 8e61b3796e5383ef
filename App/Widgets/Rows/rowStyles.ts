import { StyleSheet } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

/** The look the record rows share, and the line between rows in a card. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.carbon000,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leftWithDetails: { maxWidth: '83%' },
  leftPlain: { maxWidth: '90%' },
  titleBlock: { flexShrink: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.carbon800 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { marginRight: 8, fontSize: Fonts.size.medium, color: Colors.carbon400 },
  /** What stands under a row's title: a count, a value. */
  underTitleText: { marginTop: 4, fontSize: Fonts.size.medium, color: Colors.carbon400 },
  /** The line between a row and the one above it in a card. */
  separated: { borderTopWidth: Metrics.horizontalLineHeight, borderTopColor: Colors.border },
})
