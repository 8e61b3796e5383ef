/*
 * Shows a cluster's portals in a bottom sheet and leads from a row to the detail screen. It keeps
 * no state: the host owns `visible` and must turn it off when `onClose` runs, whether that came
 * from "Done", the system back request or a row tap. Row keys join the portal's id with its
 * position, so a portal listed twice still gets distinct keys.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { Portal } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { FadeIn } from '../Panels/FadeIn'
import { SheetHeader } from '../Panels/SheetHeader'
import { SHEET_FADE_MS } from './basicMap.helpers'
import { PortalListRow } from './PortalListRow'

export interface ClusterLocationsModalProps {
  /**
   * While false, the sheet's content is not mounted at all, so each opening mounts it anew.
   */
  visible: boolean
  /** The portals of the tapped cluster. */
  data: readonly Portal[]
  onClose: () => void
  navigation: NavigationHandle
  /** Handed on to the portal detail screen. */
  isAuthStack?: boolean
  /**
   * Prefix for the ids inside the sheet: `.title`, `.done`, `.list` and `.row`, the last shared by
   * all rows.
   */
  testID?: string
}

/** The sheet listing a cluster's portals; a row opens that portal's detail screen. */
export function ClusterLocationsModal({
  visible,
  data,
  onClose,
  navigation,
  isAuthStack,
  testID = 'map.clusterList',
}: ClusterLocationsModalProps) {
  const openPortal = (selectedPortal: Portal) => {
    // Closing comes first because a native modal lies above the app's screens: left open, it would
    // cover the detail screen just navigated to.
    onClose()
    navigation.navigate('SearchDetail', { selectedPortal, isAuthStack })
  }
  // Used twice, as the visible heading and as the modal's label, so a screen reader announces the
  // same count that is drawn.
  const title = `${data.length} Locations`
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={title}>
      {visible ? (
        <View style={styles.backdrop}>
          <FadeIn durationMs={SHEET_FADE_MS} style={styles.sheet} testID={testID}>
            <SheetHeader
              title={title}
              align="start"
              actionText="Done"
              onAction={onClose}
              titleTestID={`${testID}.title`}
              actionTestID={`${testID}.done`}
            />
            {/* A cluster's list holds at most a hundred portals, few enough to draw at once. */}
            <ScrollView
              focusable
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              testID={`${testID}.list`}
            >
              {data.map((portal, index) => (
                <PortalListRow
                  key={`${portal._id}-${index}`}
                  portal={portal}
                  address={clusterAddressLine(portal)}
                  onPress={openPortal}
                  testID={`${testID}.row`}
                />
              ))}
            </ScrollView>
          </FadeIn>
        </View>
      ) : null}
    </Modal>
  )
}

/**
 * Street "100 Main St", state "TX" and zip "78701" give "100 Main St, TX 78701". An empty street
 * counts as missing, and a missing state or zip becomes empty text instead of the word
 * "undefined".
 */
function clusterAddressLine({ street, state, zip }: Portal): string {
  return street ? `${street}, ${state ?? ''} ${zip ?? ''}` : 'Unavailable'
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: Colors.carbon000,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 32,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 8,
  },
})
