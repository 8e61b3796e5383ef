/*
 * Shows a bottom sheet for choosing a health profile, or the profile creator when there is nobody
 * to switch to. The number of profiles in the store picks between the two, and the same choice
 * names the modal. The list receives the navigation handle, while adding a profile opens a second
 * modal over the sheet under a flag kept here. The host owns the switcher's own visibility and is
 * asked to end it through onClose.
 */
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { selectHealthProfiles } from '../../Model/profileSelectors'
import { useAppSelector } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { Button } from '../Controls/Button'
import { CreateProfileModal } from './CreateProfileModal'
import { CREATE_PROFILE_TITLE } from './CreateProfileSheet'
import { ProfileList } from './ProfileList'
import { SHEET_BACKDROP_COLOR } from '../Panels/sheetBackdrop'

export interface ProfileSwitcherModalProps {
  visible: boolean
  /**
   * Asked for by the Close button, by the system's own request such as Android's back button, and
   * by the creator when it stands in for the list.
   */
  onClose: () => void
  navigation: NavigationHandle
  testID?: string
}

/**
 * Prefix for the ids of the sheet's buttons; the testID prop names only the root view.
 */
const AREA = 'profileSwitcher'
const SWITCHER_TITLE = 'Health Profiles'

export function ProfileSwitcherModal({
  visible,
  onClose,
  navigation,
  testID = 'profileSwitcherModal',
}: ProfileSwitcherModalProps) {
  // Read from the store on each change, so going from one profile to two while the switcher is
  // open replaces the creator with the list.
  const profiles = useAppSelector(selectHealthProfiles)
  const [isAdding, setAdding] = useState(false)
  // With the owner's profile alone there is nobody to switch to, so the switcher offers the creator.
  const offersCreator = profiles.length <= 1
  // The creator is closed in two ways. Filling the switcher, it is drawn with noModal because the
  // Modal below already holds it, and closing it closes the switcher. Opened from the list, it has
  // its own visibility, and closing it only clears isAdding, which leaves the list showing.
  const content = offersCreator ? (
    <CreateProfileModal noModal onClose={onClose} />
  ) : (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <View>
            <Text style={styles.title}>{SWITCHER_TITLE}</Text>
            <Text style={styles.subtitle}>Tap a profile to view</Text>
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={10} testID={`${AREA}.close`}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ProfileList navigation={navigation} style={styles.list} />
        <Button onPress={() => setAdding(true)} style={styles.add} testID={`${AREA}.add`}>
          Add Health Profile
        </Button>
      </View>
      <CreateProfileModal visible={isAdding} onClose={() => setAdding(false)} />
    </View>
  )
  // The contents exist only while visible, so closing unmounts them and drops whatever local state
  // they hold. The label follows offersCreator, so a screen reader hears the title of what is
  // really drawn.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      aria-label={offersCreator ? CREATE_PROFILE_TITLE : SWITCHER_TITLE}
    >
      {visible ? (
        <View style={styles.root} testID={testID}>
          {content}
        </View>
      ) : null}
    </Modal>
  )
}

/**
 * The backdrop pushes the sheet to the bottom, and the 85% limit keeps at least 15% of the height
 * as backdrop above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SHEET_BACKDROP_COLOR },
  sheet: {
    maxHeight: '85%',
    backgroundColor: Colors.carbon000,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.carbon800 },
  subtitle: { fontSize: 14, color: Colors.carbon400, marginTop: 2 },
  close: { fontSize: 16, color: Colors.hydrogen400 },
  divider: { height: 1, backgroundColor: Colors.carbon200, marginBottom: 14 },
  list: { paddingBottom: 4 },
  add: { marginTop: 12 },
})
