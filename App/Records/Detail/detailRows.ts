/*
 * Describes each category's detail screen as data: which rows its card has, in what order, and
 * which extras surround them. A field row holds a reader function that is called later with the
 * item, so nothing is read when the tables are built. Readers come from the shared accessors or
 * from textAt and clinicianName below, and an empty result leaves the row to its fallback.
 */
import { readItemPath } from '../../Model/itemFields'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import {
  getVerticalItemDosage,
  getVerticalItemFromTime,
  getVerticalItemProcedureTime,
  getVerticalItemReaction,
  getVerticalItemSource,
} from '../../Model/verticalAccessors'
import type { VerticalDetailRoute } from '../../Model/verticals'
import { VERTICALS_CONSTANTS, type VerticalKey } from '../../Model/verticalsConstants'
import { getVerticalItemStatus } from '../../Model/verticalStatusLabels'
import type { MedlineLinksKey } from './MedlineLinks'

/** The record detail routes this family draws; test results have a screen of their own. */
export type DetailRoute = Exclude<VerticalDetailRoute, 'LabResultsDetail'>

/**
 * Has to accept null, as the screen may open without an item.
 */
type Reader = (item: HealthRecordItem | null) => string | null | undefined

/** A labelled text row: what it reads from the item, and what stands in when that is empty. */
export interface FieldRowLayout {
  kind: 'field'
  label: string
  read: Reader
  /** The row's own fallback; the row's "No Description Available" when absent. */
  fallback?: string
}

/**
 * Carries no reader, because SeverityRow works out the scale from the item itself.
 */
export interface SeverityRowLayout {
  kind: 'severity'
  label: string
}

/**
 * `kind` tells the two apart, and the card chooses its row component by it.
 */
export type DetailRowLayout = FieldRowLayout | SeverityRowLayout

export interface DetailScreenLayout {
  verticalKey: VerticalKey
  rows: readonly DetailRowLayout[]
  /** Ends the card with the MedlinePlus block for this category. */
  medlineKey?: MedlineLinksKey
  hasWalletPass?: boolean
  hasOfflineWarning?: boolean
}

/**
 * These rows are shared objects, so an edit reaches every table that lists them. Medications
 * spreads diagnosedBy into a new object, which keeps its fallback out of the other screens.
 */
const source: FieldRowLayout = { kind: 'field', label: 'Source', read: getVerticalItemSource }
const diagnosis: FieldRowLayout = { kind: 'field', label: 'Diagnosis', read: getVerticalItemFromTime }
const diagnosedBy: FieldRowLayout = { kind: 'field', label: 'Diagnosed By', read: clinicianName }

/**
 * The Record type demands an entry for every DetailRoute, so a new route fails to compile until it
 * has a layout. Rows are drawn in array order.
 */
export const DETAIL_SCREENS: Readonly<Record<DetailRoute, DetailScreenLayout>> = {
  AllergyDetail: {
    verticalKey: VERTICALS_CONSTANTS.ALLERGIES,
    rows: [
      { kind: 'severity', label: 'Severity' },
      {
        kind: 'field',
        label: 'Status',
        // Status codes are labelled per category, hence the key: 'A' reads as Active for an
        // allergy, 'IP' for a medication.
        read: (item) => getVerticalItemStatus(VERTICALS_CONSTANTS.ALLERGIES, item),
      },
      { kind: 'field', label: 'Reaction', read: getVerticalItemReaction },
      diagnosis,
      source,
    ],
  },
  ConditionsDetail: {
    verticalKey: VERTICALS_CONSTANTS.PROBLEMS,
    rows: [
      { kind: 'field', label: 'Status', read: (item) => textAt(item, 'status.description') },
      diagnosis,
      diagnosedBy,
      source,
    ],
    medlineKey: VERTICALS_CONSTANTS.PROBLEMS,
    hasOfflineWarning: true,
  },
  FamilyHistoryDetail: {
    verticalKey: VERTICALS_CONSTANTS.FAMILY_HISTORIES,
    rows: [
      { kind: 'field', label: 'Family Member', read: (item) => textAt(item, 'familyMember.originalText') },
      diagnosis,
      diagnosedBy,
      source,
    ],
  },
  ImmunizationsDetail: {
    verticalKey: VERTICALS_CONSTANTS.VACCINATIONS,
    rows: [{ kind: 'field', label: 'Inoculation Date', read: getVerticalItemFromTime }, source],
    hasWalletPass: true,
  },
  MedicationsDetail: {
    verticalKey: VERTICALS_CONSTANTS.MEDICATIONS,
    rows: [
      {
        kind: 'field',
        label: 'Status',
        read: (item) => getVerticalItemStatus(VERTICALS_CONSTANTS.MEDICATIONS, item),
      },
      { kind: 'field', label: 'Frequency', read: (item) => textAt(item, 'textInstruction') },
      { kind: 'field', label: 'Dosage', read: getVerticalItemDosage },
      { kind: 'field', label: 'Start Date', read: getVerticalItemFromTime },
      { ...diagnosedBy, fallback: 'Not Available' },
      source,
    ],
    medlineKey: VERTICALS_CONSTANTS.MEDICATIONS,
    hasOfflineWarning: true,
  },
  ProceduresDetail: {
    verticalKey: VERTICALS_CONSTANTS.PROCEDURES,
    rows: [
      // The record service names no performer, so the row says so whatever the item holds.
      { kind: 'field', label: 'To be performed by', read: () => 'Not Available' },
      { kind: 'field', label: 'Planned Procedure', read: getVerticalItemProcedureTime },
      source,
    ],
  },
}

function textAt(item: HealthRecordItem | null, path: string): string | null {
  const value = readItemPath(item, path)
  // Numbers, objects and blank strings count as empty: '  ' gives null. Other text is returned
  // untrimmed.
  return typeof value === 'string' && value.trim() !== '' ? value : null
}

function clinicianName(item: HealthRecordItem | null): string | null {
  const name = textAt(item, 'clinician.description')
  // Passes null on, since a bare 'Dr ' would count as a value and keep the fallback from showing.
  return name === null ? null : `Dr ${name}`
}
