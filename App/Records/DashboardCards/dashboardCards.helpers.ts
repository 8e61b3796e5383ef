import type { FileRecord, SessionUser } from '../../Model/recordServiceTypes'

/** How many files the recent-files card lists before its link to all of them. */
const RECENT_FILE_COUNT = 3

export function hasConnectedPortal(user: SessionUser | null): boolean {
  return (user?.authorizedEndpoints?.length ?? 0) > 0
}

/** The files the card lists, in the list's order; none while there is no list yet. */
export function recentFiles(items: readonly FileRecord[] | undefined): FileRecord[] {
  return (items ?? []).slice(0, RECENT_FILE_COUNT)
}
