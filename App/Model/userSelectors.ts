import { textOrNull } from './itemFields'
import type { SessionUser } from './recordServiceTypes'

type MaybeUser = SessionUser | null | undefined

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
