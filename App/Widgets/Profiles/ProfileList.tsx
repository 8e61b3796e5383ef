/*
 * Draws a row for each profile in the store and owns the loading flag and error lines that the
 * rows set. A row gets both setters, and while loading is on a spinner takes the place of the
 * whole list. When it goes off, the rows return with the errors above them.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { selectGuest } from '../../Model/guestSelectors'
import { selectHealthProfiles } from '../../Model/profileSelectors'
import { useAppSelector } from '../../State/storeHooks'
import { Spinner } from '../Controls/Spinner'
import { renderValidationErrors } from '../ErrorBox/renderValidationErrors'
import { ProfileRow } from './ProfileRow'

export interface ProfileListProps {
  navigation: NavigationHandle
  /** Settings hosts the list. */
  isSettings?: boolean
  /** Style of the scrolled content. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

export function ProfileList({
  navigation,
  isSettings = false,
  style,
  testID = 'profileList',
}: ProfileListProps) {
  const profiles = useAppSelector(selectHealthProfiles)
  const guest = useAppSelector(selectGuest)
  // Kept here and not in a row, because turning it on unmounts the rows and would discard their
  // own state.
  const [isLoading, setLoading] = useState(false)
  // Lives as long as the list, so errors set while the spinner is up are still there when the rows
  // return.
  const [errors, setErrors] = useState<string[]>([])

  if (isLoading) {
    return (
      <ScrollView contentContainerStyle={styles.loading} focusable testID={testID}>
        <Spinner testID={`${testID}.loading`} />
      </ScrollView>
    )
  }
  return (
    <ScrollView contentContainerStyle={style} focusable testID={testID}>
      {renderValidationErrors(errors)}
      {profiles.map((profile) => (
        <ProfileRow
          key={profile.id}
          user={profile}
          guest={guest}
          setLoading={setLoading}
          setErrors={setErrors}
          navigation={navigation}
          isSettings={isSettings}
        />
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  loading: { minHeight: 100, flexGrow: 1 },
})
