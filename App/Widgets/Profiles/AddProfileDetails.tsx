/*
 * Chooses what the creator's second page shows: a spinner during a switch, the created profile
 * once `isCreated` is true, the details form otherwise. One `useAddProfileDetails` call feeds all
 * three, so the typed texts outlive the form and reappear on the created page. The flag itself
 * belongs to the caller, which hands it down with its setter.
 */
import { StyleSheet } from 'react-native'

import { Spinner } from '../Controls/Spinner'
import { ProfileCreatedPage } from './ProfileCreatedPage'
import { ProfileDetailsForm } from './ProfileDetailsForm'
import { useAddProfileDetails } from './useAddProfileDetails'

export interface AddProfileDetailsProps {
  isCreated: boolean
  setCreated: (isCreated: boolean) => void
  setConsented: (isConsented: boolean) => void
  onClose: () => void
  /** The area its parts' ids start with. */
  testID?: string
}

/** The creator's second page: the profile's details, then the created profile with its switch. */
export function AddProfileDetails({
  isCreated,
  setCreated,
  setConsented,
  onClose,
  testID = 'createProfile',
}: AddProfileDetailsProps) {
  const details = useAddProfileDetails({ setCreated, setConsented, onClose })
  // Tested before `isCreated`: the switch starts from the created page, where that flag is true,
  // so in the other order the spinner would not replace the page.
  if (details.isSwitching) {
    return <Spinner wrapperStyle={styles.spinner} testID={`${testID}.switching`} />
  }
  if (isCreated) {
    return (
      <ProfileCreatedPage
        profile={details.createdProfile}
        texts={details.texts}
        errors={details.errors}
        onSwitch={() => void details.switchToCreated()}
        onClose={onClose}
        testID={testID}
      />
    )
  }
  return (
    <ProfileDetailsForm
      texts={details.texts}
      onChangeText={details.setText}
      errors={details.errors}
      isCreating={details.isCreating}
      onCreate={() => void details.create()}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  spinner: { minHeight: 200 },
})
