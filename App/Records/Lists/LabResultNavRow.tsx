import { Text } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { DetailsText } from '../../Widgets/Rows/DetailsText'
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
          <Text style={rowStyles.underTitleText} testID={`${testID}.value`}>
            {value}
          </Text>
        )
      }
      rightEnd={detailTitle ? <DetailsText testID={`${testID}.details`} /> : null}
      isLeftNarrow={Boolean(detailTitle)}
      testID={testID}
    />
  )
}
