import { StyleSheet } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'

/** The look both record rows share. */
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
})
