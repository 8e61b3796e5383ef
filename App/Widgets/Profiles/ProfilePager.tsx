/*
 * Shows one of its children at a time, with a row of dots for the position and a Back control from
 * the second page on. The parent owns the page number; the pager only compares it with each index
 * to pick the dark dot and the visible page. A number outside the range would leave all pages
 * hidden.
 */
import { Children, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { StrokeIcon } from '../Icons/StrokeIcon'

export interface ProfilePagerProps {
  /** The shown page, counted from 0. */
  page: number
  /**
   * Can be called only while page is above 0. The parent has to lower page in answer, or nothing
   * moves.
   */
  onBack: () => void
  /** The pages, in order. */
  children: ReactNode
  /** The area its parts' ids start with. */
  testID?: string
}

/**
 * Pages that only the app moves: no swiping, no forward control. Every page stays mounted, so that
 * going back and forth keeps what was typed.
 */
export function ProfilePager({ page, onBack, children, testID = 'createProfile' }: ProfilePagerProps) {
  // Drops null, undefined and booleans and flattens arrays, so indexes count only what is drawn:
  // of A, false and B, page 1 is B.
  const pages = Children.toArray(children)
  // Read once so that the icon's name, size and test id agree.
  const onIOS = isIOS()
  return (
    <View testID={`${testID}.pager`}>
      <View style={styles.controls}>
        <View style={styles.dots}>
          {pages.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === page ? styles.shownDot : styles.otherDot]}
              testID={`${testID}.dot.${index}`}
            />
          ))}
        </View>
        {page > 0 ? (
          <Pressable
            onPress={onBack}
            style={styles.back}
            accessibilityRole="button"
            hitSlop={8}
            testID={`${testID}.back`}
          >
            <StrokeIcon
              name={onIOS ? 'chevronLeft' : 'backArrow'}
              size={onIOS ? 36 : 27}
              color={Colors.hydrogen400}
              testID={`${testID}.back.${onIOS ? 'chevronLeft' : 'backArrow'}`}
            />
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
      </View>
      {pages.map((content, index) => (
        <View key={index} style={index === page ? null : styles.hidden}>
          {content}
        </View>
      ))}
    </View>
  )
}

/**
 * The Back control is positioned absolutely, so its appearance does not push the centred dots
 * aside.
 */
const styles = StyleSheet.create({
  controls: { minHeight: 40, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  shownDot: { backgroundColor: Colors.carbon800 },
  otherDot: { backgroundColor: Colors.carbon200 },
  back: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  backText: { color: Colors.hydrogen400, fontSize: 16 },
  hidden: { display: 'none' },
})
