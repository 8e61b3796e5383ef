/*
 * Draws the portal request form, or the thanks that take its place once the request is sent. It
 * keeps no state of its own: texts and progress flags come in as props, and typing and presses go
 * out through the callbacks. The back control and title stay in both states, because only the part
 * below them is swapped.
 */
import type { ReactNode } from 'react'
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Images } from '../../Theme/Images'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { TitleRow } from '../../Widgets/Header/TitleRow'
import { REQUEST_TITLE_ROW, requestScreenStyles } from '../SearchDetail/requestScreenStyles'
import { RequestFailedRow } from './RequestFailedRow'
import type { RequestField, RequestTexts } from './searchAddForm.helpers'

/**
 * `isSent` decides first: while it is true, the texts and the other flags are not drawn.
 * `isFailed` and `isSending` can be true together, since `useSearchAddForm` clears a failure only
 * after a success; the failure row then stays below the busy button during a second try.
 */
export interface SearchAddFormViewProps {
  backButton: ReactNode
  /** Room for the system's bar above the screen. */
  topInset: number
  texts: RequestTexts
  canRequest: boolean
  isSending: boolean
  isSent: boolean
  isFailed: boolean
  onChangeText: (field: RequestField, text: string) => void
  onRequestLocation: () => void
  onBackToSearch: () => void
}

const { BasicTextInput, Button } = Components

/**
 * The order here is the order on the screen. `field` serves as the React key, as the key into
 * `texts` and as the end of the test id, so `phone` reads `texts.phone` and is found as
 * `portalRequest.phone`.
 */
const FIELDS: readonly { field: RequestField; label: string; keyboardType: KeyboardTypeOptions }[] = [
  { field: 'name', label: 'Health system name', keyboardType: 'default' },
  { field: 'address', label: 'Address (optional)', keyboardType: 'default' },
  { field: 'website', label: 'Website (optional)', keyboardType: 'default' },
  { field: 'phone', label: 'Phone number (optional)', keyboardType: 'phone-pad' },
  { field: 'email', label: 'Your email address (optional)', keyboardType: 'default' },
]

/**
 * On iOS padding keeps the content clear of the keyboard; elsewhere no behaviour is set. With
 * `keyboardShouldPersistTaps` at `handled`, a tap on the button works while the keyboard is open,
 * where the default would spend the first tap on closing it.
 */
export function SearchAddFormView(props: SearchAddFormViewProps) {
  return (
    <KeyboardAvoidingView
      style={requestScreenStyles.screen}
      behavior={isIOS() ? 'padding' : undefined}
      testID="portalRequest.screen"
    >
      <ScrollView
        focusable
        contentContainerStyle={[requestScreenStyles.content, { paddingTop: props.topInset }]}
        keyboardShouldPersistTaps="handled"
        testID="portalRequest.scroll"
      >
        <View style={requestScreenStyles.column}>
          <TitleRow {...REQUEST_TITLE_ROW} leading={props.backButton} title="Request a Health System" />
          {props.isSent ? <SentView onBackToSearch={props.onBackToSearch} /> : <FormView {...props} />}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

/**
 * Each input is controlled: typing calls `onChangeText` with its field, and the new text shows
 * once it comes back in `texts`. Typing 5 into the phone field, for example, reports `('phone',
 * '5')`. Input stops at 255 characters. The button follows `canRequest`, while sending is passed
 * on separately as `isLoading`.
 */
function FormView({
  texts,
  canRequest,
  isSending,
  isFailed,
  onChangeText,
  onRequestLocation,
}: SearchAddFormViewProps) {
  return (
    <>
      {FIELDS.map(({ field, label, keyboardType }) => (
        <BasicTextInput
          key={field}
          label={label}
          value={texts[field]}
          onChangeText={(text) => onChangeText(field, text)}
          keyboardType={keyboardType}
          maxLength={255}
          clearButtonMode="while-editing"
          returnKeyType="done"
          style={styles.field}
          testID={`portalRequest.${field}`}
        />
      ))}
      <Text style={styles.note} testID="portalRequest.note">
        Enter your email address if you wish to be notified when this health system is activated on Tallbrook.
      </Text>
      <Button
        onPress={onRequestLocation}
        disabled={!canRequest}
        isLoading={isSending}
        style={styles.button}
        testID="portalRequest.submit"
      >
        Request Location
      </Button>
      {isFailed ? <RequestFailedRow testID="portalRequest.failed" /> : null}
    </>
  )
}

/**
 * Stands in the form's place, so the inputs and the request button are gone and nothing can be
 * sent twice from here. The one way on besides the back control is `onBackToSearch`.
 */
function SentView({ onBackToSearch }: { onBackToSearch: () => void }) {
  return (
    <View style={styles.sent} testID="portalRequest.sent">
      <Image
        source={Images.tbFHIRSuccess}
        style={styles.successDrawing}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <Text style={styles.sentText} testID="portalRequest.sent.text">
        {'Thank you!\u00a0Request submitted.'}
      </Text>
      <Button onPress={onBackToSearch} style={styles.button} testID="portalRequest.backToSearch">
        Back to Search
      </Button>
    </View>
  )
}

/**
 * Used for both width and height, which keeps the drawing's frame square.
 */
const SUCCESS_DRAWING_SIZE = 120

const styles = StyleSheet.create({
  field: { marginTop: Metrics.doubleBaseMargin },
  note: {
    marginTop: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.carbon400,
  },
  button: { marginTop: Metrics.section },
  sent: { alignItems: 'center', marginTop: Metrics.doubleSection },
  successDrawing: { width: SUCCESS_DRAWING_SIZE, height: SUCCESS_DRAWING_SIZE },
  sentText: {
    marginTop: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    color: Colors.carbon800,
    textAlign: 'center',
  },
})
