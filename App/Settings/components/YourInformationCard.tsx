/*
 * Draws the owner's details as rows under a fixed title, with one button that hands editing to the
 * caller. Name, birth date and gender pass on an import note, and a null note adds no line. The
 * phone rows have none, as details.imported holds no entry for them.
 */
import { StyleSheet } from 'react-native'

import { Components } from '../../Widgets'
import type { SettingsDetails } from '../settings.helpers'
import { DetailRow } from './DetailRow'
import { SettingsCard } from './SettingsCard'

export interface YourInformationCardProps {
  /**
   * A missing home phone arrives as Unavailable but a missing mobile phone as empty text, whose
   * line DetailRow keeps at full height.
   */
  details: SettingsDetails
  onEdit: () => void
}

/** The owner's own details, each marked with the portal it was imported from. */
export function YourInformationCard({ details, onEdit }: YourInformationCardProps) {
  const area = 'settings.info'
  return (
    <SettingsCard title="Your Information" testID={area}>
      <DetailRow label="Name" value={details.name} note={details.imported.name} testID={`${area}.name`} />
      <DetailRow
        label="Date of Birth"
        value={details.birthDate}
        note={details.imported.birthDate}
        testID={`${area}.birthDate`}
      />
      <DetailRow
        label="Gender"
        value={details.gender}
        note={details.imported.gender}
        testID={`${area}.gender`}
      />
      <DetailRow label="Mobile Phone Number" value={details.mobilePhone} testID={`${area}.mobilePhone`} />
      <DetailRow label="Home Phone Number" value={details.homePhone} testID={`${area}.homePhone`} />
      <Components.Button onPress={onEdit} style={styles.button} testID={`${area}.edit`}>
        Edit Your Information
      </Components.Button>
    </SettingsCard>
  )
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
})
