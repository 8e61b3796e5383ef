/*
 * Joins the store's file list to the view that draws it. The files go through useFilesAll, which
 * hands back the list to show along with the sort order, the upload sheet's state and the handlers
 * that change them.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import type { NavParams } from '../../Core/Navigation/navigationTypes'
import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { selectFileItems } from '../../Model/fileSelectors'
import { useAppSelector } from '../../State/storeHooks'
import { Components } from '../../Widgets'
import { UploadFileModal } from '../Upload/UploadFileModal'
import { FilesAllView } from './FilesAllView'
import { useFilesAll } from './useFilesAll'

/** The account owner's whole file list, opened from the dashboard's recent files. */
export function FilesAllScreen({ navigation }: ScreenProps) {
  const files = useAppSelector(selectFileItems)
  const { shownFiles, sortOrder, sortByName, isUploadShown, showUpload, hideUpload } = useFilesAll(
    navigation,
    files,
  )
  // Stays the same function while navigation does, because the view memoizes its rows' navigation
  // on it.
  const openRoute = useCallback(
    (routeName: string, params?: NavParams) => navigation.navigate(routeName, params),
    [navigation],
  )
  // Covers an empty list and one not loaded yet. It has to stay below the hooks, which React needs
  // called on each render.
  if (shownFiles.length === 0) return null
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView navigation={navigation} backButtonTitle="Back" testID="filesAll.screen">
        <FilesAllView
          files={shownFiles}
          sortOrder={sortOrder}
          onSort={sortByName}
          onUpload={showUpload}
          onOpenRoute={openRoute}
        />
      </Components.HeaderScrollView>
      <UploadFileModal visible={isUploadShown} onClose={hideUpload} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
