import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { navigate } from '../../Core/Navigation/NavigationActions'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { useAppDispatch } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import type { Drawing } from '../Drawing'
import { ForwardChevron } from '../Icons/ForwardChevron'
import { cutText } from '../textTransforms'

export interface NavigationButtonProps {
  header: string
  subHeader?: string
  /** The route a tap opens. */
  path: string
  /** Handed to the opened route as its parameters, but only when `passProp` is set. */
  data?: NavParams
  passProp?: boolean
  /** Drawn at the start of the row, 30 by 30. */
  icon?: Drawing
  /** Replaces the forward arrow at the end of the row. */
  trailingIcon?: ReactNode
  style?: StyleProp<ViewStyle>
  /** What a screen reader calls the row; its texts when absent. */
  accessibilityLabel?: string
  testID?: string
}

/**
 * Characters kept before the "...", so a 39-character text shows its first 30. The single-line
 * limit can shorten it further on a narrow row.
 */
const SUB_HEADER_LENGTH = 30
const ICON_SIZE = 30

/** A card row that opens a route. */
export function NavigationButton({
  header,
  subHeader,
  path,
  data,
  passProp = false,
  icon: Icon,
  trailingIcon,
  style,
  accessibilityLabel,
  testID = 'navigationButton',
}: NavigationButtonProps) {
  const dispatch = useAppDispatch()
  return (
    <Pressable
      onPress={() => dispatch(navigate(path, passProp ? data : undefined))}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
      testID={testID}
    >
      {Icon && (
        <View style={styles.leading}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.header} numberOfLines={1} testID={`${testID}.header`}>
          {header}
        </Text>
        {subHeader !== undefined && (
          <Text style={styles.subHeader} numberOfLines={1} testID={`${testID}.subHeader`}>
            {cutText(subHeader, SUB_HEADER_LENGTH)}
          </Text>
        )}
      </View>
      {trailingIcon ?? <ForwardChevron size={20} testID={`${testID}.arrow`} />}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.carbon000,
  },
  leading: { marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  header: { color: Colors.carbon800, fontSize: 16, fontWeight: 'bold' },
  subHeader: { marginTop: 2, color: Colors.carbon400, fontSize: 14 },
})
