/*
 * Describes each record category in one static row: where its items sit in a `HealthRecord`, which
 * paths lead to an item's date and name, how the category is titled and which detail screen opens
 * it. `getVertical` turns a key, possibly absent or unknown, into its row. The rows are shared
 * constants, typed as read-only, and no call has to come before a lookup.
 */
import type { HealthRecord } from './recordServiceTypes'
import { VERTICALS_CONSTANTS, type VerticalKey } from './verticalsConstants'

/** An item's kind in the record service's terms. */
export type RecordItemKind =
  | 'LabOrder'
  | 'Vaccination'
  | 'Medication'
  | 'Problem'
  | 'Allergy'
  | 'FamilyHistory'
  | 'ClinicalProcedure'
  | 'Observation'

/**
 * A `childPath` outside this union does not compile. The union is not tied to the navigation
 * itself, though; the test beside this code compares the rows with the home stack's routes.
 */
export type VerticalDetailRoute =
  | 'LabResultsDetail'
  | 'ImmunizationsDetail'
  | 'MedicationsDetail'
  | 'ConditionsDetail'
  | 'AllergyDetail'
  | 'FamilyHistoryDetail'
  | 'ProceduresDetail'

/**
 * One record category. Paths are dotted paths into an item (`readItemPath`). Screens read `key`,
 * `display.plural`, `display.singular`, `childPath` and `sortProps.date`; the other fields describe the
 * category as the record service knows it.
 */
export interface Vertical {
  /**
   * Must be unique in the table: `getVertical` stops at the first match, so a second row with the
   * same key would never be found.
   */
  readonly key: VerticalKey
  /** The category's list in a `HealthRecord`. */
  readonly data: keyof HealthRecord
  /**
   * Cannot be derived from `data` by changing the case: `procedure` goes with 'ClinicalProcedure'
   * and `vital` with 'Observation'.
   */
  readonly reconcileDataType: RecordItemKind
  /**
   * Both paths are required, for vitals too. The date path differs by category:
   * 'result.resultTime' for lab orders, 'procedureTime' for procedures, 'observationTime' for
   * vitals and 'fromTime' for the rest.
   */
  readonly sortProps: { readonly date: string; readonly alphabetical: string }
  /**
   * Has the same text as `key` in each row, but is a field of its own, so changing one leaves the
   * other as it was.
   */
  readonly endpoint: string
  /**
   * Three separate wordings, since none follows from another: 'Condition', 'known conditions' and
   * 'Conditions' belong to one row, and family history has the same singular and plural.
   */
  readonly display: { readonly singular: string; readonly recordSummary: string; readonly plural: string }
  /** Vitals have screens of their own, so they carry no order, name path or detail route. */
  readonly order?: number
  readonly verticalPage: boolean
  /**
   * Equals `sortProps.alphabetical` in the rows that have it, except for family histories.
   */
  readonly descriptionPropertyName?: string
  readonly childPath?: VerticalDetailRoute
}

/**
 * Rows stand in the order of `VERTICALS_CONSTANTS`, which a test compares, and `order` counts 1 to
 * 7 along with them. The type accepts a table that lacks a key, so a forgotten row compiles and
 * shows up as `undefined` from `getVertical`.
 */
export const verticals: readonly Vertical[] = [
  {
    key: VERTICALS_CONSTANTS.LAB_ORDERS,
    data: 'labOrder',
    reconcileDataType: 'LabOrder',
    sortProps: { date: 'result.resultTime', alphabetical: 'orderItem.description' },
    endpoint: 'laborders',
    display: { singular: 'Test Result', recordSummary: 'test results', plural: 'Test results' },
    order: 1,
    verticalPage: true,
    descriptionPropertyName: 'orderItem.description',
    childPath: 'LabResultsDetail',
  },
  {
    key: VERTICALS_CONSTANTS.VACCINATIONS,
    data: 'vaccination',
    reconcileDataType: 'Vaccination',
    sortProps: { date: 'fromTime', alphabetical: 'orderItem.description' },
    endpoint: 'vaccinations',
    display: { singular: 'Immunization', recordSummary: 'total immunizations', plural: 'Immunizations' },
    order: 2,
    verticalPage: true,
    descriptionPropertyName: 'orderItem.description',
    childPath: 'ImmunizationsDetail',
  },
  {
    key: VERTICALS_CONSTANTS.MEDICATIONS,
    data: 'medication',
    reconcileDataType: 'Medication',
    sortProps: { date: 'fromTime', alphabetical: 'orderItem.description' },
    endpoint: 'medications',
    display: { singular: 'Medication', recordSummary: 'medications', plural: 'Medications' },
    order: 3,
    verticalPage: true,
    descriptionPropertyName: 'orderItem.description',
    childPath: 'MedicationsDetail',
  },
  {
    key: VERTICALS_CONSTANTS.PROBLEMS,
    data: 'problem',
    reconcileDataType: 'Problem',
    sortProps: { date: 'fromTime', alphabetical: 'problem.description' },
    endpoint: 'problems',
    display: { singular: 'Condition', recordSummary: 'known conditions', plural: 'Conditions' },
    order: 4,
    verticalPage: true,
    descriptionPropertyName: 'problem.description',
    childPath: 'ConditionsDetail',
  },
  {
    key: VERTICALS_CONSTANTS.ALLERGIES,
    data: 'allergy',
    reconcileDataType: 'Allergy',
    sortProps: { date: 'fromTime', alphabetical: 'allergy.description' },
    endpoint: 'allergies',
    display: { singular: 'Allergy', recordSummary: 'diagnosed allergies', plural: 'Allergies' },
    order: 5,
    verticalPage: true,
    descriptionPropertyName: 'allergy.description',
    childPath: 'AllergyDetail',
  },
  {
    key: VERTICALS_CONSTANTS.FAMILY_HISTORIES,
    data: 'familyHistory',
    reconcileDataType: 'FamilyHistory',
    // Named by the portal's own text but sorted by the coded description: the two paths differ on
    // purpose, so keep them apart.
    sortProps: { date: 'fromTime', alphabetical: 'diagnosis.description' },
    endpoint: 'family-histories',
    display: { singular: 'Family history', recordSummary: 'records', plural: 'Family history' },
    order: 6,
    verticalPage: true,
    descriptionPropertyName: 'diagnosis.originalText',
    childPath: 'FamilyHistoryDetail',
  },
  {
    key: VERTICALS_CONSTANTS.PROCEDURES,
    data: 'procedure',
    reconcileDataType: 'ClinicalProcedure',
    sortProps: { date: 'procedureTime', alphabetical: 'procedure.description' },
    endpoint: 'procedures',
    display: { singular: 'Procedure', recordSummary: 'procedures', plural: 'Procedures' },
    order: 7,
    verticalPage: true,
    descriptionPropertyName: 'procedure.description',
    childPath: 'ProceduresDetail',
  },
  {
    key: VERTICALS_CONSTANTS.VITALS,
    data: 'vital',
    reconcileDataType: 'Observation',
    sortProps: { date: 'observationTime', alphabetical: 'observationCode.description' },
    endpoint: 'vitals',
    display: { singular: 'Vital', recordSummary: 'vital records', plural: 'Clinical Vitals' },
    verticalPage: false,
  },
]

/**
 * Scans from the first row with strict equality: 'problems' stops at the fourth row, while null,
 * undefined, an empty text or an unknown key match nothing and give `undefined`. The caller gets
 * the table's own row, not a copy.
 */
export function getVertical(key: string | null | undefined): Vertical | undefined {
  return verticals.find((vertical) => vertical.key === key)
}
