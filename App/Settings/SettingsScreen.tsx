/*
 * Connects the Settings cards to the store and to the forms they open. The signed-in record and
 * the profile list come from the store, and `useSettings` supplies the card actions together with
 * the flags that say which form is shown. A press on a card runs an action, a raised flag makes
 * its form visible, and the form's `onClose` lowers that flag again.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { buildConfig, isTestBuild, type BuildConfig } from '../Config/buildConfig'
import type { ScreenProps } from '../Core/Navigation/routeScreens'
import { selectSessionUser } from '../Model/guestSelectors'
import { getUserProfileById } from '../Model/profileModel'
import { selectHealthProfiles } from '../Model/profileSelectors'
import { getAppVersion } from '../Services/appVersion'
import { useAppSelector } from '../State/storeHooks'
import { Components } from '../Widgets'
import { CreateProfileModal } from '../Widgets/Profiles/CreateProfileModal'
import { ProfileList } from '../Widgets/Profiles/ProfileList'
import { ChangePassword } from './ChangePassword/ChangePassword'
import { EditProfileDetails } from './EditForms/EditProfileDetails'
import { EditYourInformation } from './EditForms/EditYourInformation'
import { hasFewProfiles, settingsDetails } from './settings.helpers'
import { SettingsView } from './SettingsView'
import { useSettings } from './useSettings'

export interface SettingsScreenProps extends ScreenProps {
  /** The build's configuration; tests hand in a test or a production build's. */
  config?: BuildConfig
}

// Read once, when the screen's code first loads.
const APP_VERSION = getAppVersion()

/** The Settings tab: the signed-in record, the health profiles, help and support, and log-out. */
export function SettingsScreen({ navigation, config = buildConfig }: SettingsScreenProps) {
  // Null once the session has ended. The screen can still be drawn in that state, so what is
  // derived from the user below has to accept null.
  const user = useAppSelector(selectSessionUser)
  const profiles = useAppSelector(selectHealthProfiles)
  const { shown, close, actions } = useSettings(navigation, user !== null)
  // Worked out again only when the record itself is replaced, not each time a form opens or
  // closes.
  const details = useMemo(() => settingsDetails(user), [user])
  // The list entry of the record in use, with null turned into the undefined the form expects. Its
  // identity matters: `useEditProfileDetails` loads the details again whenever it is given a
  // different object, so building a new one here on each render would repeat the load without end.
  const activeProfile = getUserProfileById(profiles, user?._id) ?? undefined

  // The forms sit outside the scrolling column and stay in the tree while closed.
  // `useEditYourInformation` depends on that: it keeps typed values through a closing and compares
  // `visible` between renders to decide whether they still stand.
  return (
    <View style={styles.screen} testID="settings">
      <Components.HeaderScrollView navigation={navigation} title="Settings">
        <SettingsView
          details={details}
          hasFewProfiles={hasFewProfiles(profiles)}
          profileList={<ProfileList navigation={navigation} isSettings testID="settings.profileList" />}
          isTestBuild={isTestBuild(config)}
          appVersion={APP_VERSION}
          actions={actions}
        />
      </Components.HeaderScrollView>
      <Components.OfflineWarning />
      <CreateProfileModal visible={shown.creator} onClose={() => close('creator')} />
      <EditProfileDetails
        activeUser={activeProfile}
        visible={shown.profileForm}
        onClose={() => close('profileForm')}
      />
      <EditYourInformation
        user={user ?? undefined}
        visible={shown.ownerForm}
        onClose={() => close('ownerForm')}
      />
      <ChangePassword
        user={user ?? undefined}
        visible={shown.passwordForm}
        onClose={() => close('passwordForm')}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
