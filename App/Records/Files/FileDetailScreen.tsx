/*
 * Puts together the page of one file. The file is read from the route's params, `useFileDetail`
 * supplies the state and the handlers for it, and the helpers turn the file and its import
 * progress into the flags that `FileDetailView` draws. No state is held in the component itself.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { getFileName } from '../../Model/fileModel'
import { Components } from '../../Widgets'
import { isImportEnabled, isImportLabelActive, isShownImported, isXmlFile, routeFile } from './files.helpers'
import { FileDetailView } from './FileDetailView'
import { useFileDetail } from './useFileDetail'

/** One file, opened from the file list or the dashboard's recent files with the file as `data`. */
export function FileDetailScreen({ navigation }: ScreenProps) {
  // Keyed on the params object, so the hook and the helpers get the same `file` value until the
  // route's params are replaced.
  const file = useMemo(() => routeFile(navigation.state.params), [navigation.state.params])
  const detail = useFileDetail(navigation, file)
  // Shared by the three helpers below, so the badge, the import button and its label are judged
  // from the same state within one render.
  const progress = { isImported: detail.isImported, isImporting: detail.isImporting }
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView navigation={navigation} backButtonTitle="Back" testID="fileDetail.screen">
        <FileDetailView
          title={getFileName(file) ?? ''}
          errors={detail.errors}
          isShownImported={isShownImported(file, progress)}
          isImportEnabled={isImportEnabled(file, progress)}
          isImportLabelActive={isImportLabelActive(file, progress)}
          isImporting={detail.isImporting}
          isViewEnabled={detail.localUri !== undefined}
          xmlNoteAddress={isXmlFile(file) ? SITE_ADDRESSES.webApp : undefined}
          onImport={detail.importFile}
          onView={detail.viewFile}
          onDelete={detail.deleteFile}
        />
      </Components.HeaderScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
