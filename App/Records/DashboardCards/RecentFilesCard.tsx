import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { selectFileItems } from '../../Model/fileSelectors'
import { selectSessionUser } from '../../Model/guestSelectors'
import { isAccountOwner } from '../../Model/userSelectors'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { useAppDispatch, useAppSelector } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { UPLOAD_INVITATION_TEXT } from '../Upload/upload.helpers'
import { UploadFileModal } from '../Upload/UploadFileModal'
import { cardLayout } from './cardLayout'
import { RecentFilesList } from './RecentFilesList'
import { recentFiles } from './dashboardCards.helpers'

export interface RecentFilesCardProps {
  navigation: NavigationHandle
}

/** The account owner's first files with a link to all of them, or, without files, an invitation to upload. */
export function RecentFilesCard({ navigation }: RecentFilesCardProps) {
  const dispatch = useAppDispatch()
  const files = recentFiles(useAppSelector(selectFileItems))
  const isOwner = useAppSelector((state) => isAccountOwner(selectSessionUser(state)))
  const [isUploadShown, setUploadShown] = useState(false)

  // Once per mount for whoever is viewed: a managed profile's list is loaded, though not shown here.
  useEffect(() => {
    dispatch(Actions.fetchFiles()).catch((error: unknown) =>
      console.warn(`The file list was not loaded (${errorKind(error)})`),
    )
  }, [dispatch])

  if (!isOwner) return null
  return (
    <View style={cardLayout.slot}>
      {files.length > 0 ? (
        <RecentFilesList files={files} navigation={navigation} />
      ) : (
        <Components.FloatingWrapper style={cardLayout.content} testID="recentFiles.empty">
          <Text style={styles.emptyText}>{UPLOAD_INVITATION_TEXT}</Text>
          <Components.Button
            onPress={() => setUploadShown(true)}
            style={styles.uploadButton}
            testID="recentFiles.upload"
          >
            Upload File
          </Components.Button>
        </Components.FloatingWrapper>
      )}
      {/* Kept mounted under both forms: a finished upload turns the prompt into the list. */}
      <UploadFileModal visible={isUploadShown} onClose={() => setUploadShown(false)} />
    </View>
  )
}

const styles = StyleSheet.create({
  emptyText: { ...Fonts.style.description, lineHeight: 20, color: Colors.carbon400 },
  uploadButton: { marginTop: Metrics.doubleBaseMargin },
})
