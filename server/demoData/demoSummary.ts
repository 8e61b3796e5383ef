import type { HealthRecord, HealthSummaryEntry } from '../../App/Model/recordServiceTypes'
import { VERTICALS_CONSTANTS } from '../../App/Model/verticalsConstants'

// Family history, immunizations and procedures are left out on purpose: their rows show no pill.
export function createOwnerHealthSummary(record: HealthRecord): HealthSummaryEntry[] {
  return [
    { name: VERTICALS_CONSTANTS.ALLERGIES, newCount: 0, count: record.allergy?.length ?? 0 },
    { name: VERTICALS_CONSTANTS.PROBLEMS, newCount: 3, count: record.problem?.length ?? 0 },
    { name: VERTICALS_CONSTANTS.LAB_ORDERS, newCount: 2, count: record.labOrder?.length ?? 0 },
    { name: VERTICALS_CONSTANTS.VITALS, newCount: 1, count: record.vital?.length ?? 0 },
    // The service sends a null new count for some categories; the shared type has no null.
    {
      name: VERTICALS_CONSTANTS.MEDICATIONS,
      newCount: null as unknown as number,
      count: record.medication?.length ?? 0,
    },
  ]
}
