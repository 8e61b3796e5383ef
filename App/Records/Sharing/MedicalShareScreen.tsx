/*
 * Connects the state of `useMedicalShare` to the download view inside a scrolling page with a
 * header. The progress flag and the errors go down as props, and a press comes back up through
 * `onDownload`. The offline warning sits beside the scroll view, not in it, so it does not scroll
 * away with the content.
 */
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { MedicalShareView } from './MedicalShareView'
import { SharingColumn } from './SharingColumn'
import { useMedicalShare } from './useMedicalShare'

/** The compiled record: downloaded as a PDF and offered through the share sheet. */
export function MedicalShareScreen({ navigation }: ScreenProps) {
  const share = useMedicalShare()
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView
        navigation={navigation}
        backButtonTitle="Tallbrook"
        testID="medicalShare.screen"
      >
        <SharingColumn>
          <MedicalShareView
            isDownloading={share.isDownloading}
            errors={share.errors}
            onDownload={share.download}
          />
        </SharingColumn>
      </Components.HeaderScrollView>
      <Components.OfflineWarning />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
