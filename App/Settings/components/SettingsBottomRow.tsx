/*
 * Lays out a row with account deletion at the start and log out at the end. The row pushes its
 * children apart, so an empty view stands in when deletion is not offered; without it, log out
 * would be the only child and move to the start.
 */
import { StyleSheet, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Components } from '../../Widgets'

export interface SettingsBottomRowProps {
  /** Only the owner can delete the account; a managed profile has none of its own. */
  canDeleteAccount: boolean
  /**
   * Required even when canDeleteAccount is false, though nothing calls it then.
   */
  onDeleteAccount: () => void
  /**
   * Called at the press, with no question asked here; the logOut action in useSettings asks for
   * confirmation itself.
   */
  onLogOut: () => void
}

export function SettingsBottomRow({ canDeleteAccount, onDeleteAccount, onLogOut }: SettingsBottomRowProps) {
  return (
    <View style={styles.row} testID="settings.bottom">
      {canDeleteAccount ? (
        <Components.TextLink
          onPress={onDeleteAccount}
          buttonTextStyle={[styles.link, styles.warning]}
          noUnderline
          testID="settings.deleteAccount"
        >
          Delete Account
        </Components.TextLink>
      ) : (
        <View />
      )}
      <Components.TextLink
        onPress={onLogOut}
        buttonTextStyle={styles.link}
        noUnderline
        testID="settings.logOut"
      >
        Log Out
      </Components.TextLink>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 12,
  },
  link: { fontWeight: 'bold' },
  warning: { color: Colors.magnesium800 },
})
