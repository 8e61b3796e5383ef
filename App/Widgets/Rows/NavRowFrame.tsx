import type { ReactNode } from 'react'
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { ForwardChevron } from '../Icons/ForwardChevron'
import { LeadingDrawing } from './LeadingDrawing'
import { rowStyles } from './rowStyles'

export interface NavRowFrameProps {
  onPress: () => void
  title: string
  leadingIcon?: unknown
  /** What stands under the title (a count, a badge). */
  underTitle?: ReactNode
  /** What stands before the chevron at the right end. */
  rightEnd?: ReactNode
  /** The narrower left part leaves room for a "Details" text at the right. */
  isLeftNarrow?: boolean
  style?: StyleProp<ViewStyle>
  /** What a screen reader calls the row; its texts when absent. */
  accessibilityLabel?: string
  testID: string
}

/** The layout the record rows share: leading drawing, title, right end and chevron, all one touch target. */
export function NavRowFrame({
  onPress,
  title,
  leadingIcon,
  underTitle,
  rightEnd,
  isLeftNarrow = false,
  style,
  accessibilityLabel,
  testID,
}: NavRowFrameProps) {
  return (
    <Pressable
      style={[rowStyles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[rowStyles.left, isLeftNarrow ? rowStyles.leftWithDetails : rowStyles.leftPlain]}>
        <LeadingDrawing icon={leadingIcon} testID={`${testID}.icon`} />
        <View style={rowStyles.titleBlock}>
          <Text style={rowStyles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          {underTitle}
        </View>
      </View>
      <View style={rowStyles.right}>
        {rightEnd}
        <ForwardChevron testID={`${testID}.chevron`} />
      </View>
    </Pressable>
  )
}
