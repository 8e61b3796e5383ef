import type { ImportStatus } from '../../App/Model/recordServiceTypes'

export interface PortalDirectoryRow {
  id: string
  name: string
  street: string
  city: string
  state: string
  zip: string
  latitude: number
  longitude: number
  /** The map marks only 1 and 3. */
  disposition: number
  endpointStatus: 'active' | 'pending'
  outcome: Exclude<ImportStatus, 'RUNNING'>
}

type Row = [string, string, string, string, string, string, number, number, number, 'active' | 'pending']

// id, name, street, city, state, zip, latitude, longitude, disposition, endpointStatus
// prettier-ignore
const rows: Row[] = [
  ['ep-1', 'General Hospital', '1200 NW Everett St', 'Portland', 'OR', '97209', 45.5253, -122.6851, 1, 'active'],
  ['ep-2', 'Willamette Ridge Medical Center', '300 SE Division St', 'Portland', 'OR', '97202', 45.5049, -122.6554, 1, 'active'],
  ['ep-3', 'Cascade Family Clinic', '85 Court St NE', 'Salem', 'OR', '97301', 44.9418, -123.0351, 3, 'active'],
  ['ep-4', 'Columbia Riverside Health', '1415 Main St', 'Vancouver', 'WA', '98660', 45.6318, -122.6716, 1, 'active'],
  ['ep-5', 'Puget Harbor Hospital', '900 Pine St', 'Seattle', 'WA', '98101', 47.6131, -122.3331, 1, 'active'],
  ['ep-6', 'Evergreen Pediatrics', '2200 Rainier Ave S', 'Seattle', 'WA', '98144', 47.5833, -122.3003, 3, 'active'],
  ['ep-7', 'Narrows Community Health', '600 S 11th St', 'Tacoma', 'WA', '98405', 47.2529, -122.4443, 2, 'active'],
  ['ep-8', 'Bayview Medical Group', '450 Geary St', 'San Francisco', 'CA', '94102', 37.7869, -122.4108, 1, 'active'],
  ['ep-9', 'Golden Mile Health Partners', '1901 Lombard St', 'San Francisco', 'CA', '94123', 37.7997, -122.4366, 1, 'pending'],
  ['ep-10', 'Lakeshore East Bay Hospital', '350 Grand Ave', 'Oakland', 'CA', '94610', 37.8104, -122.2585, 1, 'active'],
  ['ep-11', 'Telegraph Hill Clinic', '2400 Telegraph Ave', 'Berkeley', 'CA', '94704', 37.8668, -122.2587, 3, 'active'],
  ['ep-12', 'Santa Clara Valley Care', '101 N First St', 'San Jose', 'CA', '95113', 37.3382, -121.8907, 1, 'active'],
  ['ep-13', 'Orchard Grove Women\u2019s Health', '780 Castro St', 'Mountain View', 'CA', '94041', 37.3894, -122.0819, 0, 'active'],
  ['ep-14', 'Lakefront Memorial Hospital', '201 E Huron St', 'Chicago', 'IL', '60611', 41.8949, -87.6219, 1, 'active'],
  ['ep-15', 'Prairie Avenue Physicians', '1800 S Prairie Ave', 'Chicago', 'IL', '60616', 41.8575, -87.6205, 1, 'active'],
  ['ep-16', 'North Shore Heart Institute', '1000 Central St', 'Evanston', 'IL', '60201', 42.0643, -87.6935, 3, 'active'],
  ['ep-17', 'Oak Park Family Medicine', '120 N Marion St', 'Oak Park', 'IL', '60301', 41.8869, -87.8026, 1, 'pending'],
  ['ep-18', 'Fox River Urgent Care', '25 S Grove Ave', 'Elgin', 'IL', '60120', 42.0354, -88.2826, 2, 'active'],
  ['ep-19', 'Harborside General', '55 Fruit St', 'Boston', 'MA', '02114', 42.3626, -71.0691, 1, 'active'],
  ['ep-20', 'Charles River Health Center', '330 Main St', 'Cambridge', 'MA', '02142', 42.3625, -71.0862, 1, 'active'],
  ['ep-21', 'Back Bay Dermatology', '600 Boylston St', 'Boston', 'MA', '02116', 42.3496, -71.0781, 3, 'active'],
  ['ep-22', 'Worcester Hills Medical', '119 Belmont St', 'Worcester', 'MA', '01605', 42.2711, -71.7823, 1, 'active'],
  ['ep-23', 'Narragansett Bay Clinic', '593 Eddy St', 'Providence', 'RI', '02903', 41.8118, -71.4081, 1, 'pending'],
  ['ep-24', 'Hill Country Medical Center', '1301 Red River St', 'Austin', 'TX', '78701', 30.2761, -97.7339, 1, 'active'],
  ['ep-25', 'Barton Springs Family Care', '2000 S Lamar Blvd', 'Austin', 'TX', '78704', 30.2485, -97.7702, 3, 'active'],
  ['ep-26', 'Round Rock Community Hospital', '2400 Round Rock Ave', 'Round Rock', 'TX', '78681', 30.5083, -97.6789, 1, 'active'],
  ['ep-27', 'Quiet Valley Clinic (no records)', '410 Guadalupe St', 'San Marcos', 'TX', '78666', 29.8833, -97.9414, 1, 'active'],
  ['ep-28', 'Stormbridge Medical (import fails)', '700 E Houston St', 'San Antonio', 'TX', '78205', 29.426, -98.4861, 1, 'active'],
  ['ep-29', 'Slowwater Health (import times out)', '1500 W Anderson Ln', 'Austin', 'TX', '78757', 30.3555, -97.7242, 3, 'active'],
  ['ep-30', 'Riverbend Veterans Clinic', '4800 Memorial Dr', 'Houston', 'TX', '77007', 29.7633, -95.401, 4, 'pending'],
]

const outcomes: Record<string, PortalDirectoryRow['outcome']> = {
  'ep-27': 'RECORDS_NOT_FOUND',
  'ep-28': 'FAILURE',
  'ep-29': 'TIMEOUT',
}

export function listPortalDirectory(): PortalDirectoryRow[] {
  return rows.map(
    ([id, name, street, city, state, zip, latitude, longitude, disposition, endpointStatus]) => ({
      id,
      name,
      street,
      city,
      state,
      zip,
      latitude,
      longitude,
      disposition,
      endpointStatus,
      outcome: outcomes[id] ?? 'RECORDS_FOUND',
    }),
  )
}
