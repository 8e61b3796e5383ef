import { isRecord } from './isRecord'
import { ownEntry } from './itemFields'
import { PROFILE_AVATARS } from './profileAvatars'
import type { HealthProfile, SessionUser } from './recordServiceTypes'

export const DEPENDENT_ROLES = {
  /** The account owner's own profile. */
  ADMIN: 'ADMIN',
  /** A profile the owner manages for someone else. */
  NONE: 'NONE',
} as const

export type DependentRole = (typeof DEPENDENT_ROLES)[keyof typeof DEPENDENT_ROLES]

/** How each role is shown; a role the app does not know is shown as `UNKNOWN_ROLE_LABEL`. */
export const DEPENDENT_ROLE_LABELS: Readonly<Record<DependentRole, string>> = Object.freeze({
  ADMIN: 'Account Owner',
  NONE: 'Managed Profile',
})

export const UNKNOWN_ROLE_LABEL = 'UNKNOWN'

type MaybeProfile = HealthProfile | null | undefined
type MaybeProfiles = readonly HealthProfile[] | null | undefined

/** The owner's profile: the first one with the "ADMIN" role. */
export function getAdminUserProfile(profiles: MaybeProfiles): HealthProfile | undefined {
  return profiles?.find((profile) => profile.dependentRole === DEPENDENT_ROLES.ADMIN)
}

/** Whether the app is viewing this profile; null when either is missing. */
export function getIsUserProfileActive(
  profile: MaybeProfile,
  user: SessionUser | null | undefined,
): boolean | null {
  if (profile === null || profile === undefined || user === null || user === undefined) return null
  return profile.id === user._id
}

/** Null also when no profile has that id. */
export function getUserProfileById(
  profiles: MaybeProfiles,
  id: string | null | undefined,
): HealthProfile | null {
  if (profiles === null || profiles === undefined || id === null || id === undefined) return null
  return profiles.find((profile) => profile.id === id) ?? null
}

/** The role's label, or with `label` false the role as the record service sent it; null without one. */
export function getUserProfileDependentRole(profile: MaybeProfile, label = true): string | null {
  const role = profile?.dependentRole
  if (typeof role !== 'string' || role === '') return null
  if (!label) return role
  return ownEntry(DEPENDENT_ROLE_LABELS, role) ?? UNKNOWN_ROLE_LABEL
}

/** The drawing for a position in the record service's list; the last one serves every later position. */
export function avatarForPosition(position: number): string {
  return PROFILE_AVATARS[Math.min(Math.max(position, 0), PROFILE_AVATARS.length - 1)]
}

/**
 * The list as the store keeps it: each profile with its avatar (by its position in the answer) and its
 * `createdDate` read as `date`, oldest first. Profiles with the same date keep the answer's order, and
 * those without a readable date come last. Entries that are no profile (no id) are left out, after the
 * avatars are given, so that the others keep their drawings.
 */
export function buildProfileList(answer: readonly unknown[]): HealthProfile[] {
  const profiles = answer.flatMap((entry, position) =>
    isProfile(entry)
      ? [{ ...entry, avatar: avatarForPosition(position), date: readCreatedDate(entry.createdDate) }]
      : [],
  )
  // Array sorting is stable, which keeps profiles of one date in the answer's order.
  return profiles.sort(byDate)
}

function isProfile(entry: unknown): entry is HealthProfile {
  return isRecord(entry) && typeof entry.id === 'string' && entry.id !== ''
}

function readCreatedDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? null : date
}

function byDate(a: HealthProfile, b: HealthProfile): number {
  const first = timeOf(a.date)
  const second = timeOf(b.date)
  return first === second ? 0 : first < second ? -1 : 1
}

function timeOf(date: Date | null | undefined): number {
  return date?.getTime() ?? Number.POSITIVE_INFINITY
}
