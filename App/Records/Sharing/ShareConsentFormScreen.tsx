/*
 * Connects the consent form's hook to its view. Typing and the switch go back into the hook, which
 * also receives `navigation` because `goNext` opens the next step.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { ShareConsentFormView } from './ShareConsentFormView'
import { SharingFrame } from './SharingFrame'
import { useShareConsentForm } from './useShareConsentForm'

/** The first step of a shared link: who shares, and that they may. */
export function ShareConsentFormScreen({ navigation }: ScreenProps) {
  const form = useShareConsentForm(navigation)
  // `handled` lets a press on the button count while the keyboard is up, instead of merely closing
  // the keyboard.
  return (
    <SharingFrame
      navigation={navigation}
      backButtonTitle="Back"
      keyboardShouldPersistTaps="handled"
      testID="shareConsent.screen"
    >
      <ShareConsentFormView
        texts={form.texts}
        isAuthorized={form.isAuthorized}
        errors={form.errors}
        canGoNext={form.canGoNext}
        onChangeText={form.changeText}
        onAuthorizedChange={form.setAuthorized}
        onNext={form.goNext}
      />
    </SharingFrame>
  )
}
