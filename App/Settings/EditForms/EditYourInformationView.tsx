/*
 * Draws the account owner's form as a controlled sheet. It holds no state: each keystroke or
 * gender press goes out through onChangeValue and shows only once the caller passes new values
 * back in. The text inputs come from two tables of field descriptions run through one drawing
 * function, with the gender radios written out between them. Save only calls onSave, so checking,
 * sending and closing are left to the caller.
 */
import { Fragment } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { RadioGroup } from '../../Widgets/Controls/RadioGroup'
import { RadioOption } from '../../Widgets/Controls/RadioOption'
import { renderValidationErrors } from '../../Widgets/ErrorBox/renderValidationErrors'
import { Components } from '../../Widgets'
import { FormSheet } from '../../Widgets/Panels/FormSheet'
import type { GenderChoice, OwnerFormValues } from './editYourInformation.helpers'

export interface EditYourInformationViewProps {
  visible: boolean
  values: OwnerFormValues
  /**
   * The type parameter ties the value to its field: 'gender' takes a GenderChoice or undefined,
   * while the other fields take a string.
   */
  onChangeValue: <K extends keyof OwnerFormValues>(field: K, value: OwnerFormValues[K]) => void
  errors: readonly string[]
  isSaving: boolean
  onSave: () => void
  onClose: () => void
}

/**
 * Leaving out gender keeps values[field] a string, as the text input needs; gender may be
 * undefined and is drawn as radios instead.
 */
type TextField = Exclude<keyof OwnerFormValues, 'gender'>

interface FieldLook {
  field: TextField
  label: string
  /**
   * Used only for the testID, and not always equal to field: birthDate has the id birthDay, which
   * gives editInfo.birthDay.
   */
  id: string
  maxLength: number
  isPhone?: boolean
}

const NAME_FIELDS: readonly FieldLook[] = [
  { field: 'firstName', label: 'First Name', id: 'firstName', maxLength: 25 },
  { field: 'lastName', label: 'Last Name', id: 'lastName', maxLength: 25 },
  { field: 'birthDate', label: 'Date of birth (mm/dd/yyyy)', id: 'birthDay', maxLength: 25 },
]

const PHONE_FIELDS: readonly FieldLook[] = [
  { field: 'mobilePhone', label: 'Mobile Phone number', id: 'mobilePhone', maxLength: 55, isPhone: true },
  { field: 'homePhone', label: 'Home Phone number', id: 'homePhone', maxLength: 55, isPhone: true },
]

/**
 * Each string is at once the form's value, the radio's label and, in lower case, the end of its
 * testID: 'Female' gives editInfo.gender.female.
 */
const GENDERS: readonly GenderChoice[] = ['Female', 'Male']

export function EditYourInformationView({
  visible,
  values,
  onChangeValue,
  errors,
  isSaving,
  onSave,
  onClose,
}: EditYourInformationViewProps) {
  // Handed straight to map, so position counts within one table: the three name fields get two
  // lines between them, and the first phone field gets none here because the sheet draws that line
  // itself.
  const textField = ({ field, label, id, maxLength, isPhone }: FieldLook, position: number) => (
    <Fragment key={field}>
      {position > 0 ? <View style={styles.line} /> : null}
      <Components.BasicTextInput
        label={label}
        placeholder={label}
        value={values[field]}
        onChangeText={(text) => onChangeValue(field, text)}
        maxLength={maxLength}
        keyboardType={isPhone ? 'phone-pad' : 'default'}
        clearButtonMode="while-editing"
        returnKeyType="done"
        testID={`editInfo.${id}`}
      />
    </Fragment>
  )
  // While values.gender is undefined neither radio is active; a press can pick a choice, but no
  // control here sets it back to undefined.
  return (
    <FormSheet visible={visible} onClose={onClose} title="Edit Info" placement="window" testID="editInfo">
      <Components.FloatingWrapper style={styles.card} testID="editInfo.card">
        {renderValidationErrors(errors, styles.errors)}
        {NAME_FIELDS.map(textField)}
        <View style={styles.line} />
        <Text style={styles.genderLabel}>Gender</Text>
        <RadioGroup accessibilityLabel="Gender" style={styles.genders}>
          {GENDERS.map((gender) => (
            <RadioOption
              key={gender}
              label={gender}
              active={values.gender === gender}
              onPress={() => onChangeValue('gender', gender)}
              wrapperStyle={styles.gender}
              testID={`editInfo.gender.${gender.toLowerCase()}`}
            />
          ))}
        </RadioGroup>
        <View style={styles.line} />
        {PHONE_FIELDS.map(textField)}
        <Components.Button onPress={onSave} isLoading={isSaving} style={styles.save} testID="editInfo.save">
          Save
        </Components.Button>
      </Components.FloatingWrapper>
    </FormSheet>
  )
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  errors: { marginBottom: 12 },
  line: {
    height: Metrics.horizontalLineHeight,
    backgroundColor: Colors.carbon200,
    marginVertical: 12,
  },
  genderLabel: { color: Colors.carbon400, marginBottom: 10 },
  genders: { flexDirection: 'row' },
  gender: { marginRight: 32 },
  save: { marginTop: Metrics.doubleBaseMargin },
})
