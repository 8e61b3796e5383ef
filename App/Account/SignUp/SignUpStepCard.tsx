import type { ReactNode } from 'react'
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { FloatingWrapper } from '../../Widgets/Controls/FloatingWrapper'
import { SignUpProgressBar } from '../../Widgets/Panels/SignUpProgressBar'

export interface SignUpStepCardProps {
  /** The step's place in the progress bar, counted from 0. */
  index: number
  title: string
  children: ReactNode
  /** The step's area; the card is `<area>.card`, the title `<area>.title`. */
  testID: string
}

const STEPS_WITH_PROGRESS = 5

/**
 * A sign-up step's white card: the progress bar, the title, then the step's own content. The card keeps
 * the grey fields apart from the wizard's background, which has their very colour.
 */
export function SignUpStepCard({ index, title, children, testID }: SignUpStepCardProps) {
  return (
    <StepCardFrame style={styles.card} testID={testID}>
      <SignUpProgressBar index={index} total={STEPS_WITH_PROGRESS} testID={`${testID}.progress`} />
      <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
        {title}
      </Text>
      {children}
    </StepCardFrame>
  )
}

/** Only the white card, for a step that draws its own progress and title (PIN entry). */
export function StepCardFrame({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>
  children: ReactNode
  testID: string
}) {
  return (
    <View style={styles.step} testID={testID}>
      <FloatingWrapper style={style} testID={`${testID}.card`}>
        {children}
      </FloatingWrapper>
    </View>
  )
}

/** The texts and spacings the step cards share. */
export const stepStyles = StyleSheet.create({
  // Keeps the error box clear of the field below it.
  errors: { marginBottom: 12 },
  text: { ...Fonts.style.description, color: Colors.carbon400, marginBottom: 20, lineHeight: 20 },
  field: { marginBottom: 16 },
  button: { marginTop: 8, marginBottom: 20 },
})

const styles = StyleSheet.create({
  step: {
    width: '100%',
    maxWidth: Metrics.columnMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  card: { padding: 24 },
  title: { ...Fonts.style.h4, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 12 },
})
