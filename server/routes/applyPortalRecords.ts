import type { DemoPortal } from '../demoData/DemoSeed'
import type { HealthRecord } from '../../App/Model/recordServiceTypes'
import { connectEndpoint, isConnected } from '../model/connectEndpoint'
import { addToSummary, mergeHealthRecord } from '../model/mergeHealthRecord'
import { RECORD_CATEGORIES, type RecordCategory } from '../model/recordCategories'
import type { ProfileData } from '../state/Account'

export interface ImportedItemCount {
  name: string
  numImported: number
}

/**
 * Adds a portal's records (all, or one category) to the profile's record and summary, and lists the
 * portal as connected if it was not. Repeating it adds nothing twice.
 */
export function applyPortalRecords(
  profile: ProfileData,
  portal: DemoPortal,
  only?: RecordCategory,
): ImportedItemCount[] {
  const additions = only === undefined ? portal.importedRecords : pick(portal.importedRecords, only)
  const added = mergeHealthRecord(profile.healthRecord, additions, portal.portal._id)
  addToSummary(profile.healthSummary, added)
  if (!isConnected(profile, portal.portal._id)) connectEndpoint(profile, portal.portal)
  return RECORD_CATEGORIES.filter(({ key }) => only === undefined || only.key === key).map(
    ({ key, resource }) => ({
      name: resource,
      numImported: additions[key]?.length ?? 0,
    }),
  )
}

function pick(record: HealthRecord, category: RecordCategory): HealthRecord {
  return { [category.key]: record[category.key] ?? [] }
}
