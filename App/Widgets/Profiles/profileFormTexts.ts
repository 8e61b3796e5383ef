import { formatBirthdate } from '../../Model/dateFormats'
import type { DependentProfileFields } from '../../Services/ProfileActions'

/** The details page's four fields as typed. */
export interface ProfileFormTexts {
  name: string
  birthDate: string
  email: string
  phone: string
}

/** The form's fields in order; each one's text is both its label and its placeholder. */
export const PROFILE_FORM_FIELDS: readonly { field: keyof ProfileFormTexts; label: string; id: string }[] = [
  { field: 'name', label: 'Name', id: 'name' },
  { field: 'birthDate', label: 'Date of birth (mm/dd/yyyy)', id: 'birthDay' },
  { field: 'email', label: 'Email (optional)', id: 'email' },
  { field: 'phone', label: 'Phone (optional)', id: 'phone' },
]

export const EMPTY_PROFILE_FORM: ProfileFormTexts = { name: '', birthDate: '', email: '', phone: '' }

/** Blanks alone count as typed here; the rules, which see the trimmed texts, turn them away. */
export function canCreateProfile({ name, birthDate }: ProfileFormTexts): boolean {
  return name !== '' && birthDate !== ''
}

/** The record the rules check, with the birth date still as typed ("MM/DD/YYYY"). */
export function profileFormFields({
  name,
  birthDate,
  email,
  phone,
}: ProfileFormTexts): DependentProfileFields {
  return {
    dependentName: name.trim(),
    email: email.trim(),
    birthDay: birthDate.trim(),
    phone: phone.trim(),
  }
}

/** The checked fields as they are sent: a birth date that reads as one goes as "YYYY-MM-DD". */
export function profileRequestFields(fields: DependentProfileFields): DependentProfileFields {
  return { ...fields, birthDay: formatBirthdate(fields.birthDay) ?? fields.birthDay }
}
