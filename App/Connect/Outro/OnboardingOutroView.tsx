/*
 * Lays out the closing page of onboarding as one scrolling column: picture, heading, welcome text
 * and a single button. It keeps no state and does no navigation: the caller passes the top inset
 * in and hears of the press through `onViewTallbrook`. The text, sizes and styles stand below the
 * component, which works because they are read only when it renders, after the module has loaded.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Images } from '../../Theme/Images'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'

export interface OnboardingOutroViewProps {
  /** Room for the system's bar above the content. */
  topInset: number
  onViewTallbrook: () => void
}

/**
 * The inset is added to the fixed top gap, so an inset of 0 still leaves `Metrics.doubleSection`
 * above the picture.
 */
export function OnboardingOutroView({ topInset, onViewTallbrook }: OnboardingOutroViewProps) {
  return (
    <ScrollView
      focusable
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: topInset + Metrics.doubleSection }]}
      testID="onboardingOutro.screen"
    >
      <View style={styles.column}>
        <Image source={Images.tbOnboardingWelcome} style={styles.picture} resizeMode="contain" aria-hidden />
        <Text style={styles.title} accessibilityRole="header">
          Built Around You
        </Text>
        <Text style={styles.text}>{WELCOME_TEXT}</Text>
        <Components.Button onPress={onViewTallbrook} testID="onboardingOutro.viewTallbrook">
          View Your Tallbrook
        </Components.Button>
        <View style={styles.bottomBlank} />
      </View>
    </ScrollView>
  )
}

const WELCOME_TEXT =
  'We put your records, insurance, doctors and appointments side-by-side to give a holistic view of your medical health.'

const PICTURE_HEIGHT = 260
/**
 * Empty space inside the scrolled content, so the button can be scrolled up clear of the lower
 * edge.
 */
const BOTTOM_BLANK = 150

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon000 },
  content: { paddingHorizontal: Metrics.doubleBaseMargin },
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginBottom: Metrics.section },
  title: {
    ...Fonts.style.h4,
    fontWeight: 'bold',
    color: Colors.cobalt400,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  text: {
    ...Fonts.style.normal,
    lineHeight: 24,
    color: Colors.carbon400,
    textAlign: 'center',
    marginBottom: Metrics.doubleSection,
  },
  bottomBlank: { height: BOTTOM_BLANK },
})
