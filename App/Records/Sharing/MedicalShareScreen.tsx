/*
 * Passes the state and the press handler of `useMedicalShare` to the view inside the sharing
 * frame. The screen keeps nothing itself: a press runs `share.download`, and its progress and
 * errors come back through the same `share` object.
 */
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { MedicalShareView } from './MedicalShareView'
import { SharingFrame } from './SharingFrame'
import { useMedicalShare } from './useMedicalShare'

/** The compiled record: downloaded as a PDF and offered through the share sheet. */
export function MedicalShareScreen({ navigation }: ScreenProps) {
  const share = useMedicalShare()
  return (
    <SharingFrame
      navigation={navigation}
      backButtonTitle="Tallbrook"
      footer={<Components.OfflineWarning />}
      testID="medicalShare.screen"
    >
      <MedicalShareView
        isDownloading={share.isDownloading}
        errors={share.errors}
        onDownload={share.download}
      />
    </SharingFrame>
  )
}
