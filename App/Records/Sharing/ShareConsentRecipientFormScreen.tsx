/*
 * Connects the recipient form's hook to its view. The hook owns the texts, the errors and the
 * sending and sent states, and gets `navigation` for the way home.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { ShareConsentRecipientFormView } from './ShareConsentRecipientFormView'
import { SharingFrame } from './SharingFrame'
import { useShareConsentRecipientForm } from './useShareConsentRecipientForm'

/** The last step of a shared link: who receives it. Sends the share request. */
export function ShareConsentRecipientFormScreen({ navigation }: ScreenProps) {
  const form = useShareConsentRecipientForm(navigation)
  // Without a title the frame shows no back button, so once the share is sent the view's own
  // return button leads out.
  return (
    <SharingFrame
      navigation={navigation}
      backButtonTitle={form.isSent ? undefined : 'Back'}
      keyboardShouldPersistTaps="handled"
      testID="shareRecipient.screen"
    >
      <ShareConsentRecipientFormView
        texts={form.texts}
        isSent={form.isSent}
        isSending={form.isSending}
        errors={form.errors}
        canSend={form.canSend}
        onChangeText={form.changeText}
        onSend={form.send}
        onReturn={form.returnHome}
      />
    </SharingFrame>
  )
}
