import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { HelpChatIcon } from './HelpChatIcon'
import { openHelpChat } from './openHelpChat'

export interface IntercomButtonProps {
  /** The name of the screen that shows the button, sent to the help chat with the visit. */
  screen: string
  style?: StyleProp<ViewStyle>
  /** What a screen reader calls the button; "Help chat" when absent. */
  accessibilityLabel?: string
  testID?: string
}

const HIT_SLOP = 10

export function IntercomButton({
  screen,
  style,
  accessibilityLabel = 'Help chat',
  testID,
}: IntercomButtonProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        onPress={() => void openHelpChat(screen)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID && `${testID}.button`}
      >
        <HelpChatIcon />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
})
