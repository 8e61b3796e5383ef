import type { SessionUser } from './recordServiceTypes'
import { isAccountOwner } from './userSelectors'

const UNAVAILABLE = 'Unavailable'

/**
 * The name an import's found view shows: the owner's given and family name, else the user name; a
 * managed profile's alias.
 */
export function importedPersonName(user: SessionUser | null | undefined): string | undefined {
  if (!user || !isAccountOwner(user)) return user?.alias
  const givenName = user.name?.givenName
  if (givenName) return `${givenName} ${user.name?.familyName ?? ''}`
  return user.username || UNAVAILABLE
}
