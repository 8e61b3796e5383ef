import { Text, type StyleProp, type ViewStyle } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { countEntries } from './countEntries'
import { DetailsText } from './DetailsText'
import { ImportedBadge } from './ImportedBadge'
import { NavRowFrame } from './NavRowFrame'
import type { NavRowData } from './NavRowParams'
import { pressNavRow } from './pressNavRow'
import { rowStyles as styles } from './rowStyles'

export interface NavRowBtnProps {
  navigation: Pick<NavigationHandle, 'navigate'>
  /** The route to open. */
  path: string
  title: string
  /** Handed on unchanged to the opened route. */
  data?: NavRowData | null
  /** Drawn at the left when it is a drawing component; handed on as `icon` in any case. */
  leadingIcon?: unknown
  /** A category key, or empty for rows that open no category. */
  type?: string
  style?: StyleProp<ViewStyle>
  importedFile?: boolean
  /** Shows the number of entries of `data` at the right end. */
  showLength?: boolean
  /** Any truthy value shows "Details"; handed on to the opened route. */
  detailTitle?: unknown
  /** What a screen reader calls the row; its texts when absent. */
  accessibilityLabel?: string
  testID?: string
}

/** A row that opens a record list, a file, a sharing step or a search follow-up. */
export function NavRowBtn({
  navigation,
  path,
  title,
  data,
  leadingIcon,
  type,
  style,
  importedFile,
  showLength,
  detailTitle,
  accessibilityLabel,
  testID = 'navRowBtn',
}: NavRowBtnProps) {
  const onPress = () => pressNavRow({ navigation, path, title, type, data, leadingIcon, detailTitle })
  return (
    <NavRowFrame
      onPress={onPress}
      title={title}
      leadingIcon={leadingIcon}
      underTitle={importedFile === true ? <ImportedBadge testID={`${testID}.imported`} /> : null}
      rightEnd={<RightText showLength={showLength} data={data} detailTitle={detailTitle} testID={testID} />}
      isLeftNarrow={Boolean(detailTitle)}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  )
}

// With `showLength` the row is a counter and never a "Details" link, even without anything to count.
function RightText({
  showLength,
  data,
  detailTitle,
  testID,
}: Pick<NavRowBtnProps, 'showLength' | 'data' | 'detailTitle'> & { testID: string }) {
  if (showLength) {
    const count = countEntries(data)
    if (count === undefined) return null
    return (
      <Text style={styles.rightText} testID={`${testID}.count`}>
        {String(count)}
      </Text>
    )
  }
  if (!detailTitle) return null
  return <DetailsText testID={`${testID}.details`} />
}
