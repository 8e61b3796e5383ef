import { StyleSheet, Text } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { NavRowFrame } from '../../Widgets/Rows/NavRowFrame'
import { pressNavRow } from '../../Widgets/Rows/pressNavRow'
import { rowStyles } from '../../Widgets/Rows/rowStyles'
import { labRowValue } from './recordLists.helpers'

export interface LabResultNavRowProps {
  navigation: Pick<NavigationHandle, 'navigate'>
  /** The route to open. */
  path: string
  title: string
  /** The lab order, handed on to the opened route. */
  data?: HealthRecordItem
  /** Any truthy value shows "Details"; handed on to the opened route. */
  detailTitle?: unknown
  testID?: string
}

/** A lab order's row: its name, and under it its value or that it is a panel. */
export function LabResultNavRow({
  navigation,
  path,
  title,
  data,
  detailTitle,
  testID = 'labResultNavRow',
}: LabResultNavRowProps) {
  const value = labRowValue(data)
  return (
    <NavRowFrame
      onPress={() => pressNavRow({ navigation, path, title, data, detailTitle })}
      title={title}
      underTitle={
        value === null ? null : (
          <Text style={styles.value} testID={`${testID}.value`}>
            {value}
          </Text>
        )
      }
      rightEnd={
        detailTitle ? (
          <Text style={rowStyles.rightText} testID={`${testID}.details`}>
            Details
          </Text>
        ) : null
      }
      isLeftNarrow={Boolean(detailTitle)}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  value: { marginTop: 4, fontSize: Fonts.size.medium, color: Colors.carbon400 },
})
