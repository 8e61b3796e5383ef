/*
 * Ties together the three names a record category goes by: its list key, its summary entry and its
 * import resource. `mergeHealthRecord` and `addToSummary` walk this table, so a category missing
 * from it would be neither merged nor counted.
 */
import { VERTICALS_CONSTANTS, type VerticalKey } from '../../App/Model/verticalsConstants'
import type { HealthRecord } from '../../App/Model/recordServiceTypes'

export type RecordListKey = keyof HealthRecord

export interface RecordCategory {
  /** The list key inside a health record. */
  key: RecordListKey
  /** The name of the category's health-summary entry. */
  summaryName: VerticalKey
  /** The resource name an import reports its count under. */
  resource: string
}

/**
 * The names can't be derived from one another: `vital` is reported as "Observation", for instance.
 */
export const RECORD_CATEGORIES: readonly RecordCategory[] = [
  { key: 'allergy', summaryName: VERTICALS_CONSTANTS.ALLERGIES, resource: 'Allergy' },
  { key: 'problem', summaryName: VERTICALS_CONSTANTS.PROBLEMS, resource: 'Problem' },
  { key: 'familyHistory', summaryName: VERTICALS_CONSTANTS.FAMILY_HISTORIES, resource: 'FamilyHistory' },
  { key: 'vaccination', summaryName: VERTICALS_CONSTANTS.VACCINATIONS, resource: 'Vaccination' },
  { key: 'labOrder', summaryName: VERTICALS_CONSTANTS.LAB_ORDERS, resource: 'LabOrder' },
  { key: 'medication', summaryName: VERTICALS_CONSTANTS.MEDICATIONS, resource: 'Medication' },
  { key: 'procedure', summaryName: VERTICALS_CONSTANTS.PROCEDURES, resource: 'Procedure' },
  { key: 'vital', summaryName: VERTICALS_CONSTANTS.VITALS, resource: 'Observation' },
]

/**
 * Builds new arrays on each call, so records never share a list. `Required` makes the compiler
 * demand a list for each key of `HealthRecord`.
 */
export function emptyHealthRecord(): Required<HealthRecord> {
  return {
    allergy: [],
    problem: [],
    familyHistory: [],
    vaccination: [],
    labOrder: [],
    medication: [],
    procedure: [],
    vital: [],
  }
}
