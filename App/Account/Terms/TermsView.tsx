/*
 * Draws the user agreement in a card sized to the window, with an accept button below it in
 * registration mode or a back link above it in read-only mode. It keeps no state of its own:
 * errors, progress and permission to accept arrive as props, and presses leave through the two
 * callbacks. The screen's fixed height passes down through flexible boxes to the scroll area, so
 * the text scrolls inside the card while the button stays put.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import type { TermsMode } from './terms.helpers'
import { TermsAgreement } from './TermsAgreement'

/**
 * Both callbacks are required in either mode, though only one is wired: `onAccept` in
 * registration, `onBack` in read-only.
 */
export interface TermsViewProps {
  mode: TermsMode
  /**
   * An empty list draws no error box. Errors appear at the top of the card in both modes.
   */
  errors: readonly string[]
  isAccepting: boolean
  /** False while there is nothing to register. */
  canAccept: boolean
  onAccept: () => void
  onBack: () => void
  /** Room the host takes above the screen; the window height less this is the screen's. */
  heightAbove?: number
}

const { Button, FloatingWrapper, SliderBackButton } = Components

// The status bar's room on iOS, which the window height includes.
const IOS_TOP_INSET = 50
/**
 * The column takes the full width up to this limit and is centred beyond it.
 */
const COLUMN_WIDTH = Metrics.columnMaxWidth

/**
 * The height is worked out on each render: a window of 800 on iOS with 60 taken above leaves 800 -
 * 50 - 60 = 690.
 */
export function TermsView({
  mode,
  errors,
  isAccepting,
  canAccept,
  onAccept,
  onBack,
  heightAbove = 0,
}: TermsViewProps) {
  // The hook renders the view again when the window changes size, so the height follows a
  // rotation.
  const { height } = useWindowDimensions()
  const isReadOnly = mode === 'readOnly'
  return (
    <View
      style={[styles.screen, { height: height - (isIOS() ? IOS_TOP_INSET : 0) - heightAbove }]}
      testID="terms"
    >
      <View
        style={[styles.column, isReadOnly ? styles.readOnlyFrame : styles.registrationFrame]}
        testID="terms.frame"
      >
        <FloatingWrapper style={styles.card} containerStyleIOS={styles.cardLayer} testID="terms.card">
          {renderValidationErrors(errors, styles.errors)}
          {isReadOnly ? (
            <View style={styles.back}>
              <SliderBackButton onPress={onBack} testID="terms.back" />
            </View>
          ) : null}
          <Text style={styles.heading} accessibilityRole="header" testID="terms.heading">
            Terms of Service
          </Text>
          <ScrollView
            style={styles.agreement}
            contentContainerStyle={styles.agreementContent}
            // The wizard's own scroll view holds this one; Android scrolls an inner one only when asked.
            nestedScrollEnabled
            // Nothing inside takes focus, so the agreement itself does, for the arrow keys to scroll it.
            focusable
            testID="terms.agreement"
          >
            <TermsAgreement testID="terms.agreement.text" />
          </ScrollView>
          {isReadOnly ? null : (
            <Button
              onPress={onAccept}
              disabled={!canAccept}
              isLoading={isAccepting}
              style={styles.button}
              testID="terms.accept"
            >
              Accept Terms and Continue
            </Button>
          )}
        </FloatingWrapper>
      </View>
    </View>
  )
}

/**
 * The column, the card's layer, the card and the agreement each need `flex: 1` to hand the
 * screen's height down; without it the scroll area would lose its bound.
 */
const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.carbon000,
    paddingHorizontal: Metrics.baseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  readOnlyFrame: { marginTop: Metrics.doubleSection },
  registrationFrame: { marginTop: Metrics.doubleBaseMargin },
  cardLayer: { flex: 1 },
  card: { flex: 1, padding: Metrics.doubleBaseMargin },
  errors: { marginBottom: Metrics.baseMargin },
  back: { marginBottom: Metrics.baseMargin },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.carbon800,
    marginBottom: Metrics.doubleBaseMargin,
  },
  agreement: { flex: 1, maxHeight: '86%', borderRadius: 10, backgroundColor: Colors.cobalt100 },
  agreementContent: { padding: Metrics.doubleBaseMargin },
  button: { marginTop: Metrics.doubleBaseMargin },
})
