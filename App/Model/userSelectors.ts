import { formatBirthTimeToBirthdate } from './dateFormats'
import { textOrNull } from './itemFields'
import type { SessionUser } from './recordServiceTypes'

type MaybeUser = SessionUser | null | undefined

const OWNER_TYPE = 'Account Owner'

/** Whether the user is the account's owner rather than a managed health profile. */
export function isAccountOwner(user: MaybeUser): boolean {
  return user?.type === OWNER_TYPE
}

/** The birth date as the screens show it, "MM/DD/YYYY", or "Unavailable". */
export function shownBirthDate(user: MaybeUser): string {
  return formatBirthTimeToBirthdate(getUserBirthTime(user)) ?? 'Unavailable'
}

/** "YYYY-MM-DD" as the record service sends it; callers parse and format it themselves. */
export function getUserBirthTime(user: MaybeUser): string | null {
  return textOrNull(user?.birthTime)
}

export function getUserPhoneNumber(user: MaybeUser): string | null {
  return textOrNull(user?.contactInfo?.mobilePhoneNumber)
}

export function getUserHomePhoneNumber(user: MaybeUser): string | null {
  return textOrNull(user?.contactInfo?.homePhoneNumber)
}

export const userSelectors = { getUserBirthTime, getUserPhoneNumber, getUserHomePhoneNumber }
