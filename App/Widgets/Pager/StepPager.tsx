import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { SliderBackButton } from './SliderBackButton'

export interface PagerSlide {
  /** Names the slide for the pager's moves and for React. */
  key: string
  content: ReactNode
}

export interface StepPagerProps {
  slides: readonly PagerSlide[]
  /** From the host's `useStepPager`. */
  shownIndex: number
  onBack: () => void
  /** Page dots above the slides, one per slide. */
  showDots?: boolean
  /** Off where the host puts the back control elsewhere, such as into its header. */
  showBack?: boolean
  style?: StyleProp<ViewStyle>
  /** Style of the row that holds the back control and the dots. */
  controlsStyle?: StyleProp<ViewStyle>
  /** The area its parts' ids start with. */
  testID?: string
}

/**
 * Slides that only the app moves: no swiping, no forward control; the back control on every slide but
 * the first. Every slide stays mounted, so that going back and forth keeps what was typed.
 */
export function StepPager({
  slides,
  shownIndex,
  onBack,
  showDots = false,
  showBack = true,
  style,
  controlsStyle,
  testID = 'pager',
}: StepPagerProps) {
  const hasBack = showBack && shownIndex > 0
  return (
    <View style={style} testID={`${testID}.pager`}>
      {showDots || hasBack ? (
        <View style={[styles.controls, controlsStyle]}>
          {showDots ? (
            <View
              style={styles.dots}
              pointerEvents="none"
              accessibilityRole="tablist"
              accessibilityLabel="Steps"
            >
              {slides.map((slide, index) => (
                <View
                  key={slide.key}
                  style={[styles.dot, index === shownIndex ? styles.shownDot : styles.otherDot]}
                  // Only a tab may be selected; the dots take no presses, the app moves the slides.
                  accessible
                  accessibilityRole="tab"
                  accessibilityLabel={`Step ${index + 1} of ${slides.length}`}
                  aria-selected={index === shownIndex}
                  testID={`${testID}.dot.${index}`}
                />
              ))}
            </View>
          ) : null}
          {hasBack ? <SliderBackButton onPress={onBack} testID={`${testID}.back`} /> : null}
        </View>
      ) : null}
      {slides.map((slide, index) => (
        <View
          key={slide.key}
          style={index === shownIndex ? styles.shown : styles.hidden}
          testID={`${testID}.slide.${slide.key}`}
        >
          {slide.content}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  controls: { minHeight: 40, justifyContent: 'center' },
  // Over the whole row, so that the dots stay centred whether the back control shows or not.
  dots: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  shownDot: { backgroundColor: Colors.carbon800 },
  otherDot: { backgroundColor: Colors.carbon200 },
  shown: { flexGrow: 1 },
  hidden: { display: 'none' },
})
