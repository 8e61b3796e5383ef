/*
 * Draws the password sheet from its props and keeps no state of its own. Below the header, one
 * card holds either the form or the success message, chosen by `isUpdated`. Typed text, reveal
 * toggles and presses go out through the callbacks, and the result comes back as new props. The
 * header's "Cancel" and the success view's button share `onClose`, so whatever a closing resets
 * applies to both.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { SheetHeader } from '../../Widgets/Panels/SheetHeader'
import { SHEET_BACKDROP_COLOR } from '../../Widgets/Panels/sheetBackdrop'
import { marksConfirmation, type PasswordField, type PasswordTexts } from './changePassword.helpers'
import { ShowPasswordToggle } from './ShowPasswordToggle'

export interface ChangePasswordViewProps {
  /**
   * The inputs are controlled: what they show is this value, so `onChangeText` has to lead to new
   * texts or the typing is lost.
   */
  texts: PasswordTexts
  /**
   * True means the field's text is readable. The toggle's `show` is the opposite of this value.
   */
  revealed: Readonly<Record<PasswordField, boolean>>
  isUpdated: boolean
  isBusy: boolean
  isChangeDisabled: boolean
  /**
   * Drawn above the fields, and also used to decide whether the confirmation is marked, so
   * replacing the list updates both together.
   */
  errors: readonly string[]
  onChangeText: (field: PasswordField, text: string) => void
  /**
   * `show` is the state to change to: true asks for the field's text to be revealed.
   */
  onToggleReveal: (field: PasswordField, show: boolean) => void
  onChange: () => void
  onClose: () => void
}

const { BasicTextInput, Button, FloatingWrapper } = Components

/**
 * Display text only. Nothing in this view enforces it, so a change to the password checks needs a
 * matching change here.
 */
const PASSWORD_RULE =
  'Password must be at least eight letters and numbers, with one uppercase letter, and a symbol: ~!@#$%^&*;?.+_.'

/**
 * The order here is the order on screen. `field` picks the entry in `texts` and `revealed` and
 * forms the test ids: 'next' gives `changePassword.next` and `changePassword.next.toggle`.
 * `autoComplete` tells password managers which fields take the existing password and which a new
 * one.
 */
const FIELDS: readonly {
  field: PasswordField
  label: string
  autoComplete: 'current-password' | 'new-password'
}[] = [
  { field: 'current', label: 'Current Password', autoComplete: 'current-password' },
  { field: 'next', label: 'New Password', autoComplete: 'new-password' },
  { field: 'confirmation', label: 'Confirm New Password', autoComplete: 'new-password' },
]

/** The sheet's content: its header row and the one card, the form or the word that it worked. */
export function ChangePasswordView(props: ChangePasswordViewProps) {
  // On iOS the view pads itself by the keyboard's height so that the fields stay reachable;
  // elsewhere no behavior is set, and it makes no adjustment of its own. The scroll area keeps
  // taps 'handled', so a press on a button works at once while the keyboard is open instead of
  // merely dismissing it.
  const ios = isIOS()
  return (
    <View style={styles.backdrop} testID="changePassword">
      <KeyboardAvoidingView
        style={[styles.sheet, ios && styles.sheetIOS]}
        behavior={ios ? 'padding' : undefined}
      >
        <View style={styles.column}>
          <SheetHeader
            title="Change Password"
            actionText="Cancel"
            onAction={props.onClose}
            testID="changePassword.header"
            titleTestID="changePassword.title"
            actionTestID="changePassword.cancel"
          />
        </View>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="changePassword.scroll"
        >
          <FloatingWrapper
            style={styles.card}
            containerStyleIOS={styles.cardFrame}
            testID="changePassword.card"
          >
            {props.isUpdated ? <UpdatedContent onClose={props.onClose} /> : <FormContent {...props} />}
          </FloatingWrapper>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  )
}

/**
 * A masked field has `revealed` false, so its toggle gets `show` true and hands that true back on
 * a press, which is the new reveal value; no negation is needed on the way. Of the three inputs,
 * only the confirmation can be marked as wrong. Missing input and a running request reach the
 * button separately, as `disabled` and `isLoading`.
 */
function FormContent(props: ChangePasswordViewProps) {
  const { texts, revealed, errors } = props
  return (
    <>
      <Text style={styles.text} testID="changePassword.rule">
        {PASSWORD_RULE}
      </Text>
      {renderValidationErrors(errors)}
      {FIELDS.map(({ field, label, autoComplete }) => (
        <View key={field} style={styles.field}>
          <BasicTextInput
            label={label}
            placeholder={label}
            value={texts[field]}
            onChangeText={(text) => props.onChangeText(field, text)}
            secureTextEntry={!revealed[field]}
            hasError={field === 'confirmation' && marksConfirmation(errors)}
            maxLength={255}
            clearButtonMode="while-editing"
            returnKeyType="done"
            autoComplete={autoComplete}
            testID={`changePassword.${field}`}
          />
          <ShowPasswordToggle
            show={!revealed[field]}
            toggle={(show) => props.onToggleReveal(field, show)}
            style={styles.toggle}
            testID={`changePassword.${field}.toggle`}
          />
        </View>
      ))}
      <Button
        onPress={props.onChange}
        disabled={props.isChangeDisabled}
        isLoading={props.isBusy}
        style={styles.button}
        testID="changePassword.submit"
      >
        Change Password
      </Button>
    </>
  )
}

/**
 * Takes the place of the whole form, rule and errors included, so no old input stays visible after
 * a success.
 */
function UpdatedContent({ onClose }: { onClose: () => void }) {
  return (
    <View testID="changePassword.updated">
      <Text style={styles.title} accessibilityRole="header">
        Password updated.
      </Text>
      <Text style={styles.text}>Your password has been updated.</Text>
      <Button onPress={onClose} style={styles.returnButton} testID="changePassword.return">
        Return to Settings
      </Button>
    </View>
  )
}

// Wide browser windows get the phone's column, not a form stretched across the page.
const COLUMN_WIDTH = Metrics.columnMaxWidth

/**
 * `sheetIOS` is laid over `sheet` and leaves a gap at the top. Its `overflow: 'hidden'` is needed
 * because children would otherwise draw over the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SHEET_BACKDROP_COLOR },
  sheet: { flex: 1, backgroundColor: Colors.cobalt100 },
  sheetIOS: {
    marginTop: Metrics.doubleSection,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center', paddingHorizontal: 16 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 40 },
  cardFrame: { width: '100%', maxWidth: COLUMN_WIDTH },
  card: { width: '100%', maxWidth: COLUMN_WIDTH, padding: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h5, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, color: Colors.carbon800, marginBottom: 16 },
  field: { marginTop: 16 },
  toggle: { marginTop: 10 },
  button: { marginTop: 24 },
  returnButton: { marginTop: 8 },
})
