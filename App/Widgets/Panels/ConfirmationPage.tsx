import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Button } from '../Controls/Button'
import { FloatingWrapper } from '../Controls/FloatingWrapper'
import { renderValidationErrors } from '../ErrorBox/renderValidationErrors'
import { headerlessTopInset } from '../systemBars'

export interface ConfirmationPageProps {
  /**
   * "bold": white texts straight on a dark page; "card": a light page whose text and button sit in a
   * card, with the error box above it.
   */
  look: 'bold' | 'card'
  title: string
  /** What confirming means, drawn as the page's text. */
  body: ReactNode
  confirmText: string
  isBusy: boolean
  errors: readonly string[]
  onConfirm: () => void
  onCancel: () => void
  /** The area of the page's ids: `<area>.screen`, `.cancel`, `.title`, `.text`, `.card`, `.submit`. */
  testID: string
  /** Drawn below the confirm button. */
  children?: ReactNode
}

/** A page that asks before something is undone for good: a cancel link, the question, one confirm button. */
export function ConfirmationPage({
  look,
  title,
  body,
  confirmText,
  isBusy,
  errors,
  onConfirm,
  onCancel,
  testID,
  children,
}: ConfirmationPageProps) {
  const tone = TONES[look]
  const text = (
    <Text style={[styles.text, tone.text]} testID={`${testID}.text`}>
      {body}
    </Text>
  )
  const confirm = (
    <Button onPress={onConfirm} isLoading={isBusy} style={tone.confirm} testID={`${testID}.submit`}>
      {confirmText}
    </Button>
  )
  return (
    <ScrollView
      style={[styles.screen, tone.screen]}
      contentContainerStyle={[styles.content, { paddingTop: headerlessTopInset() }]}
      focusable
      testID={`${testID}.screen`}
    >
      <View style={styles.column}>
        <Pressable
          onPress={onCancel}
          style={styles.cancel}
          accessibilityRole="button"
          hitSlop={Metrics.baseMargin}
          testID={`${testID}.cancel`}
        >
          <Text style={[styles.cancelText, tone.cancelText]}>Cancel</Text>
        </Pressable>
        <Text style={[styles.title, tone.title]} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
        {look === 'card' ? (
          <>
            {renderValidationErrors(errors, tone.errors)}
            <FloatingWrapper style={styles.card} testID={`${testID}.card`}>
              {text}
              {confirm}
            </FloatingWrapper>
          </>
        ) : (
          <>
            {text}
            {renderValidationErrors(errors, tone.errors)}
            {confirm}
          </>
        )}
        {children}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: Metrics.doubleSection },
  // Wide browser windows get the phone's column, not text stretched across the page.
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, paddingHorizontal: Metrics.doubleBaseMargin },
  cancel: { alignSelf: 'flex-end', paddingVertical: Metrics.baseMargin },
  cancelText: { fontSize: Fonts.size.regular, fontWeight: '600' },
  title: { fontWeight: 'bold' },
  text: { fontSize: Fonts.size.regular, lineHeight: 24 },
  card: { marginTop: Metrics.doubleBaseMargin, padding: Metrics.doubleBaseMargin },
})

const TONES = {
  bold: StyleSheet.create({
    screen: { backgroundColor: Colors.cobalt400 },
    cancelText: { color: Colors.carbon000 },
    title: { marginTop: Metrics.doubleSection, color: Colors.carbon000, fontSize: Fonts.size.h3 },
    text: { marginTop: Metrics.doubleBaseMargin, color: Colors.carbon200 },
    errors: { marginTop: Metrics.section },
    confirm: { marginTop: Metrics.doubleSection },
  }),
  card: StyleSheet.create({
    screen: { backgroundColor: Colors.carbon100 },
    cancelText: Fonts.style.link,
    title: { marginTop: Metrics.section, color: Colors.carbon800, fontSize: Fonts.size.h5 },
    text: { color: Colors.carbon400 },
    errors: { marginTop: Metrics.doubleBaseMargin },
    confirm: { marginTop: Metrics.doubleBaseMargin },
  }),
}
