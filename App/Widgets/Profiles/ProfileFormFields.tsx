import type { StyleProp, ViewStyle } from 'react-native'

import { BasicTextInput } from '../Controls/BasicTextInput'
import { PROFILE_FORM_FIELDS, type ProfileFormTexts } from './profileFormTexts'

export interface ProfileFormFieldsProps {
  texts: ProfileFormTexts
  onChangeText: (field: keyof ProfileFormTexts, text: string) => void
  fieldStyle?: StyleProp<ViewStyle>
  /** The form's area: each field is `<area>.<field>`. */
  testID: string
}

/** A health profile's four fields, as the creator and the edit form both take them. */
export function ProfileFormFields({ texts, onChangeText, fieldStyle, testID }: ProfileFormFieldsProps) {
  return PROFILE_FORM_FIELDS.map(({ field, label, id }) => (
    <BasicTextInput
      key={field}
      label={label}
      placeholder={label}
      value={texts[field]}
      onChangeText={(text) => onChangeText(field, text)}
      maxLength={255}
      clearButtonMode="while-editing"
      returnKeyType="done"
      style={fieldStyle}
      testID={`${testID}.${id}`}
    />
  ))
}
