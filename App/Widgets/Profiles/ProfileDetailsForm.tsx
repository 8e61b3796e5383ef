/*
 * Draws the form for a new profile's details without keeping any state. The texts come in as
 * props, an edit goes out through `onChangeText`, and the next draw passes the updated texts to
 * `canCreateProfile`, which decides whether the button can be pressed. Error lines appear between
 * the fields and the button, close to the press that caused them.
 */
import { StyleSheet, Text } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Button } from '../Controls/Button'
import { FloatingWrapper } from '../Controls/FloatingWrapper'
import { renderValidationErrors } from '../ErrorBox/renderValidationErrors'
import { ProfileFormFields } from './ProfileFormFields'
import { canCreateProfile, type ProfileFormTexts } from './profileFormTexts'

export interface ProfileDetailsFormProps {
  texts: ProfileFormTexts
  /**
   * Receives the field's key and its whole new text; the parent must merge it into `texts`, or the
   * field goes on showing the old value.
   */
  onChangeText: (field: keyof ProfileFormTexts, text: string) => void
  errors: readonly string[]
  isCreating: boolean
  onCreate: () => void
  /** The area its parts' ids start with. */
  testID?: string
}

export function ProfileDetailsForm({
  texts,
  onChangeText,
  errors,
  isCreating,
  onCreate,
  testID = 'createProfile',
}: ProfileDetailsFormProps) {
  // The card's id gets its own ending, such as `createProfile.form`, while the fields and the
  // button hang directly off the area, as in `createProfile.submit`.
  return (
    <FloatingWrapper style={styles.card} testID={`${testID}.form`}>
      <Text style={styles.heading}>Add Profile Details</Text>
      <ProfileFormFields
        texts={texts}
        onChangeText={onChangeText}
        fieldStyle={styles.field}
        testID={testID}
      />
      {renderValidationErrors(errors, styles.errors)}
      <Button
        onPress={onCreate}
        disabled={!canCreateProfile(texts)}
        isLoading={isCreating}
        style={isIOS() ? null : styles.androidButton}
        testID={`${testID}.submit`}
      >
        Create Health Profile
      </Button>
    </FloatingWrapper>
  )
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.carbon800, marginBottom: 12 },
  field: { marginBottom: 12 },
  errors: { marginBottom: 12 },
  androidButton: { minHeight: 49 },
})
