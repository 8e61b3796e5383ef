/*
 * Lays out the PIN slide from its props alone. It keeps no state: typing, switching and pressing
 * go out through the handlers, and the slide changes only when new props come back. The errors
 * decide whether the box or the sub-line is shown, the channel decides what the second link
 * offers, and isSignUp adds the progress bar at the top and the footer at the bottom.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Components } from '../../Widgets'
import { LabelledSwitch } from '../../Widgets/Controls/LabelledSwitch'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { SignedOutFooter } from '../SignedOut/SignedOutFooter'
import { otherChannelLinkText, type PinChannel } from './pinEntry.helpers'
import { PinLink } from './PinLink'

/**
 * SubmitPIN spreads the result of usePinEntry straight into these props, so a field added or
 * renamed here has to change in that hook too.
 */
export interface SubmitPINViewProps {
  /** The wizard's step: with the progress bar, the log-in line and the help button. */
  isSignUp: boolean
  /** Absent while there is no challenge. */
  title: string | undefined
  /**
   * Left out while undefined, and hidden while there are errors even if it is given.
   */
  subLine: string | undefined
  /**
   * Shown twice, in the box above the field and joined by line breaks under it. An empty list
   * means no error.
   */
  errors: readonly string[]
  /**
   * The field is controlled: text handed to onPinChange has to come back here to stay in it.
   */
  pin: string
  onPinChange: (text: string) => void
  /** The channel the PIN went out on; the other-channel link offers the other one. */
  channel: PinChannel
  onResend: () => void
  onOtherChannel: () => void
  isRememberingDevice: boolean
  onRememberDeviceChange: (isRemembering: boolean) => void
  /**
   * Puts the button in its loading state, in which it cannot be pressed even with a PIN typed.
   */
  isSubmitting: boolean
  onSubmit: () => void
  /**
   * Reached only in the wizard, since the footer with its link is rendered only there.
   */
  onLogIn: () => void
}

/**
 * With index 4 of 5 the bar is full, so these two numbers have to change together if the wizard
 * gains or loses a step.
 */
const SIGN_UP_STEP = 4
const SIGN_UP_STEPS = 5

/**
 * The parts appear in the order written below, and an unused one gives null. The button is held
 * back only for an empty PIN: "1" already enables it, so onSubmit has to cope with any other text.
 */
export function SubmitPINView(props: SubmitPINViewProps) {
  const { isSignUp, title, subLine, errors, channel } = props
  const { Button, BasicTextInput, SignUpProgressBar } = Components
  return (
    <View style={styles.content} testID="pin">
      {isSignUp ? (
        <SignUpProgressBar index={SIGN_UP_STEP} total={SIGN_UP_STEPS} testID="pin.progress" />
      ) : null}
      {title === undefined ? null : (
        <Text style={styles.title} accessibilityRole="header" testID="pin.title">
          {title}
        </Text>
      )}
      {errors.length > 0 ? (
        renderValidationErrors(errors)
      ) : subLine === undefined ? null : (
        <Text style={styles.subLine} testID="pin.subLine">
          {subLine}
        </Text>
      )}
      <BasicTextInput
        label="Enter PIN"
        placeholder="Enter PIN"
        value={props.pin}
        onChangeText={props.onPinChange}
        keyboardType="numeric"
        maxLength={25}
        clearButtonMode="while-editing"
        returnKeyType="done"
        error={errors.length > 0 ? errors.join('\n') : undefined}
        style={styles.field}
        testID="pin.field"
      />
      <View style={styles.links}>
        <PinLink icon="refresh" text="Resend PIN" onPress={props.onResend} testID="pin.resend" />
        <PinLink
          icon={channel === 'PHONE' ? 'mail-outline' : 'chatbubble-outline'}
          text={otherChannelLinkText(channel)}
          onPress={props.onOtherChannel}
          testID="pin.otherChannel"
        />
      </View>
      <LabelledSwitch
        label="Remember this device?"
        value={props.isRememberingDevice}
        onValueChange={props.onRememberDeviceChange}
        style={styles.remember}
        testID="pin.rememberDevice"
      />
      <Button
        onPress={props.onSubmit}
        disabled={props.pin === ''}
        isLoading={props.isSubmitting}
        style={styles.button}
        testID="pin.submit"
      >
        Submit PIN
      </Button>
      {isSignUp ? (
        <SignedOutFooter
          question="Have an account already?"
          linkText="Log In."
          onPress={props.onLogIn}
          helpScreen="Signup Submit PIN"
          testID="pin"
        />
      ) : null}
    </View>
  )
}

/**
 * Margins add up in React Native instead of collapsing: below the sub-line, its 24 and the field's
 * 12 make 36, while below a title alone 12 and 12 make 24.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24 },
  title: { ...Fonts.style.h4, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 12 },
  subLine: { fontSize: Fonts.size.medium, color: Colors.carbon400, marginBottom: 24 },
  field: { marginTop: 12, marginBottom: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  remember: { marginBottom: 24 },
  button: { marginBottom: 20 },
})
