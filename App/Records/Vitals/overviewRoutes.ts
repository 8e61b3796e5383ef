import type { NavParams } from '../../Core/Navigation/navigationTypes'

/** What a card or row opens: a route and exactly the parameters that route reads. */
export interface OverviewPress {
  route: string
  params: NavParams
}

export const ROUTES = {
  bodyMeasurements: 'BodyMeasurementsSub',
  summary: 'SummaryView',
  bloodPressure: 'BloodPressure',
  vitalDetail: 'VitalsDetailView',
  bloodPressureDetail: 'BloodPressureDetails',
} as const
