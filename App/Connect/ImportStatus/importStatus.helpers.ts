import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { getImportedCount, type ImportedCount } from '../../Model/importedCount'
import { isRecord } from '../../Model/isRecord'
import { portalOf } from '../../Model/portalHelpers'
import type { RunningPortal } from '../../Model/recordServiceTypes'

/** Where an import stands as the screen shows it: a status the record service reports, or 408. */
export type RunStatus = string | number | undefined

export type StatusView = 'retrieving' | 'found' | 'problem' | 'timeout' | 'noData'

export type FailureView = Extract<StatusView, 'problem' | 'timeout' | 'noData'>

/** The route parameters as the screen reads them; a bare route gives no portal. */
export interface TransitionParams {
  portalId: string | undefined
  isAuthStack: boolean
  /** The one kind of record asked for, "Vaccination"; absent for the full import. */
  onlyVax: string | undefined
}

const NO_TOTALS: ImportedCount = Object.freeze({ clinicalDataCount: 0, documentCount: 0 })

export function transitionParamsOf(params: Readonly<Record<string, unknown>> | undefined): TransitionParams {
  const onlyVax = params?.onlyVax
  return {
    portalId: portalOf(params?.selectedPortal)?._id,
    isAuthStack: params?.isAuthStack === true,
    onlyVax: typeof onlyVax === 'string' && onlyVax !== '' ? onlyVax : undefined,
  }
}

export function isFailureView(view: StatusView): view is FailureView {
  return view === 'problem' || view === 'timeout' || view === 'noData'
}

/** "TIMEOUT" from the record service is no time-out view: only the immunization fetch's 408 is. */
export function statusViewOf(status: RunStatus): StatusView {
  switch (status) {
    case undefined:
    case 'INITIAL':
    case 'RUNNING':
      return 'retrieving'
    case 'RECORDS_FOUND':
      return 'found'
    case 'FAILURE':
      return 'problem'
    case 408:
      return 'timeout'
    default:
      return 'noData'
  }
}

/**
 * The run status of the import the screen follows. A start that failed, and a poll that ended without
 * a final status (its entry then has none), can never move on, so they show as failures; before the
 * first poll answer there is no entry yet, and the import counts as running.
 */
export function followedImportStatus(entry: RunningPortal | null, hasFailedStart: boolean): RunStatus {
  if (hasFailedStart) return 'FAILURE'
  if (entry === null) return 'RUNNING'
  return entry.status ?? 'FAILURE'
}

/** The immunization fetch's outcome, by the answer's status code alone. */
export function immunizationStatusOf(statusCode: unknown): RunStatus {
  switch (statusCode) {
    case 200:
      return 'RECORDS_FOUND'
    case 500:
      return 'FAILURE'
    case 408:
      return 408
    default:
      return 'RECORDS_NOT_FOUND'
  }
}

/** What the immunization fetch brought: its "Vaccination" count, and never any documents. */
export function immunizationTotalsOf(body: unknown): ImportedCount {
  const counts = isRecord(body) && Array.isArray(body.importedItemCounts) ? body.importedItemCounts : []
  const vaccination: unknown = counts.find((entry) => isRecord(entry) && entry.name === 'Vaccination')
  const imported = isRecord(vaccination) ? vaccination.numImported : undefined
  return { clinicalDataCount: imported === undefined ? 0 : Number(imported), documentCount: 0 }
}

/** The found view's totals: the immunization fetch's, else the followed import's, else none. */
export function shownTotals(
  immunizationTotals: ImportedCount | undefined,
  entry: RunningPortal | null,
): ImportedCount {
  if (immunizationTotals !== undefined) return immunizationTotals
  return entry?.resources ? getImportedCount(entry.resources) : NO_TOTALS
}

/** The label of the header link; null where a blank stands in for it. */
export function headerLinkLabel(view: StatusView, isAuthStack: boolean, isImmunizationOnly: boolean) {
  if (isImmunizationOnly && view === 'retrieving') return null
  return isAuthStack ? 'Skip' : 'Close'
}

/** The analytics events of one showing of the view, in order. */
export function viewEventsOf(view: StatusView, isAuthStack: boolean): readonly string[] {
  return VIEW_EVENTS[view][isAuthStack ? 'onboarding' : 'connect']
}

/** The first part of the failure set's event names; the no-data one ends in a blank. */
export function failureTypeOf(view: FailureView, isAuthStack: boolean): string {
  return FAILURE_TYPES[view][isAuthStack ? 'onboarding' : 'connect']
}

export function learnMoreAddressOf(view: FailureView): string {
  return view === 'timeout' ? SITE_ADDRESSES.timedOutConnectionArticle : SITE_ADDRESSES.connectPortalSection
}

/** The event of "Continue" and "Next". */
export function continueEventOf(isAuthStack: boolean): string {
  return isAuthStack
    ? 'Onboarding - FHIR Found Data Click Next Step'
    : 'Connect Portal - Clicks View Health Record'
}

type ByStack<T> = Readonly<{ onboarding: T; connect: T }>

const VIEW_EVENTS: Readonly<Record<StatusView, ByStack<readonly string[]>>> = {
  retrieving: {
    onboarding: ['Onboarding - View FHIR Searching'],
    connect: ['Onboarding - View FHIR Searching'],
  },
  found: {
    onboarding: ['Onboarding - FHIR Connection Success', 'Onboarding - View FHIR Found Data'],
    connect: ['Connect Portal - Connection Success', 'Connect Portal - View Found Data'],
  },
  problem: {
    onboarding: ['Onboarding - View FHIR Failed Data'],
    connect: ['Connect Portal - View Failed Data'],
  },
  timeout: {
    onboarding: ['Onboarding - View FHIR Timeout'],
    connect: ['Connect Portal - View Timeout'],
  },
  noData: {
    onboarding: ['Onboarding - View FHIR No Data'],
    connect: ['Connect Portal - View No Data'],
  },
}

const FAILURE_TYPES: Readonly<Record<FailureView, ByStack<string>>> = {
  problem: { onboarding: 'Onboarding - FHIR Failed Data', connect: 'Connect Portal - Failed Data' },
  timeout: { onboarding: 'Onboarding - FHIR Timeout', connect: 'Connect Portal - Timeout' },
  noData: { onboarding: 'Onboarding - FHIR No Data', connect: 'Connect Portal - No Data ' },
}
