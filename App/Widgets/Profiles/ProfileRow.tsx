/*
 * Draws one profile as a card whose main area switches the app to that profile. In Settings, a
 * trash button may lie over the card and open a delete confirmation. Whether the row is the viewed
 * one is worked out from the guest state passed in, and that answer picks the colours, the
 * aria-current mark and the badge. The row hands the host's loading and error setters to the
 * switch, and keeps only the confirmation's visibility for itself.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import {
  DEPENDENT_ROLES,
  getIsUserProfileActive,
  getUserProfileDependentRole,
} from '../../Model/profileModel'
import type { HealthProfile } from '../../Model/recordServiceTypes'
import { useAppDispatch } from '../../State/storeHooks'
import type { GuestState } from '../../State/guestReducer'
import { Colors } from '../../Theme/Colors'
import { TrashIcon } from '../Panels/TrashIcon'
import { Avatar } from './Avatar'
import { DeleteProfileModal } from './DeleteProfileModal'
import { shownProfileName } from './profileNames'
import { switchToProfile } from './switchToProfile'
import { ViewingBadge } from './ViewingBadge'

export interface ProfileRowProps {
  user: HealthProfile
  /**
   * Only the guest's user is read here, to tell whether this row is the profile being viewed.
   */
  guest: GuestState
  setLoading: (isLoading: boolean) => void
  setErrors: (errors: string[]) => void
  navigation: NavigationHandle
  /** Settings hosts the list: managed profiles can be deleted there. */
  isSettings?: boolean
  /**
   * Prefix for the ids of the row's parts. The default contains the profile's id, so rows of
   * different profiles in one list stay distinct.
   */
  testID?: string
}

export function ProfileRow({
  user,
  guest,
  setLoading,
  setErrors,
  navigation,
  isSettings = false,
  testID = `profileRow.${user.id}`,
}: ProfileRowProps) {
  const dispatch = useAppDispatch()
  const [isDeleting, setDeleting] = useState(false)
  // The strict comparison makes any answer other than true count as not viewed.
  const isViewed = getIsUserProfileActive(user, guest.user) === true
  // When this is null the row draws no second line under the name.
  const role = getUserProfileDependentRole(user)
  // One flag drives the trash, the extra right padding and the confirmation, so they appear and
  // vanish together. A profile with the ADMIN role has none of them, even in Settings.
  const canDelete = isSettings && user.dependentRole !== DEPENDENT_ROLES.ADMIN
  // The press does not wait for the switch: void drops its promise, and the host follows progress
  // and failures through the two setters.
  const handlePress = () =>
    void switchToProfile({
      profileId: user.id,
      dispatch,
      onSwitched: () => navigation.popToTop(),
      setLoading,
      setErrors,
    })
  return (
    <>
      <View style={[styles.card, isViewed ? styles.viewedCard : styles.otherCard]} testID={`${testID}.card`}>
        <Pressable
          onPress={handlePress}
          style={[styles.switchArea, canDelete && styles.besideTrash]}
          accessibilityRole="button"
          // The browser's state for the viewed row; phones, which know no aria-current, read the badge.
          {...(isViewed ? { 'aria-current': true } : null)}
          testID={testID}
        >
          <Avatar path={user.avatar} size={40} testID={`${testID}.avatar`} />
          <View style={styles.texts}>
            <Text
              style={[styles.name, isViewed ? styles.viewedName : styles.otherName]}
              testID={`${testID}.name`}
            >
              {shownProfileName(user)}
            </Text>
            {role === null ? null : (
              <Text style={styles.role} testID={`${testID}.role`}>
                {role}
              </Text>
            )}
          </View>
          {isViewed ? <ViewingBadge testID={`${testID}.viewing`} /> : null}
        </Pressable>
        {/* Over the card's button, not inside it, as a control may not hold another; the button
            still takes a tap anywhere around the trash. */}
        {canDelete ? (
          <Pressable
            onPress={() => setDeleting(true)}
            style={styles.trash}
            accessibilityRole="button"
            accessibilityLabel="Delete Profile"
            hitSlop={8}
            testID={`${testID}.trash`}
          >
            <TrashIcon fill={Colors.hydrogen400} width={TRASH_SIZE} height={TRASH_SIZE} />
          </Pressable>
        ) : null}
      </View>
      {canDelete ? (
        <DeleteProfileModal user={user} visible={isDeleting} onClose={() => setDeleting(false)} />
      ) : null}
    </>
  )
}

/**
 * A deletable row pads its right side by 14 + 28 + 10 = 52. The trash sits 14 from the right edge
 * and is 28 wide, so the name and badge end 10 before it.
 */
const CARD_PADDING = 14
/**
 * Sizes the icon and its box alike, and centres the box: top at 50% puts its upper edge on the
 * card's middle, and the margin of -28 / 2 = -14 lifts it by half its height.
 */
const TRASH_SIZE = 28
const TRASH_GAP = 10

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  switchArea: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: CARD_PADDING },
  besideTrash: { paddingRight: CARD_PADDING + TRASH_SIZE + TRASH_GAP },
  viewedCard: { backgroundColor: Colors.carbon000, borderWidth: 1, borderColor: Colors.silicon400 },
  otherCard: { backgroundColor: Colors.hydrogen100 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: '600' },
  viewedName: { color: Colors.carbon800 },
  otherName: { color: Colors.hydrogen400 },
  role: { fontSize: 14, color: Colors.carbon400, marginTop: 2 },
  trash: {
    position: 'absolute',
    top: '50%',
    right: CARD_PADDING,
    width: TRASH_SIZE,
    height: TRASH_SIZE,
    marginTop: -TRASH_SIZE / 2,
  },
})
