import { Text, View } from 'react-native'

import { capitaliseWords } from '../../Widgets/textTransforms'
import { detailRowStyles as styles } from './detailRowStyles'
import { NO_DESCRIPTION } from '../../Model/verticalAccessors'

export interface DetailFieldRowProps {
  label: string
  /** Shown with every word capitalised; "No Description Available" when empty or absent. */
  value: string | null | undefined
  /** Leaves out the separator line above the row (the first row of a card). */
  noBorder?: boolean
  /** `recordDetail.field.<label>` unless given. */
  testID?: string
}

/** One labelled value of a record item: a small grey label over the value in bold. */
export function DetailFieldRow({ label, value, noBorder = false, testID }: DetailFieldRowProps) {
  const id = testID ?? detailFieldTestID(label)
  const shown = value && value.trim() !== '' ? capitaliseWords(value) : NO_DESCRIPTION
  return (
    <View style={[styles.row, !noBorder && styles.separated]} testID={id}>
      <Text style={styles.label} testID={`${id}.label`}>
        {label}
      </Text>
      <Text style={styles.value} testID={`${id}.value`}>
        {shown}
      </Text>
    </View>
  )
}

/** "recordDetail.field.diagnosed-by": the label in lower case, blanks as hyphens. */
function detailFieldTestID(label: string): string {
  return `recordDetail.field.${label.trim().toLowerCase().replace(/\s+/g, '-')}`
}
