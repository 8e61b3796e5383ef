import { Animated, StyleSheet, Text } from 'react-native'

import { BlurView } from '../../Platform/blurView'
import { Colors } from '../../Theme/Colors'
import type { HeaderMetrics } from './headerMetrics'
import type { HeaderCollapse } from './useHeaderCollapse'

export interface HeaderTopBarProps {
  /** The bar's title, already cut and capitalised. */
  title: string
  metrics: HeaderMetrics
  collapse: HeaderCollapse
  /** How far the title keeps from each edge, so it stays centred clear of the bar's ends. */
  sideInset: number
  testID: string
}

/** The translucent bar that takes over from the large title once the column has scrolled. */
export function HeaderTopBar({ title, metrics, collapse, sideInset, testID }: HeaderTopBarProps) {
  return (
    <BlurView style={[styles.bar, { height: metrics.barHeight }]} testID={testID}>
      <Animated.View
        style={[
          styles.titleRow,
          { top: metrics.smallTitleTop, left: sideInset, right: sideInset },
          collapse.titleRow,
        ]}
        testID={`${testID}.titleRow`}
      >
        <Text
          style={[styles.title, { fontSize: metrics.smallTitleSize }]}
          numberOfLines={1}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.line, collapse.line]} testID={`${testID}.line`} />
    </BlurView>
  )
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleRow: { position: 'absolute', bottom: 0, justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', color: Colors.carbon800 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: Colors.lightGray,
  },
})
