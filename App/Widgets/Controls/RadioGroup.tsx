import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

export interface RadioGroupProps {
  /** The question the choices answer ("Gender"), read before the choices. */
  accessibilityLabel: string
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** Holds the rings of one question, so that a screen reader reads them as one set of choices. */
export function RadioGroup({ accessibilityLabel, children, style, testID }: RadioGroupProps) {
  return (
    <View
      style={style}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </View>
  )
}
