import { StyleSheet, Text, View } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { BasicTextInput } from '../Controls/BasicTextInput'
import { Button } from '../Controls/Button'
import { FloatingWrapper } from '../Controls/FloatingWrapper'
import { renderValidationErrors } from '../ErrorBox/renderValidationErrors'
import { canCreateProfile, PROFILE_FORM_FIELDS, type ProfileFormTexts } from './profileFormTexts'

export interface ProfileDetailsFormProps {
  texts: ProfileFormTexts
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
  return (
    <FloatingWrapper style={styles.card} testID={`${testID}.form`}>
      <Text style={styles.heading}>Add Profile Details</Text>
      {PROFILE_FORM_FIELDS.map(({ field, label, id }) => (
        <BasicTextInput
          key={field}
          label={label}
          placeholder={label}
          value={texts[field]}
          onChangeText={(text) => onChangeText(field, text)}
          maxLength={255}
          clearButtonMode="while-editing"
          returnKeyType="done"
          style={styles.field}
          testID={`${testID}.${id}`}
        />
      ))}
      {errors.length > 0 ? <View style={styles.errors}>{renderValidationErrors(errors)}</View> : null}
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
  androidButton: { height: 49 },
})
