import type { RunningPortal } from '../../Model/recordServiceTypes'

/** Why a card shows its error view; 408 is the record service's time-out, sent as a number. */
export type ImportErrorKind = 'FAILURE' | 408 | 'RECORDS_NOT_FOUND' | 'GENERAL'

export type RunningPortalView =
  { view: 'retrieving' } | { view: 'found' } | { view: 'error'; kind: ImportErrorKind }

export const IMPORT_ERROR_TEXTS: Readonly<Record<ImportErrorKind, { title: string; text: string }>> = {
  FAILURE: {
    title: 'Problem Finding Data',
    text: 'We connected to the patient portal, but there was an error retrieving your data. Try another portal or search our partner networks.',
  },
  408: {
    title: 'The Connection Timed Out',
    text: 'Sorry, we ran out of time before making the connection. This happens sometimes. You can also search our partner networks for your records.',
  },
  RECORDS_NOT_FOUND: {
    title: 'We Didn’t Find Any Data',
    text: 'We connected to your patient portal but couldn’t find health data. Try another portal or search our partner networks.',
  },
  GENERAL: {
    title: 'We Couldn’t Connect Your Portal',
    text: 'We’re sorry. Please try another portal.',
  },
}

const UNAVAILABLE = 'Unavailable'

/** The view a card shows for an import's status; anything unknown, "TIMEOUT" included, is a general failure. */
export function runningPortalView(status: unknown): RunningPortalView {
  switch (status) {
    case 'RUNNING':
      return { view: 'retrieving' }
    case 'RECORDS_FOUND':
      return { view: 'found' }
    case 'FAILURE':
    case 408:
    case 'RECORDS_NOT_FOUND':
      return { view: 'error', kind: status }
    default:
      return { view: 'error', kind: 'GENERAL' }
  }
}

/** The cards a user sees: their own imports, in the store's order, without the dismissed ones. */
export function visibleRunningPortals(
  runningPortals: readonly RunningPortal[] | null,
  removedQueryIds: readonly string[] | null,
  userId: string | undefined,
): RunningPortal[] {
  if (!runningPortals || userId === undefined) return []
  const removed = new Set(removedQueryIds ?? [])
  return runningPortals.filter(
    (portal) => portal.userId === userId && !(portal.queryId !== undefined && removed.has(portal.queryId)),
  )
}

export function retrievingText(endpointName: string | undefined): string {
  return `Tallbrook is looking for medical records at ${endpointName || UNAVAILABLE}.`
}
