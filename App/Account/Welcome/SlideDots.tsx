import { Pressable, StyleSheet, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { pressKeys } from '../../Widgets/Controls/keyPress'

export interface SlideDotsProps {
  count: number
  shownIndex: number
  onShow: (index: number) => void
  /** The carousel's: the row is `<testID>.dots`, each dot `<testID>.dot.<index>`. */
  testID: string
}

/** A dot for each slide, the shown one lit; each is a tab that brings its slide into view. */
export function SlideDots({ count, shownIndex, onShow, testID }: SlideDotsProps) {
  return (
    <View
      style={styles.dots}
      accessibilityRole="tablist"
      accessibilityLabel="Welcome slides"
      testID={`${testID}.dots`}
    >
      {Array.from({ length: count }, (_, index) => {
        const isShown = index === shownIndex
        const show = () => onShow(index)
        return (
          <Pressable
            key={index}
            onPress={show}
            {...pressKeys('tab', show)}
            accessibilityRole="tab"
            accessibilityLabel={`Slide ${index + 1} of ${count}`}
            aria-selected={isShown}
            hitSlop={DOT_SLOP}
            style={styles.target}
            testID={`${testID}.dot.${index}`}
          >
            <View style={[styles.dot, isShown ? styles.shownDot : styles.otherDot]} />
          </Pressable>
        )
      })}
    </View>
  )
}

// The dots are drawn small; a finger gets a wider target around each.
const DOT_SLOP = 8
const TARGET_PADDING = 4

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Metrics.baseMargin - TARGET_PADDING,
  },
  target: { padding: TARGET_PADDING, borderRadius: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  shownDot: { backgroundColor: Colors.hydrogen400 },
  otherDot: { backgroundColor: Colors.carbon200 },
})
