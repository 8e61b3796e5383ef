import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { Portal } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { ClusterLocationRow } from './ClusterLocationRow'
import { FadeIn } from './FadeIn'

export interface ClusterLocationsModalProps {
  visible: boolean
  /** The portals of the tapped cluster. */
  data: readonly Portal[]
  onClose: () => void
  navigation: NavigationHandle
  /** Handed on to the portal detail screen. */
  isAuthStack?: boolean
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
    onClose()
    navigation.navigate('SearchDetail', { selectedPortal, isAuthStack })
  }
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      {visible ? (
        <View style={styles.backdrop}>
          <FadeIn style={styles.sheet} testID={testID}>
            <View style={styles.header}>
              <Text style={styles.title} testID={`${testID}.title`}>{`${data.length} Locations`}</Text>
              <Pressable onPress={onClose} accessibilityRole="button" hitSlop={10} testID={`${testID}.done`}>
                <Text style={styles.link}>Done</Text>
              </Pressable>
            </View>
            {/* A cluster's list holds at most a hundred portals, few enough to draw at once. */}
            <ScrollView
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              testID={`${testID}.list`}
            >
              {data.map((portal, index) => (
                <ClusterLocationRow
                  key={`${portal._id}-${index}`}
                  portal={portal}
                  onPress={() => openPortal(portal)}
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  title: { fontSize: 17, fontWeight: '600', color: Colors.carbon800 },
  link: { fontSize: 16, color: Colors.hydrogen400 },
})
