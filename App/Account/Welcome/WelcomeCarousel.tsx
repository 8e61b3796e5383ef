import { useEffect, useRef, useState } from 'react'
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { shownSlideIndex } from './signUpIntro.helpers'
import { SlideDots } from './SlideDots'
import { useMouseSwipe } from './useMouseSwipe'
import type { WelcomeSlide } from './welcomeSlides'

export interface WelcomeCarouselProps {
  /**
   * Their order is that of the pages and the dots. Each `key` must be unique, as both lists use
   * it.
   */
  slides: readonly WelcomeSlide[]
  style?: StyleProp<ViewStyle>
  /**
   * Prefix of the IDs given to the pages, slides and dots, as in `welcome.carousel.dot.2`.
   */
  testID?: string
}

/**
 * Slides that the person swipes through by hand, one page at a time, with a dot for each. A dot
 * pressed (or chosen with the keyboard) brings its slide into view.
 */
export function WelcomeCarousel({ slides, style, testID = 'welcome.carousel' }: WelcomeCarouselProps) {
  const scrollRef = useRef<ScrollView>(null)
  const windowSize = useWindowDimensions()
  // The window's width until the carousel has measured its own.
  const [measured, setMeasured] = useState<{ width: number; height: number }>()
  const pageWidth = measured?.width ?? windowSize.width
  const [shownIndex, setShownIndex] = useState(0)
  const onPointerDown = useMouseSwipe({ scrollRef, pageWidth, slideCount: slides.length })

  // A new width moves every slide along; the one that was shown stays in view. The first width needs
  // no scroll (the first slide is in view), and setting the offset then would force the page's layout
  // before its first frame.
  const scrolledWidth = useRef(pageWidth)
  useEffect(() => {
    if (scrolledWidth.current === pageWidth) return
    scrolledWidth.current = pageWidth
    scrollRef.current?.scrollTo({ x: shownIndex * pageWidth, animated: false })
  }, [pageWidth, shownIndex])

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    if (width > 0) setMeasured({ width, height })
  }
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShownIndex(shownSlideIndex(event.nativeEvent.contentOffset.x, pageWidth, slides.length))
  }
  const showSlide = (index: number) => {
    setShownIndex(index)
    scrollRef.current?.scrollTo({ x: index * pageWidth, animated: true })
  }

  return (
    <View style={[styles.carousel, style]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onPointerDown={onPointerDown}
        onLayout={handleLayout}
        // The pages hold no control of their own: the arrow keys scroll them once they have focus.
        focusable
        style={styles.pages}
        testID={`${testID}.pages`}
      >
        {slides.map((slide, index) => (
          <View
            key={slide.key}
            style={[styles.slide, { width: pageWidth, height: measured?.height }]}
            testID={`${testID}.slide.${index}`}
          >
            <View accessible accessibilityRole="header">
              <Text style={styles.title}>{slide.firstLine}</Text>
              <Text style={styles.title}>{slide.secondLine}</Text>
            </View>
            <Image source={slide.picture} style={styles.picture} resizeMode="contain" aria-hidden />
          </View>
        ))}
      </ScrollView>
      <SlideDots count={slides.length} shownIndex={shownIndex} onShow={showSlide} testID={testID} />
    </View>
  )
}

// The pictures are drawn 300 across; a tall window leaves them no larger than this.
const PICTURE_MAX_HEIGHT = 320

const styles = StyleSheet.create({
  carousel: { alignSelf: 'stretch' },
  pages: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  title: {
    color: Colors.cobalt400,
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    lineHeight: 28,
    textAlign: 'center',
  },
  picture: { flex: 1, width: '100%', maxHeight: PICTURE_MAX_HEIGHT, marginTop: Metrics.doubleBaseMargin },
})
