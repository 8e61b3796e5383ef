/*
 * Lays out the share menu as two cards in the common sharing frame, each card given its drawing,
 * its texts and the route name it leads to. The component keeps no state and loads nothing; it
 * hands one navigation handle to the frame and to both cards.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { CompiledRecordDrawing, ShareLinkDrawing } from './sharingDrawings'
import { SharingFrame } from './SharingFrame'
import { ShareOptionCard } from './ShareOptionCard'

/**
 * Shared by both drawings, so the cards keep equal picture sizes. The drawings use a 40 by 40 view
 * box, so at 56 one unit comes out as 1.4.
 */
const PICTURE_SIZE = 56

/** The share menu: a link sent by e-mail, or the compiled record as a PDF. */
export function ShareTransition({ navigation }: ScreenProps) {
  return (
    <SharingFrame navigation={navigation} title="Share" backButtonTitle="Tallbrook" testID="shareMenu.screen">
      <ShareOptionCard
        navigation={navigation}
        picture={<ShareLinkDrawing width={PICTURE_SIZE} height={PICTURE_SIZE} />}
        heading="Send a Link to Your Tallbrook"
        text="Send a temporary, limited-access link to professionals or family members that are part of your health journey."
        path="ShareConsentForm"
        data={{}}
        testID="shareMenu.link"
      />
      <ShareOptionCard
        navigation={navigation}
        picture={<CompiledRecordDrawing width={PICTURE_SIZE} height={PICTURE_SIZE} />}
        heading="Download Medical Records"
        text="Get a PDF of your consolidated medical record and share it with your care team or family."
        path="MedicalShare"
        data={{}}
        testID="shareMenu.download"
      />
    </SharingFrame>
  )
}
