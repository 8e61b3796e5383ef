/*
 * Draws a headed list of links to information pages about one record item. The item and its
 * category go to `useMedlineEntries`, whose entries `medlineRows` flattens into titles and
 * addresses, one drawn row for each. An address that is no web page arrives here as an empty
 * `url`, so its row still shows its title.
 */
import { StyleSheet, Text, View } from 'react-native'

import { getMedlineLabel } from '../../Model/medlineLinks'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import type { VERTICALS_CONSTANTS } from '../../Model/verticalsConstants'
import { Colors } from '../../Theme/Colors'
import { Components } from '../../Widgets'
import { LinkDrawing } from './components/LinkDrawing'
import { detailRowStyles } from './detailRowStyles'
import { medlineRows } from './medlineRows'
import { useMedlineEntries } from './useMedlineEntries'

/**
 * The categories the block can be asked for; the key takes part in the lookup and also picks the
 * header's text.
 */
export type MedlineLinksKey =
  | typeof VERTICALS_CONSTANTS.PROBLEMS
  | typeof VERTICALS_CONSTANTS.LAB_ORDERS
  | typeof VERTICALS_CONSTANTS.MEDICATIONS

export interface MedlineLinksProps {
  item: HealthRecordItem
  verticalKey: MedlineLinksKey
  /**
   * Prefix of the ids inside the block: row 0 has "medlineLinks.row.0" and its link
   * "medlineLinks.row.0.link" by default.
   */
  testID?: string
}

/**
 * MedlinePlus information pages about a record item, looked up once when the block mounts. Until
 * (and unless) there is a page to offer, the block draws nothing at all.
 */
export function MedlineLinks({ item, verticalKey, testID = 'medlineLinks' }: MedlineLinksProps) {
  const entries = useMedlineEntries(item, verticalKey)
  // Without entries there is nothing to flatten, and an empty list takes the same way out as
  // entries without links.
  const rows = entries ? medlineRows(entries) : []
  // Decided by the rows and not by the entries: an answer such as one entry without links would
  // otherwise leave a header over nothing.
  if (rows.length === 0) return null
  return (
    <View style={styles.block} testID={testID}>
      <Text style={detailRowStyles.label} accessibilityRole="header" testID={`${testID}.header`}>
        {getMedlineLabel(verticalKey)}
      </Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`${testID}.row.${index}`}>
          <View aria-hidden>
            <LinkDrawing testID={`${testID}.row.${index}.drawing`} />
          </View>
          <Components.TextLink
            url={row.url}
            noUnderline
            style={styles.link}
            buttonTextStyle={styles.linkText}
            testID={`${testID}.row.${index}.link`}
          >
            {row.title}
          </Components.TextLink>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  link: { flexShrink: 1, marginLeft: 10 },
  linkText: { fontSize: 16, fontWeight: '600' },
})
