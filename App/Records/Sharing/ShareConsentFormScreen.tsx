/*
 * Hands the state and handlers of `useShareConsentForm` to the consent form inside a scrolling
 * page. `navigation` goes to the hook as well as to the header, since a successful "Next" opens
 * the following route. With `keyboardShouldPersistTaps="handled"`, a tap on "Next" or the switch
 * works while the keyboard is up instead of only closing it.
 */
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { ShareConsentFormView } from './ShareConsentFormView'
import { SharingColumn } from './SharingColumn'
import { useShareConsentForm } from './useShareConsentForm'

/** The first step of a shared link: who shares, and that they may. */
export function ShareConsentFormScreen({ navigation }: ScreenProps) {
  const form = useShareConsentForm(navigation)
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView
        navigation={navigation}
        backButtonTitle="Back"
        keyboardShouldPersistTaps="handled"
        testID="shareConsent.screen"
      >
        <SharingColumn>
          <ShareConsentFormView
            texts={form.texts}
            isAuthorized={form.isAuthorized}
            errors={form.errors}
            canGoNext={form.canGoNext}
            onChangeText={form.changeText}
            onAuthorizedChange={form.setAuthorized}
            onNext={form.goNext}
          />
        </SharingColumn>
      </Components.HeaderScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
