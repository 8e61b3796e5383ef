/*
 * Draws the health profiles card with one of two bodies, chosen by hasFewProfiles: an explanatory
 * text, or a hint above the list that the host passes in. The add button stands below both, so a
 * profile can be created from the explanation as well. The card itself neither counts nor loads
 * profiles.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Components } from '../../Widgets'
import { SettingsCard } from './SettingsCard'

export interface HealthProfilesCardProps {
  /** With at most one profile the card explains health profiles instead of listing them. */
  hasFewProfiles: boolean
  /** The list of profiles, drawn by the host. */
  profileList: ReactNode
  onAddProfile: () => void
}

export const PROFILES_EXPLAINED =
  'Organize the clinical data of multiple people under one account with Health Profiles. Create profiles for the partners, children, and relatives in your life.'

/**
 * The list is left out while hasFewProfiles is true, so a host may pass null then. With the flag
 * false, a null list would leave the hint directly above the button.
 */
export function HealthProfilesCard({ hasFewProfiles, profileList, onAddProfile }: HealthProfilesCardProps) {
  const area = 'settings.profiles'
  return (
    <SettingsCard title="Health Profiles" testID={area}>
      {hasFewProfiles ? (
        <Text style={styles.text} testID={`${area}.explained`}>
          {PROFILES_EXPLAINED}
        </Text>
      ) : (
        <>
          <Text style={styles.hint} testID={`${area}.hint`}>
            Tap a profile to view
          </Text>
          {profileList}
        </>
      )}
      <Components.Button onPress={onAddProfile} style={styles.button} testID={`${area}.add`}>
        Add Health Profile
      </Components.Button>
    </SettingsCard>
  )
}

const styles = StyleSheet.create({
  text: { fontSize: Fonts.size.medium, lineHeight: 20, color: Colors.carbon400 },
  hint: { fontSize: Fonts.size.medium, color: Colors.carbon400, marginBottom: 8 },
  button: { marginTop: 16 },
})
