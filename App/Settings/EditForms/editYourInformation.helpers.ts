import { formatBirthdate, formatBirthTimeToBirthdate } from '../../Model/dateFormats'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { getUserBirthTime, getUserHomePhoneNumber, getUserPhoneNumber } from '../../Model/userSelectors'
import type { RuleSetValue } from '../../Widgets/FormRules/checkRules'
import type { editDemographicsSchema } from '../../Widgets/FormRules/ruleSets'

export type GenderChoice = 'Female' | 'Male'

/** The owner form's values as shown and typed; the birth date as "MM/DD/YYYY". */
export interface OwnerFormValues {
  firstName: string
  lastName: string
  birthDate: string
  /** Undefined while neither choice is active. */
  gender: GenderChoice | undefined
  mobilePhone: string
  homePhone: string
}

/** The values the form takes from a record, and whose record they were. */
export interface TakenValues {
  userId: string | undefined
  values: OwnerFormValues
}

export function takeValues(user: SessionUser | undefined): TakenValues {
  return {
    userId: user?._id,
    values: {
      firstName: user?.name?.givenName ?? '',
      lastName: user?.name?.familyName ?? '',
      birthDate: formatBirthTimeToBirthdate(getUserBirthTime(user)) ?? '',
      gender: genderChoiceOf(user?.gender?.description),
      mobilePhone: getUserPhoneNumber(user) ?? '',
      homePhone: getUserHomePhoneNumber(user) ?? '',
    },
  }
}

/** Whether two takings would show the same form; other parts of the record may differ. */
export function isSameTaking(a: TakenValues, b: TakenValues): boolean {
  const keys = Object.keys(a.values) as (keyof OwnerFormValues)[]
  return a.userId === b.userId && keys.every((key) => a.values[key] === b.values[key])
}

/** Portals write the gender their own way; only a plain male or female reading picks a choice. */
export function genderChoiceOf(description: unknown): GenderChoice | undefined {
  if (typeof description !== 'string') return undefined
  const folded = description.trim().toLowerCase()
  if (folded === 'm' || folded === 'male') return 'Male'
  if (folded === 'f' || folded === 'female') return 'Female'
  return undefined
}

/** What the rules check: the texts as typed. */
export function ownerRuleFields(values: OwnerFormValues): RuleSetValue<typeof editDemographicsSchema> {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    birthDay: values.birthDate,
    phoneNumber: values.mobilePhone,
    homePhoneNumber: values.homePhone,
  }
}

/**
 * The whole account record to save: `user` with its name, birth time and contact details replaced
 * whole by the form's. The stored gender goes back as it is unless a different choice was made, so
 * that a reading the form cannot show is never overwritten by a guess.
 */
export function ownerAccountRecord(user: SessionUser, values: OwnerFormValues): SessionUser {
  const { gender: storedGender, ...rest } = user
  const isGenderChanged =
    values.gender !== undefined && values.gender !== genderChoiceOf(storedGender?.description)
  const gender = isGenderChanged ? { description: values.gender === 'Male' ? 'M' : 'F' } : storedGender
  return {
    ...rest,
    ...(gender === undefined ? {} : { gender }),
    birthTime: formatBirthdate(values.birthDate) ?? '',
    name: { familyName: values.lastName, givenName: values.firstName },
    contactInfo: { mobilePhoneNumber: values.mobilePhone, homePhoneNumber: values.homePhone },
  }
}
