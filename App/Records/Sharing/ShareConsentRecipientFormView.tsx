/*
 * Shows one of two faces of the last sharing step: the form, or the word that the link was sent.
 * Both are driven by props: each change of a text goes out with its field's name, and the field
 * shows whatever the owner passes back in `texts`. When `isSent` turns true the form is unmounted
 * rather than hidden, its errors with it.
 */
import { Image, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Images } from '../../Theme/Images'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import type { RecipientField, RecipientTexts } from './sharing.helpers'
import { ShareTextField } from './ShareTextField'

export interface ShareConsentRecipientFormViewProps {
  texts: RecipientTexts
  isSent: boolean
  /**
   * Reaches the button as `isLoading` only; `disabled` follows `canSend` alone, so the owner has
   * to lower that as well to disable the button during a request.
   */
  isSending: boolean
  errors: readonly string[]
  canSend: boolean
  onChangeText: (field: RecipientField, text: string) => void
  onSend: () => void
  onReturn: () => void
}

/**
 * The order here is the order on screen. Each `field` is the key into `texts`, the React key and
 * the end of the test id, so `email` gives `shareRecipient.email`; renaming one changes all three.
 */
const FIELDS: readonly { field: RecipientField; label: string }[] = [
  { field: 'name', label: 'Name of Recipient' },
  { field: 'email', label: 'Recipient’s Email Address' },
]

/** Who receives the link, or, once it has gone, the word that it was sent. */
export function ShareConsentRecipientFormView(props: ShareConsentRecipientFormViewProps) {
  return props.isSent ? <SentView onReturn={props.onReturn} /> : <FormView {...props} />
}

function FormView({
  texts,
  errors,
  isSending,
  canSend,
  onChangeText,
  onSend,
}: ShareConsentRecipientFormViewProps) {
  // Each input's handler is bound to its own field, so typing in the second one calls
  // `onChangeText('email', text)` with the full new text.
  return (
    <Components.FloatingWrapper style={styles.card} testID="shareRecipient.form">
      {FIELDS.map(({ field, label }) => (
        <ShareTextField
          key={field}
          label={label}
          value={texts[field]}
          onChangeText={(text) => onChangeText(field, text)}
          style={styles.field}
          testID={`shareRecipient.${field}`}
        />
      ))}
      {errors.length > 0 ? (
        <View style={styles.errors} testID="shareRecipient.errors">
          {renderValidationErrors(errors)}
        </View>
      ) : null}
      <Components.Button
        onPress={onSend}
        disabled={!canSend}
        isLoading={isSending}
        style={styles.send}
        testID="shareRecipient.send"
      >
        Send Your Medical Records
      </Components.Button>
    </Components.FloatingWrapper>
  )
}

/**
 * The picture is hidden from screen readers because the heading below says the same in words, and
 * the header role lets them jump to it.
 */
function SentView({ onReturn }: { onReturn: () => void }) {
  return (
    <View style={styles.sent} testID="shareRecipient.sent">
      <Image
        source={Images.tbFHIRSuccess}
        resizeMode="contain"
        style={styles.sentPicture}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <Text style={styles.sentHeading} accessibilityRole="header">
        Medical Records Sent
      </Text>
      <Text style={styles.sentText}>You’ve shared a link to your Medical Records.</Text>
      <Components.Button onPress={onReturn} testID="shareRecipient.return">
        Return to Your Tallbrook
      </Components.Button>
    </View>
  )
}

const INSET = 16
const CARD_PADDING = 12
/**
 * The picture spans the full width at this height; `contain` fits the image inside that box,
 * leaving space at the sides or above and below instead of cropping it.
 */
const SENT_PICTURE_HEIGHT = 200

const styles = StyleSheet.create({
  card: { padding: CARD_PADDING },
  field: { marginBottom: INSET },
  errors: { marginBottom: INSET },
  send: { marginTop: Metrics.smallMargin },
  sent: { alignItems: 'stretch' },
  sentPicture: { width: '100%', height: SENT_PICTURE_HEIGHT },
  sentHeading: {
    marginTop: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.h4,
    fontWeight: 'bold',
    color: Colors.carbon800,
    textAlign: 'center',
  },
  sentText: {
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.section,
    fontSize: Fonts.size.regular,
    lineHeight: 24,
    color: Colors.carbon400,
    textAlign: 'center',
  },
})
