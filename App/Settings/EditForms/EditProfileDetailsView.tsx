/*
 * Draws the managed profile's form from props alone and keeps no state. The profile row and the
 * save button stay on screen throughout; between them a spinner takes the place of the fields
 * while the details load, and the error lines follow. Edits go up through onChangeText and come
 * back down as texts.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { FormSheet } from '../../Widgets/Panels/FormSheet'
import { ProfileFormFields } from '../../Widgets/Profiles/ProfileFormFields'
import type { ProfileFormTexts } from '../../Widgets/Profiles/profileFormTexts'

export interface EditProfileDetailsViewProps {
  visible: boolean
  /**
   * Comes from the profile and not from texts, so the heading stands still while the name field is
   * typed in.
   */
  profileName: string | undefined
  avatar: string | undefined
  texts: ProfileFormTexts
  /**
   * Called for one field at a time, named by its key in texts, so one callback serves the whole
   * form.
   */
  onChangeText: (field: keyof ProfileFormTexts, text: string) => void
  /**
   * Keeps the fields out until the details are there. The button is still drawn meanwhile, and its
   * disabled prop follows canSave, not this flag.
   */
  isLoading: boolean
  errors: readonly string[]
  canSave: boolean
  isSaving: boolean
  onSave: () => void
  onClose: () => void
}

export function EditProfileDetailsView({
  visible,
  profileName,
  avatar,
  texts,
  onChangeText,
  isLoading,
  errors,
  canSave,
  isSaving,
  onSave,
  onClose,
}: EditProfileDetailsViewProps) {
  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title="Edit Details"
      placement="raised"
      testID="editDetails"
    >
      <Components.FloatingWrapper style={styles.card} testID="editDetails.card">
        <View style={styles.profileRow}>
          <Components.Avatar path={avatar} size={26} testID="editDetails.avatar" />
          <Text style={styles.profileName} testID="editDetails.profileName">
            {profileName}
          </Text>
          <Text style={styles.profileDetails}>Profile Details</Text>
        </View>
        {isLoading ? (
          <Components.Spinner wrapperStyle={styles.spinner} testID="editDetails.loading" />
        ) : (
          <ProfileFormFields
            texts={texts}
            onChangeText={onChangeText}
            fieldStyle={styles.field}
            testID="editDetails"
          />
        )}
        {renderValidationErrors(errors, styles.errors)}
        <Components.Button
          onPress={onSave}
          disabled={!canSave}
          isLoading={isSaving}
          testID="editDetails.save"
        >
          Save Details
        </Components.Button>
      </Components.FloatingWrapper>
    </FormSheet>
  )
}

/**
 * The name takes the free width, which pushes "Profile Details" to the far end of the row. The
 * spinner's minimum height keeps the card from collapsing while the fields are away.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  profileName: {
    flex: 1,
    marginLeft: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    fontWeight: '600',
    color: Colors.carbon800,
  },
  profileDetails: { fontSize: Fonts.size.medium, color: Colors.carbon400 },
  spinner: { minHeight: 200 },
  field: { marginBottom: 12 },
  errors: { marginBottom: 12 },
})
