/*
 * Draws the forgotten-password screen purely from its props and keeps no state of its own. The
 * sent flag picks one of two contents inside the same scrolling column: the form, or the
 * confirmation that follows it. Typed text, submitting, asking for help and leaving all go out
 * through callbacks, and the results come back as new props. The error texts are used twice, for
 * the list above the field and for the field's own error frame.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { pressKeys } from '../../Widgets/Controls/keyPress'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { SheetHeader } from '../../Widgets/Panels/SheetHeader'
import { marksUsername } from './forgotPassword.helpers'

export interface ForgotPasswordViewProps {
  username: string
  isSent: boolean
  isBusy: boolean
  /**
   * Order matters: all the texts are handed to the error list, but the first alone decides whether
   * the username field is marked.
   */
  errors: readonly string[]
  onChangeUsername: (text: string) => void
  onSubmit: () => void
  onGetInTouch: () => void
  /** "Cancel" and "Return to Login". */
  onBack: () => void
}

/**
 * Taken from the widget set once, when this module loads, so the set must be filled by then.
 */
const { BasicTextInput, Button, FloatingWrapper } = Components

/**
 * The keyboard pads the view on iOS; elsewhere no behavior is set and the view does not adjust
 * itself. Taps are let through while the keyboard is up, so "Submit" reacts to the first tap
 * instead of merely closing the keyboard.
 */
export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS() ? 'padding' : undefined}
      testID="forgotPassword"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="forgotPassword.scroll"
      >
        <View style={styles.column}>{props.isSent ? <SentView {...props} /> : <FormView {...props} />}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

/**
 * The button's disabled flag follows the username alone; a running request is passed separately as
 * the loading flag. The help link is a Text nested in the sentence, so that it wraps along with
 * the words before it.
 */
function FormView(props: ForgotPasswordViewProps) {
  // The match is case-sensitive: "Unknown username" first in the list frames the field, while
  // "Username is missing" does not, though both are shown above it.
  const { errors } = props
  return (
    <>
      <SheetHeader actionText="Cancel" onAction={props.onBack} actionTestID="forgotPassword.cancel" />
      <FloatingWrapper style={styles.card} testID="forgotPassword.card">
        <Text style={styles.title} accessibilityRole="header">
          Forgot your password?
        </Text>
        <Text style={styles.text} testID="forgotPassword.text">
          {"Enter your username and we'll send a reset link to the email associated with your account. " +
            "Don't have access to your email? "}
          <Text
            onPress={props.onGetInTouch}
            {...pressKeys('link', props.onGetInTouch)}
            style={styles.link}
            accessibilityRole="link"
            testID="forgotPassword.getInTouch"
          >
            Get in touch.
          </Text>
        </Text>
      </FloatingWrapper>
      {renderValidationErrors(errors, styles.errors)}
      <BasicTextInput
        label="Username"
        placeholder="Username"
        value={props.username}
        onChangeText={props.onChangeUsername}
        hasError={marksUsername(errors)}
        maxLength={250}
        clearButtonMode="while-editing"
        returnKeyType="done"
        autoComplete="username"
        style={styles.field}
        testID="forgotPassword.username"
      />
      <Button
        onPress={props.onSubmit}
        disabled={props.username === ''}
        isLoading={props.isBusy}
        testID="forgotPassword.submit"
      >
        Submit
      </Button>
    </>
  )
}

/**
 * Accepts the same props as the form so that the parent can spread them to either, but uses just
 * the way back. It has no sheet header, so this button is the way out that the view offers.
 */
function SentView({ onBack }: ForgotPasswordViewProps) {
  return (
    <FloatingWrapper style={[styles.card, styles.sentCard]} testID="forgotPassword.sent">
      <Text style={styles.title} accessibilityRole="header">
        Email sent.
      </Text>
      <Text style={styles.text}>{"We've sent you an email with a link to reset your password."}</Text>
      <Button onPress={onBack} style={styles.sentButton} testID="forgotPassword.return">
        Return to Login
      </Button>
    </FloatingWrapper>
  )
}

// Signed-out screens keep the phone's column on wide browser windows.
const COLUMN_WIDTH = Metrics.columnMaxWidth

/**
 * The side padding of 24 leaves a 360-point window a column of 312, unless the maximum width is
 * smaller; wider windows center the column at that maximum. In the title, the font style is spread
 * first so that the weight, color and margin after it win. The sent card adds 48 to the content's
 * top padding of 30, in place of the header's room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon000 },
  content: { flexGrow: 1, paddingTop: 30, paddingBottom: 60, paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  card: { padding: Metrics.doubleBaseMargin, marginBottom: 24 },
  sentCard: { marginTop: 48 },
  title: { ...Fonts.style.h5, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, color: Colors.carbon800 },
  link: { color: Colors.hydrogen400, fontWeight: '600' },
  errors: { marginBottom: 16 },
  field: { marginBottom: 24 },
  sentButton: { marginTop: 24 },
})
