/*
 * Joins the recipient form's state to its view. The hook takes the navigation and returns the
 * texts, flags, errors and handlers, which the screen passes down unchanged. It holds no state of
 * its own, so the header's back title and the form both follow the same isSent.
 */
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { ShareConsentRecipientFormView } from './ShareConsentRecipientFormView'
import { SharingColumn } from './SharingColumn'
import { useShareConsentRecipientForm } from './useShareConsentRecipientForm'

/** The last step of a shared link: who receives it. Sends the share request. */
export function ShareConsentRecipientFormScreen({ navigation }: ScreenProps) {
  const form = useShareConsentRecipientForm(navigation)
  // The "Back" title is dropped once isSent is true. The "handled" setting lets a tap on the send
  // button act while the keyboard is open.
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView
        navigation={navigation}
        backButtonTitle={form.isSent ? undefined : 'Back'}
        keyboardShouldPersistTaps="handled"
        testID="shareRecipient.screen"
      >
        <SharingColumn>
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
        </SharingColumn>
      </Components.HeaderScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
