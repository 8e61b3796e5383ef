import { isRecord } from '../../Model/isRecord'
import { textOrNull } from '../../Model/itemFields'
import type { HealthRecord, SessionUser } from '../../Model/recordServiceTypes'
import { getVertical } from '../../Model/verticals'
import type { VerticalKey } from '../../Model/verticalsConstants'
import { DASHBOARD_ROWS, type DashboardRowEntry } from './dashboardRows'

/** One category row as the dashboard draws it. */
export interface DashboardRow extends DashboardRowEntry {
  /** The category's items; undefined when the record holds no such list, and the row shows no count. */
  data: readonly unknown[] | undefined
  /** Items new since the last import; null shows no pill. */
  newCount: number | null
}

export interface RegistrationCheckInput {
  isCheckStarted: boolean
  userId: string | undefined
  isDeviceTokenSet: boolean
  /** The device token read from the phone, if any. */
  storedDeviceToken: string | undefined
}

/** The eight rows, in order, with their lists taken from whatever record the store holds. */
export function dashboardRows(
  record: unknown,
  newCountOf: (type: VerticalKey) => number | null,
): DashboardRow[] {
  return DASHBOARD_ROWS.map((row) => ({
    ...row,
    data: categoryList(record, listKeyOf(row.type)),
    newCount: newCountOf(row.type),
  }))
}

/** A list of the record, or undefined for a record without it or a record that is no record at all. */
export function categoryList(record: unknown, listKey: keyof HealthRecord): readonly unknown[] | undefined {
  if (!isRecord(record)) return undefined
  const list = record[listKey]
  return Array.isArray(list) ? list : undefined
}

/** Whether no record answer has been stored yet; one without a record (undefined) is an answer too. */
export function isRecordPending(record: unknown): boolean {
  return record === null
}

/** The signed-in user's id; undefined while nobody is signed in. */
export function signedInUserId(user: SessionUser | null | undefined): string | undefined {
  return textOrNull(user?._id) ?? undefined
}

export interface PushUserSwitch {
  previousUserId: string
  currentUserId: string
}

/** The move of push registration to the signed-in user, when the phone was last registered for another. */
export function pushUserSwitch(
  lastUserId: string | undefined,
  userId: string | undefined,
): PushUserSwitch | null {
  if (lastUserId === undefined || lastUserId === '' || userId === undefined || lastUserId === userId) {
    return null
  }
  return { previousUserId: lastUserId, currentUserId: userId }
}

/**
 * The user whose registration check starts now, if any: once per mount, for a signed-in user, as soon
 * as a device token is known.
 */
export function registrationCheckUserId({
  isCheckStarted,
  userId,
  isDeviceTokenSet,
  storedDeviceToken,
}: RegistrationCheckInput): string | undefined {
  if (isCheckStarted || userId === undefined) return undefined
  const isTokenKnown = isDeviceTokenSet || (storedDeviceToken !== undefined && storedDeviceToken !== '')
  return isTokenKnown ? userId : undefined
}

/** The user to send with onboarding marked done; null when nobody is signed in or it is marked already. */
export function onboardedUser(user: SessionUser | null | undefined): SessionUser | null {
  if (!user || signedInUserId(user) === undefined || user.hasCompletedOnboarding === true) return null
  return { ...user, hasCompletedOnboarding: true }
}

export function dashboardRowTestID(type: VerticalKey): string {
  return `dashboard.row.${type}`
}

function listKeyOf(type: VerticalKey): keyof HealthRecord {
  const vertical = getVertical(type)
  if (vertical === undefined) throw new Error(`No record category "${type}"`)
  return vertical.data
}
