import type { SessionUser } from '../../Model/recordServiceTypes'
import { capitaliseWords } from '../textTransforms'

type InitialsSource = Pick<SessionUser, 'username' | 'alias' | 'name'>

/**
 * The initials on the profile pill. A managed profile goes by its alias, an owner by given and
 * family name; the username fills in when neither gives anything.
 */
export function profileInitials({ username, alias, name }: InitialsSource): string {
  const given = firstCharacters(name?.givenName, 1)
  const family = firstCharacters(name?.familyName, 1)
  const aliasWords = words(alias)
  const aliasHasBlank = aliasWords.length > 1

  let initials: string
  if (aliasWords.length > 0) {
    initials = aliasHasBlank
      ? aliasWords.map((word) => firstCharacters(word, 1)).join('')
      : firstCharacters(alias, 2)
  } else {
    initials = given + family
  }
  if (initials === '') initials = firstCharacters(username, 2)

  // Letters that come from a username or a one-word alias read as a name ("Jo"); initials of
  // several names read as initials ("JA").
  const nameLike = given === '' && family === '' && (Boolean(username) || !aliasHasBlank)
  return nameLike ? capitaliseWords(initials) : initials.toUpperCase()
}

// Runs of blanks count as one, and blanks at either end as none, so stray blanks never make an
// empty initial.
function words(text: string | undefined): string[] {
  return (text ?? '').split(/\s+/u).filter((word) => word !== '')
}

function firstCharacters(text: string | undefined, count: number): string {
  return Array.from((text ?? '').trim())
    .slice(0, count)
    .join('')
}
