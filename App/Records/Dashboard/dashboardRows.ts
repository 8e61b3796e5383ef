import type { HealthRecord } from '../../Model/recordServiceTypes'
import { VERTICALS_CONSTANTS, type VerticalKey } from '../../Model/verticalsConstants'

export interface DashboardRowEntry {
  title: string
  /** The route the row opens. */
  path: string
  /** The list of the record the row counts and hands on. */
  listKey: keyof HealthRecord
  /** The category key: the row's `type` and the key of its new-item count. */
  type: VerticalKey
}

/** The Medical Records card's rows, top to bottom. */
export const DASHBOARD_ROWS: readonly DashboardRowEntry[] = [
  { title: 'Allergies', path: 'PHRSubNavRows', listKey: 'allergy', type: VERTICALS_CONSTANTS.ALLERGIES },
  { title: 'Conditions', path: 'PHRSubNavRows', listKey: 'problem', type: VERTICALS_CONSTANTS.PROBLEMS },
  {
    title: 'Family History',
    path: 'PHRSubNavRows',
    listKey: 'familyHistory',
    type: VERTICALS_CONSTANTS.FAMILY_HISTORIES,
  },
  {
    title: 'Immunizations',
    path: 'PHRSubNavRows',
    listKey: 'vaccination',
    type: VERTICALS_CONSTANTS.VACCINATIONS,
  },
  {
    title: 'Test Results',
    path: 'GroupedPHRSubNavRows',
    listKey: 'labOrder',
    type: VERTICALS_CONSTANTS.LAB_ORDERS,
  },
  {
    title: 'Medications',
    path: 'PHRSubNavRows',
    listKey: 'medication',
    type: VERTICALS_CONSTANTS.MEDICATIONS,
  },
  {
    title: 'Procedures',
    path: 'GroupedPHRSubNavRows',
    listKey: 'procedure',
    type: VERTICALS_CONSTANTS.PROCEDURES,
  },
  { title: 'Clinical Vitals', path: 'VitalsSubNav', listKey: 'vital', type: VERTICALS_CONSTANTS.VITALS },
]
