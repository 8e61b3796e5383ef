import { formatBirthTimeToBirthdate } from './dateFormats'
import type { SessionUser } from './recordServiceTypes'
import { getUserBirthTime } from './userSelectors'

export const UNAVAILABLE = 'Unavailable'

const OWNER = 'Account Owner'

/**
 * The name an import's found view shows: the owner's given and family name, else the user name; a
 * managed profile's alias.
 */
export function importedPersonName(user: SessionUser | null | undefined): string | undefined {
  if (user?.type !== OWNER) return user?.alias
  const givenName = user.name?.givenName
  if (givenName) return `${givenName} ${user.name?.familyName ?? ''}`
  return user.username || UNAVAILABLE
}

/** The birth date an import's found view shows, "MM/DD/YYYY", or "Unavailable". */
export function importedPersonBirthDate(user: SessionUser | null | undefined): string {
  return formatBirthTimeToBirthdate(getUserBirthTime(user)) ?? UNAVAILABLE
}
