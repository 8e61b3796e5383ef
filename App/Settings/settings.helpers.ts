import { firstText, textOrNull } from '../Model/itemFields'
import type { HealthProfile, ImportSource, SessionUser } from '../Model/recordServiceTypes'
import {
  getUserHomePhoneNumber,
  getUserPhoneNumber,
  isAccountOwner,
  shownBirthDate,
} from '../Model/userSelectors'
import { capitaliseWords } from '../Widgets/textTransforms'

const UNAVAILABLE = 'Unavailable'

/** What the Settings cards show of the signed-in record, every fallback applied. */
export interface SettingsDetails {
  isOwner: boolean
  /** Null when the record has neither an alias nor a given name. */
  title: string | null
  /** "Username" for the owner, "Profile Name" for a managed profile. */
  accountLabel: string
  accountName: string
  email: string
  birthDate: string
  name: string
  gender: string
  /** Empty, not "Unavailable", when there is none. */
  mobilePhone: string
  homePhone: string
  /** "Imported from …" under the name, the birth date and the gender; null where no portal is named. */
  imported: { name: string | null; birthDate: string | null; gender: string | null }
}

export function settingsDetails(user: SessionUser | null | undefined): SettingsDetails {
  const isOwner = isAccountOwner(user)
  return {
    isOwner,
    title: settingsTitle(user),
    accountLabel: isOwner ? 'Username' : 'Profile Name',
    accountName: firstText(user?.username, user?.alias) ?? UNAVAILABLE,
    email: textOrNull(user?.email) ?? UNAVAILABLE,
    birthDate: shownBirthDate(user),
    name: shownName(user),
    gender: shownGender(user),
    mobilePhone: getUserPhoneNumber(user) ?? '',
    homePhone: getUserHomePhoneNumber(user) ?? UNAVAILABLE,
    imported: {
      name: importNote(user?.nameImportSource),
      birthDate: importNote(user?.birthTimeImportSource),
      gender: importNote(user?.genderImportSource),
    },
  }
}

/** With at most one profile, the owner's own, there is no list worth showing. */
export function hasFewProfiles(profiles: readonly HealthProfile[]): boolean {
  return profiles.length <= 1
}

export function settingsTitle(user: SessionUser | null | undefined): string | null {
  const alias = textOrNull(user?.alias)
  if (alias !== null) return `${alias}'s Health Profile`
  const name = fullName(user)
  return name === null ? null : `${name}'s Account`
}

function shownName(user: SessionUser | null | undefined): string {
  return fullName(user) ?? UNAVAILABLE
}

/** Given and family name; null without a given name, whatever the family name. */
function fullName(user: SessionUser | null | undefined): string | null {
  const givenName = textOrNull(user?.name?.givenName)
  return givenName === null ? null : `${givenName} ${user?.name?.familyName ?? ''}`
}

function shownGender(user: SessionUser | null | undefined): string {
  const description = textOrNull(user?.gender?.description)
  return description === null ? UNAVAILABLE : capitaliseWords(description)
}

function importNote(source: ImportSource | undefined): string | null {
  const sourceName = textOrNull(source?.sourceName)
  return sourceName === null ? null : `Imported from ${sourceName}`
}
