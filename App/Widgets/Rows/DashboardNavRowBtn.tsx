import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { countEntries } from './countEntries'
import { NavRowFrame } from './NavRowFrame'
import type { NavRowData } from './NavRowParams'
import { pressNavRow } from './pressNavRow'
import { rowStyles } from './rowStyles'

export interface DashboardNavRowBtnProps {
  navigation: Pick<NavigationHandle, 'navigate'>
  /** The route to open. */
  path: string
  title: string
  /** Handed on unchanged to the opened route. */
  data?: NavRowData | null
  /** Drawn at the left when it is a drawing component; handed on as `icon` in any case. */
  leadingIcon?: unknown
  /** The category key of the row. */
  type?: string
  style?: StyleProp<ViewStyle>
  /** Shows "N Records" under the title. */
  showLength?: boolean
  /** Handed on to the opened route; this row never shows "Details". */
  detailTitle?: unknown
  /** Items new since the last import; 0 or nothing shows no pill. */
  newCount?: number | null
  /** What a screen reader calls the row; its texts when absent. */
  accessibilityLabel?: string
  testID?: string
}

/** One category row of the dashboard, with its record count and new-item pill. */
export function DashboardNavRowBtn({
  navigation,
  path,
  title,
  data,
  leadingIcon,
  type,
  style,
  showLength,
  detailTitle,
  newCount,
  accessibilityLabel,
  testID = 'dashboardNavRowBtn',
}: DashboardNavRowBtnProps) {
  const onPress = () => pressNavRow({ navigation, path, title, type, data, leadingIcon, detailTitle })
  const count = showLength ? countEntries(data) : undefined
  return (
    <NavRowFrame
      onPress={onPress}
      title={title}
      leadingIcon={leadingIcon}
      underTitle={
        count === undefined ? null : (
          <Text style={rowStyles.underTitleText} testID={`${testID}.count`}>
            {recordCountText(count)}
          </Text>
        )
      }
      rightEnd={
        newCount ? (
          <View style={styles.pill} testID={`${testID}.newCount`}>
            <Text style={styles.pillText}>{`${newCount} New`}</Text>
          </View>
        ) : null
      }
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  )
}

/** "1 Record", "0 Records", "12 Records". */
function recordCountText(count: number): string {
  return `${count} ${count === 1 ? 'Record' : 'Records'}`
}

const styles = StyleSheet.create({
  pill: {
    marginRight: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colors.hydrogen400,
  },
  pillText: { fontSize: Fonts.size.small, fontWeight: 'bold', color: Colors.carbon000 },
})
