import { Pressable, StyleSheet, Text } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { backTitleSize } from './headerTitles'
import { StrokeIcon } from '../Icons/StrokeIcon'

export interface BackButtonProps {
  navigation: NavigationHandle
  /** Icon and title colour; without one the icon is black and the title `hydrogen400`. */
  color?: string
  /** Runs after the back action. */
  callback?: () => void
  title?: string
  /** What a screen reader calls the control; its title, or "Back" when absent. */
  accessibilityLabel?: string
  testID?: string
}

export function BackButton({
  navigation,
  color,
  callback,
  title,
  accessibilityLabel,
  testID = 'backButton',
}: BackButtonProps) {
  const onIOS = isIOS()
  const small = Metrics.smallScreenSize
  const icon = onIOS
    ? { name: 'chevronLeft' as const, size: small ? 30 : 36 }
    : { name: 'backArrow' as const, size: small ? 26 : 28 }
  const goBack = () => {
    navigation.goBack()
    callback?.()
  }
  return (
    <Pressable
      onPress={goBack}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || 'Back')}
      testID={testID}
    >
      <StrokeIcon
        name={icon.name}
        size={icon.size}
        color={color ?? Colors.black}
        style={color ? undefined : styles.uncolouredIcon}
        testID={`${testID}.${icon.name}`}
      />
      {title ? (
        <Text
          style={[
            styles.title,
            { color: color ?? Colors.hydrogen400, fontSize: backTitleSize(title) },
            onIOS && styles.iosTitle,
          ]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 50 },
  uncolouredIcon: { marginLeft: 5 },
  title: { marginLeft: 7 },
  // The chevron's visual middle sits below its box's middle.
  iosTitle: { top: 4 },
})
