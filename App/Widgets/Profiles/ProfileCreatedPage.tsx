/*
 * Shows the new profile's details with a way to switch to it and a way to close. The details come
 * from the texts typed into the form, while the stored profile supplies the avatar and decides
 * whether switching is offered. The page is therefore still filled in when no stored profile is at
 * hand. A failed switch puts its messages above the button, where it can be pressed again.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { HealthProfile } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Button } from '../Controls/Button'
import { FloatingWrapper } from '../Controls/FloatingWrapper'
import { TextLink } from '../Controls/TextLink'
import { renderValidationErrors } from '../ErrorBox/renderValidationErrors'
import { Avatar } from './Avatar'
import type { ProfileFormTexts } from './profileFormTexts'

export interface ProfileCreatedPageProps {
  /** The profile just created; absent when the reloaded list did not show it, and nothing to switch to. */
  profile: HealthProfile | undefined
  /**
   * The form's texts as they were entered, not values read back from the service.
   */
  texts: ProfileFormTexts
  /** Why the last switch failed; none before a switch. */
  errors: readonly string[]
  /**
   * Takes no argument: the caller knows the created profile. It can be called only when `profile`
   * is present, as the button is left out otherwise.
   */
  onSwitch: () => void
  /**
   * Does not depend on `profile`, so the page can be left even when there is nothing to switch to.
   */
  onClose: () => void
  /** The area its parts' ids start with. */
  testID?: string
}

export function ProfileCreatedPage({
  profile,
  texts,
  errors,
  onSwitch,
  onClose,
  testID = 'createProfile',
}: ProfileCreatedPageProps) {
  // The order here is the order on screen. Each `id` serves as the React key and as the end of the
  // test id, giving `createProfile.created.birthDay` by default, so it must stay unique. No row is
  // filtered out: a text left empty still shows its label.
  const pairs = [
    { label: 'Profile Name', value: texts.name, id: 'name' },
    { label: 'Date of Birth', value: texts.birthDate, id: 'birthDay' },
    { label: 'Email', value: texts.email, id: 'email' },
    { label: 'Phone Number', value: texts.phone, id: 'phone' },
  ]
  // Without a profile the avatar's path is undefined, for which `Avatar` draws its last picture.
  return (
    <FloatingWrapper style={styles.card} testID={`${testID}.created`}>
      <View style={styles.heading}>
        <Avatar path={profile?.avatar} size={26} testID={`${testID}.created.avatar`} />
        <Text style={styles.headingName} testID={`${testID}.created.title`}>
          {texts.name}
        </Text>
      </View>
      {pairs.map(({ label, value, id }) => (
        <View key={id} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`${testID}.created.${id}`}>
            {value}
          </Text>
        </View>
      ))}
      {renderValidationErrors(errors)}
      {profile === undefined ? null : (
        <Button onPress={onSwitch} style={styles.switch} testID={`${testID}.switch`}>
          Switch to Profile
        </Button>
      )}
      <TextLink noUnderline onPress={onClose} style={styles.close} testID={`${testID}.close`}>
        Close
      </TextLink>
    </FloatingWrapper>
  )
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headingName: { marginLeft: 10, fontSize: 18, fontWeight: '600', color: Colors.carbon800 },
  pair: { marginBottom: 12 },
  label: { fontSize: 14, color: Colors.carbon400 },
  value: { fontSize: 16, color: Colors.carbon800, marginTop: 2 },
  switch: { marginTop: 8 },
  close: { alignSelf: 'center', marginTop: 16 },
})
