import { DEPENDENT_ROLE_LABELS, getUserProfileDependentRole } from '../../Model/profileModel'
import type { HealthProfile } from '../../Model/recordServiceTypes'

/** What a row shows for a managed profile without an alias, and for an owner without any name. */
export const UNAVAILABLE_NAME = 'Unavailable'

export interface DeleteProfileTexts {
  /** The profile's name as shown; undefined when it has none. */
  name: string | undefined
  question: string
  consequence: string
}

/**
 * A profile's name as one display text. The record service sends a record of given and family name;
 * older answers, and the profiles the app builds itself, carry a plain text. Undefined when empty.
 */
export function profileNameText(name: unknown): string | undefined {
  if (typeof name === 'string') return presentText(name)
  if (typeof name !== 'object' || name === null) return undefined
  const { givenName, familyName } = name as Record<string, unknown>
  const parts = [givenName, familyName].map(presentText).filter((part) => part !== undefined)
  return parts.length === 0 ? undefined : parts.join(' ')
}

/** A profile's or user's name, else its alias, else its username; undefined when all are empty. */
export function fullProfileName({
  name,
  alias,
  username,
}: Pick<HealthProfile, 'name' | 'alias' | 'username'>): string | undefined {
  return profileNameText(name) ?? presentText(alias) ?? presentText(username)
}

/** The name a profile row shows: the owner by name, a managed profile by its alias. */
export function shownProfileName(profile: HealthProfile): string {
  const shown =
    getUserProfileDependentRole(profile) === DEPENDENT_ROLE_LABELS.ADMIN
      ? fullProfileName(profile)
      : presentText(profile.alias)
  return shown ?? UNAVAILABLE_NAME
}

/** The delete confirmation's texts, which fall back to "this profile" for a profile without any name. */
export function deleteProfileTexts(profile: HealthProfile): DeleteProfileTexts {
  const name = fullProfileName(profile)
  const subject = name === undefined ? 'this profile' : `${name}'s profile`
  return {
    name,
    question: `Are you sure you want to delete ${subject}?`,
    consequence: `Deleting the profile will remove all clinical and health data associated with ${subject}.`,
  }
}

function presentText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  const trimmed = value.trim()
  return trimmed === '' ? undefined : trimmed
}
