import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native'

import { selectSessionUser } from '../../Model/guestSelectors'
import { selectHealthProfiles } from '../../Model/profileSelectors'
import { useAppSelector } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { Avatar } from './Avatar'
import { profileInitials } from './profileInitials'
import { fullProfileName, shownProfileName } from './profileNames'

export interface ProfileTabButtonProps {
  /** Whether what the pill opens is shown; a tap asks for the opposite. */
  visible: boolean
  setVisible: (visible: boolean) => void
  wrapperStyle?: StyleProp<ViewStyle>
  /** What a screen reader calls the pill; its initials and the viewed profile's name when absent. */
  accessibilityLabel?: string
  testID?: string
}

/** The pill naming the viewed profile; the host decides what a tap opens. */
export function ProfileTabButton({
  visible,
  setVisible,
  wrapperStyle,
  accessibilityLabel,
  testID = 'profileTabButton',
}: ProfileTabButtonProps) {
  const user = useAppSelector(selectSessionUser)
  const profiles = useAppSelector(selectHealthProfiles)
  // Signed-out screens share the header: there is nobody to show there.
  if (!user) return null
  const viewed = profiles.find((profile) => profile.id === user._id)
  const initials = profileInitials(user)
  // The initials alone say little to a screen reader, so the name adds the viewed profile's name; it
  // starts with the initials shown, which voice control users say to press the pill.
  const name = viewed ? shownProfileName(viewed) : fullProfileName(user)
  const label = name === undefined || name === initials ? initials : `${initials}, ${name}`
  return (
    <Pressable
      onPress={() => setVisible(!visible)}
      style={[styles.pill, wrapperStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      <Avatar path={viewed?.avatar} size={26} testID={`${testID}.avatar`} />
      <Text style={styles.initials} testID={`${testID}.initials`}>
        {initials}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.carbon000,
    borderRadius: 999,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
  },
  initials: { marginLeft: 6, fontSize: 16, fontWeight: '600', color: Colors.hydrogen400 },
})
