import type { ReactNode } from 'react'
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { trackingEvent } from '../../Services/analytics'
import { errorKind } from '../../Platform/errorKind'
import { externalLinks } from '../../Platform/externalLinks'
import { Colors } from '../../Theme/Colors'
import { pressKeys } from './keyPress'
import { LearnMoreMark } from './LearnMoreMark'
import { isOpenableLinkAddress } from './linkAddress'

export interface TextLinkProps {
  children: ReactNode
  /** Opened in the phone's browser (or mail or phone app) on a press; "" makes the link inert. */
  url?: string
  /** Called on a press when there is no `url`. */
  onPress?: () => void
  /** Analytics event sent just before `url` opens. */
  trackingText?: string
  /** Style of the link's row. */
  style?: StyleProp<ViewStyle>
  /** Style of the text, applied last. */
  buttonTextStyle?: StyleProp<TextStyle>
  noUnderline?: boolean
  /** Leads the text with a small mark and makes the whole row pressable. */
  learnMore?: boolean
  disabled?: boolean
  /** What a screen reader calls the link; its text when absent. */
  accessibilityLabel?: string
  testID?: string
}

export function TextLink({
  children,
  url,
  onPress,
  trackingText,
  style,
  buttonTextStyle,
  noUnderline = false,
  learnMore = false,
  disabled = false,
  accessibilityLabel,
  testID,
}: TextLinkProps) {
  const handlePress = disabled ? undefined : () => void followLink(url, onPress, trackingText)
  const linkProps = {
    onPress: handlePress,
    disabled,
    // Text takes `disabled` as its state on phones only.
    'aria-disabled': disabled,
    accessibilityRole: 'link',
    accessibilityLabel,
    ...pressKeys('link', handlePress),
  } as const
  const textStyle = [styles.text, !noUnderline && styles.underlined, buttonTextStyle]

  if (learnMore) {
    return (
      <Pressable {...linkProps} style={[styles.learnMoreRow, style]} testID={testID}>
        <LearnMoreMark testID={testID && `${testID}.mark`} />
        <Text style={[styles.afterMark, textStyle]} testID={testID && `${testID}.text`}>
          {children}
        </Text>
      </Pressable>
    )
  }
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text {...linkProps} style={textStyle} testID={testID && `${testID}.text`}>
        {children}
      </Text>
    </View>
  )
}

async function followLink(url: string | undefined, onPress: (() => void) | undefined, trackingText?: string) {
  if (url === undefined) {
    onPress?.()
    return
  }
  if (!isOpenableLinkAddress(url)) return
  try {
    if (!(await externalLinks.canOpen(url))) return
    if (trackingText) void trackingEvent(trackingText)
    await externalLinks.open(url)
  } catch (error) {
    if (__DEV__) console.info(`A link did not open (${errorKind(error)})`)
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  learnMoreRow: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.hydrogen400, fontSize: 16 },
  underlined: { textDecorationLine: 'underline' },
  afterMark: { marginLeft: 8 },
})
