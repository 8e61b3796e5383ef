import { VERTICALS_CONSTANTS, type VerticalKey } from '../../Model/verticalsConstants'

export interface DashboardRowEntry {
  title: string
  /** The route the row opens. */
  path: string
  /** The category key: the row's `type`, the key of its new-item count and of the list it counts. */
  type: VerticalKey
}

/** The Medical Records card's rows, top to bottom. */
export const DASHBOARD_ROWS: readonly DashboardRowEntry[] = [
  { title: 'Allergies', path: 'PHRSubNavRows', type: VERTICALS_CONSTANTS.ALLERGIES },
  { title: 'Conditions', path: 'PHRSubNavRows', type: VERTICALS_CONSTANTS.PROBLEMS },
  { title: 'Family History', path: 'PHRSubNavRows', type: VERTICALS_CONSTANTS.FAMILY_HISTORIES },
  { title: 'Immunizations', path: 'PHRSubNavRows', type: VERTICALS_CONSTANTS.VACCINATIONS },
  { title: 'Test Results', path: 'GroupedPHRSubNavRows', type: VERTICALS_CONSTANTS.LAB_ORDERS },
  { title: 'Medications', path: 'PHRSubNavRows', type: VERTICALS_CONSTANTS.MEDICATIONS },
  { title: 'Procedures', path: 'GroupedPHRSubNavRows', type: VERTICALS_CONSTANTS.PROCEDURES },
  { title: 'Clinical Vitals', path: 'VitalsSubNav', type: VERTICALS_CONSTANTS.VITALS },
]
