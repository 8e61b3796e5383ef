import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { VectorAnimation } from '../../Platform/vectorAnimation'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { FadeIn } from '../Panels/FadeIn'

export interface ImportStatusBodyProps {
  /** A Lottie document from the theme's animations; it plays in a loop. */
  animation: object
  /** Fades the animation's holder in when the view is first drawn. */
  fadeIn?: boolean
  title: string
  text?: string
  /** Drawn under the text: found content, buttons. */
  children?: ReactNode
  testID: string
}

const ANIMATION_SIZE = 150
const FADE_IN_MS = 500

/** The frame of one import status view: the looping animation, the title, the text, then the rest. */
export function ImportStatusBody({
  animation,
  fadeIn = false,
  title,
  text,
  children,
  testID,
}: ImportStatusBodyProps) {
  const player = (
    <VectorAnimation source={animation} loop style={styles.animation} testID={`${testID}.animation`} />
  )
  return (
    <View style={styles.body} testID={testID}>
      {fadeIn ? (
        <FadeIn durationMs={FADE_IN_MS} style={styles.holder}>
          {player}
        </FadeIn>
      ) : (
        <View style={styles.holder}>{player}</View>
      )}
      <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
        {title}
      </Text>
      {text ? (
        <Text style={styles.text} testID={`${testID}.text`}>
          {text}
        </Text>
      ) : null}
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', padding: Metrics.doubleBaseMargin },
  holder: { alignItems: 'center', marginBottom: Metrics.doubleBaseMargin },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  title: {
    ...Fonts.style.h5,
    fontWeight: '600',
    color: Colors.carbon800,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  text: {
    ...Fonts.style.description,
    lineHeight: 20,
    color: Colors.carbon400,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
})
