/*
 * Shows a bottom sheet listing the user's connected portals and the running imports, as sorted out
 * by `sheetRows` on each render. Removing hides the sheet and navigates at once, while updating
 * goes through `usePortalUpdate`, which fetches the portal first and hides the sheet through
 * `onOpened`; after a failure the sheet stays open with a toast. Visibility belongs to the host,
 * and the sheet can only ask for a change through `setVisible`.
 */
import { useCallback } from 'react'
import { Modal, ScrollView, StyleSheet, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { getIsPortalTokenExpired } from '../../Model/portalHelpers'
import type { RemovePortalParams } from '../../Model/portalRouteParams'
import type { AuthorizedEndpoint, RunningPortal, SessionUser } from '../../Model/recordServiceTypes'
import { runningPortalKey } from '../../Model/runningPortalKey'
import { ToastHost } from '../../Platform/toast'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { FadeIn } from '../../Widgets/Panels/FadeIn'
import { SHEET_BACKDROP_COLOR } from '../../Widgets/Panels/sheetBackdrop'
import { SheetHeader } from '../../Widgets/Panels/SheetHeader'
import { sheetRows } from './connectedPortals.helpers'
import { ConnectedPortalRow } from './ConnectedPortalRow'
import { RunningPortalRow } from './RunningPortalRow'
import { usePortalUpdate } from './usePortalUpdate'

export interface ConnectedPortalsModalProps {
  visible: boolean
  setVisible: (shown: boolean) => void
  /** The session user, whose connected portals are listed. */
  user: SessionUser | null
  /** Every import this run has followed; the running ones are listed whichever profile they belong to. */
  runningPortals: readonly RunningPortal[] | null
  /**
   * The answer is typed `unknown`, so it has to be checked to be a portal before it is used as
   * one.
   */
  getPortalById: (endpointId: string) => Promise<unknown>
  navigation: NavigationHandle
  /** Today, for the credentials' expiry. */
  now?: Date
}

const AREA = 'connectedPortals'
const TITLE = 'Your Locations'
const FADE_MS = 500

/** "Your Locations": the connected portals, to update or remove, and the imports still running. */
export function ConnectedPortalsModal({
  visible,
  setVisible,
  user,
  runningPortals,
  getPortalById,
  navigation,
  now,
}: ConnectedPortalsModalProps) {
  // Memoised, so that `usePortalUpdate` receives the same callback for as long as `setVisible`
  // stays the same.
  const hide = useCallback(() => setVisible(false), [setVisible])
  // `isShown` tells the hook when the sheet has been closed, so that an answer arriving later
  // opens nothing. `updatingId` names the one row whose fetch is out.
  const { updatingId, update } = usePortalUpdate({
    getPortalById,
    navigation,
    isShown: visible,
    onOpened: hide,
  })
  // Without a user the first argument is undefined. A portal being imported appears only as
  // running: with `ep-found` and `ep-other` connected and `ep-found` running, `connected` holds
  // just `ep-other`.
  const rows = sheetRows(user?.authorizedEndpoints, runningPortals)

  // Hides first, because a native modal lies above the screens and would cover the removal screen.
  const remove = (portal: AuthorizedEndpoint) => {
    hide()
    const params: RemovePortalParams = { portal }
    navigation.navigate('RemovePortal', { ...params })
  }

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={hide} aria-label={TITLE}>
      {visible ? (
        <View style={styles.backdrop}>
          <FadeIn durationMs={FADE_MS} style={styles.sheet} testID={`${AREA}.sheet`}>
            <View style={styles.column}>
              <SheetHeader
                title={TITLE}
                align="start"
                actionText="Close"
                onAction={hide}
                actionTestID={`${AREA}.close`}
              />
            </View>
            <ScrollView focusable contentContainerStyle={styles.list} testID={`${AREA}.list`}>
              <View style={styles.column}>
                {rows.connected.map((endpoint) => (
                  <ConnectedPortalRow
                    key={endpoint.endpointId}
                    endpoint={endpoint}
                    isExpired={getIsPortalTokenExpired(endpoint, now)}
                    isUpdating={updatingId === endpoint.endpointId}
                    onRemove={remove}
                    onUpdate={(entry) => void update(entry)}
                  />
                ))}
                {rows.running.map((running, index) => {
                  // The import's id, or its query id while it has none. One value serves as
                  // React's key and as the row's own key, so the two cannot drift apart.
                  const key = runningPortalKey(running, index)
                  return <RunningPortalRow key={key} running={running} rowKey={key} />
                })}
              </View>
            </ScrollView>
          </FadeIn>
          {/* A modal hides the shell's toasts on phones; the failure toast of "Update" shows here. */}
          <ToastHost />
        </View>
      ) : null}
    </Modal>
  )
}

/**
 * The height limit leaves some backdrop visible above a long list, which scrolls inside the sheet;
 * `overflow` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SHEET_BACKDROP_COLOR },
  sheet: {
    maxHeight: '85%',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.section,
    backgroundColor: Colors.carbon000,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
  list: { paddingBottom: Metrics.baseMargin },
})
