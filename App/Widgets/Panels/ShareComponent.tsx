import { useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { errorKind } from '../../Platform/errorKind'
import { Colors } from '../../Theme/Colors'
import { shareWithOptions } from '../shareWithOptions'
import { ShareIcon } from './ShareIcon'

export interface ShareComponentProps {
  /** Runs on a tap in place of the share sheet; a spinner shows until its promise settles. */
  callback?: () => unknown
  /** What the share sheet offers when there is no `callback`. */
  message?: string
  url?: string
  color?: string
  style?: StyleProp<ViewStyle>
  /** What a screen reader calls the button; "Share" when absent. */
  accessibilityLabel?: string
  testID?: string
}

/** A share button: opens the share sheet, or runs the caller's own sharing. */
export function ShareComponent({
  callback,
  message = '',
  url = '',
  color = Colors.hydrogen400,
  style,
  accessibilityLabel = 'Share',
  testID = 'shareComponent',
}: ShareComponentProps) {
  const [running, setRunning] = useState(false)

  const share = async () => {
    if (!callback) return shareWithOptions(message, url)
    setRunning(true)
    try {
      await callback()
    } catch (error) {
      // The caller reports its own failures; the button only has to come back.
      if (__DEV__) console.info(`Sharing did not finish (${errorKind(error)})`)
    } finally {
      setRunning(false)
    }
  }

  return (
    <Pressable
      onPress={() => void share()}
      disabled={running}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={running}
      style={[styles.button, style]}
      testID={testID}
    >
      {running ? (
        <ActivityIndicator
          size="small"
          color={color}
          accessibilityLabel="Sharing"
          testID={`${testID}.spinner`}
        />
      ) : (
        <ShareIcon color={color} testID={`${testID}.icon`} />
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
})
