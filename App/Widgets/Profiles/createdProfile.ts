import { DEPENDENT_ROLES } from '../../Model/profileModel'
import type { HealthProfile } from '../../Model/recordServiceTypes'

/**
 * The profile a creation added: the newest of the reloaded list that was not there before and is no
 * owner's. Undefined when there is none, as after a reload that failed, which leaves the list as it was.
 * "The last of the list" would not do: the list may never have been loaded before, and a failed reload
 * leaves an older profile, or the owner, last.
 */
export function findCreatedProfile(
  idsBefore: readonly string[],
  reloaded: readonly HealthProfile[] | null | undefined,
): HealthProfile | undefined {
  const known = new Set(idsBefore)
  let newest: HealthProfile | undefined
  for (const profile of reloaded ?? []) {
    if (known.has(profile.id) || profile.dependentRole === DEPENDENT_ROLES.ADMIN) continue
    if (newest === undefined || !isCreatedBefore(profile, newest)) newest = profile
  }
  return newest
}

// A later entry of the list counts as newer unless both carry creation dates that say otherwise.
function isCreatedBefore(profile: HealthProfile, other: HealthProfile): boolean {
  const time = createdTime(profile)
  const otherTime = createdTime(other)
  return time !== undefined && otherTime !== undefined && time < otherTime
}

function createdTime(profile: HealthProfile): number | undefined {
  const fromDate = profile.date instanceof Date ? profile.date.getTime() : Number.NaN
  if (!Number.isNaN(fromDate)) return fromDate
  const fromText = typeof profile.createdDate === 'string' ? Date.parse(profile.createdDate) : Number.NaN
  return Number.isNaN(fromText) ? undefined : fromText
}
