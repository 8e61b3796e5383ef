/*
 * Lays out the Settings cards in one column and wires each to its action. It holds no state and
 * reads no store: the host passes in the details, flags and callbacks, and a press goes straight
 * back out through `actions`. Whether the record is the owner's decides if the information card is
 * drawn and if deleting the account is offered.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AboutSection } from './components/AboutSection'
import { AccountCard } from './components/AccountCard'
import { AdminCard } from './components/AdminCard'
import { HealthProfilesCard } from './components/HealthProfilesCard'
import { SettingsBottomRow } from './components/SettingsBottomRow'
import { SupportSection } from './components/SupportSection'
import { VersionLine } from './components/VersionLine'
import { YourInformationCard } from './components/YourInformationCard'
import type { SettingsDetails } from './settings.helpers'

/** Everything a press on the Settings cards can start. */
export interface SettingsActions {
  /**
   * Offered for the owner; a managed profile gets `editProfileDetails` in the same card instead.
   */
  changePassword: () => void
  editProfileDetails: () => void
  /**
   * Can be reached only for the owner, since the card that calls it is not drawn otherwise.
   */
  editYourInformation: () => void
  addProfile: () => void
  openTerms: () => void
  askQuestion: () => void
  emailUs: () => void
  callSupport: () => void
  openAdmin: () => void
  /**
   * Offered only when the record is the owner's, whereas `logOut` is there for both kinds.
   */
  deleteAccount: () => void
  logOut: () => void
}

export interface SettingsViewProps {
  /**
   * Its `isOwner` settles which cards and controls appear, so it has to describe the same record
   * as the rows.
   */
  details: SettingsDetails
  /**
   * True for at most one profile: the card then explains profiles and leaves `profileList` out.
   */
  hasFewProfiles: boolean
  /** The profile list, drawn by the host, which holds the navigation the rows switch with. */
  profileList: ReactNode
  isTestBuild: boolean
  /**
   * The bare number, such as "2.14.1"; the last line shows it as "Version 2.14.1".
   */
  appVersion: string
  actions: SettingsActions
}

/** The Settings cards, top to bottom, for the header's scrolling column. */
export function SettingsView({
  details,
  hasFewProfiles,
  profileList,
  isTestBuild,
  appVersion,
  actions,
}: SettingsViewProps) {
  // The admin card is drawn in both kinds of build, because in a production build it leaves a gap
  // in its place. Making it conditional here would remove that gap.
  return (
    <View style={styles.column} testID="settings.cards">
      <AccountCard
        details={details}
        onChangePassword={actions.changePassword}
        onEditProfileDetails={actions.editProfileDetails}
      />
      {details.isOwner ? (
        <YourInformationCard details={details} onEdit={actions.editYourInformation} />
      ) : null}
      <HealthProfilesCard
        hasFewProfiles={hasFewProfiles}
        profileList={profileList}
        onAddProfile={actions.addProfile}
      />
      <AboutSection onOpenTerms={actions.openTerms} />
      <SupportSection
        onAskQuestion={actions.askQuestion}
        onEmailUs={actions.emailUs}
        onCallSupport={actions.callSupport}
      />
      <AdminCard isTestBuild={isTestBuild} onOpenAdmin={actions.openAdmin} />
      <SettingsBottomRow
        canDeleteAccount={details.isOwner}
        onDeleteAccount={actions.deleteAccount}
        onLogOut={actions.logOut}
      />
      <VersionLine version={appVersion} />
    </View>
  )
}

const styles = StyleSheet.create({
  // Room under the version line for the offline bar.
  column: { paddingTop: 20, paddingBottom: 40 },
})
