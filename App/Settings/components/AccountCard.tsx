/*
 * Draws the account card from details whose fallbacks are already applied, so the rows print their
 * values as they come. The isOwner flag picks the lower half: an owner gets the password button,
 * any other record gets birth date, phone and a row leading to its form.
 */
import { StyleSheet } from 'react-native'

import { Components } from '../../Widgets'
import type { SettingsDetails } from '../settings.helpers'
import { ChevronRow } from './ChevronRow'
import { DetailRow } from './DetailRow'
import { SettingsCard } from './SettingsCard'

export interface AccountCardProps {
  /**
   * With a null title the card has no heading, and the name row then drops the line that would set
   * it apart from one.
   */
  details: SettingsDetails
  /**
   * One render offers only one of the two presses: this one for an owner, onEditProfileDetails
   * otherwise.
   */
  onChangePassword: () => void
  onEditProfileDetails: () => void
}

/** Who is signed in: the owner's account, or the managed profile the owner is viewing. */
export function AccountCard({ details, onChangePassword, onEditProfileDetails }: AccountCardProps) {
  const area = 'settings.account'
  return (
    <SettingsCard title={details.title} testID={area}>
      <DetailRow
        label={details.accountLabel}
        value={details.accountName}
        separated={details.title !== null}
        testID={`${area}.name`}
      />
      <DetailRow label="Email" value={details.email} testID={`${area}.email`} />
      {details.isOwner ? (
        <Components.Button onPress={onChangePassword} style={styles.button} testID={`${area}.changePassword`}>
          Change Password
        </Components.Button>
      ) : (
        <>
          <DetailRow label="Date of Birth" value={details.birthDate} testID={`${area}.birthDate`} />
          <DetailRow label="Phone Number" value={details.homePhone} testID={`${area}.phone`} />
          <ChevronRow
            label="Edit Profile Details"
            onPress={onEditProfileDetails}
            testID={`${area}.editProfileDetails`}
          />
        </>
      )}
    </SettingsCard>
  )
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
})
