/*
 * Offers two cards that lead to the same route. The sharer is read from this route's params and
 * given to both as `data`, so whichever row is pressed hands on the same record.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { sharerFromParams } from './sharing.helpers'
import { SharingFrame } from './SharingFrame'
import { ShareOptionCard } from './ShareOptionCard'

/** Who receives the link. Either answer leads to the same recipient form and the same request. */
export function ShareConsentTransition({ navigation }: ScreenProps) {
  // The consent form puts the record under `data` in the params when it opens this route, so a
  // change to that shape has to be made in both places.
  const sharer = sharerFromParams(navigation.state.params)
  return (
    <SharingFrame navigation={navigation} backButtonTitle="Back" testID="shareRecipientType.screen">
      <ShareOptionCard
        navigation={navigation}
        heading="Share with an Individual"
        text="Share your records with family members or friends who are part of your health journey."
        path="ShareConsentRecipientForm"
        data={sharer}
        testID="shareRecipientType.individual"
      />
      <ShareOptionCard
        navigation={navigation}
        heading="Share with an Organization"
        text="Share your records with care professionals or organizations involved in your preventive care and treatment."
        path="ShareConsentRecipientForm"
        data={sharer}
        testID="shareRecipientType.organization"
      />
    </SharingFrame>
  )
}
