/*
 * Holds the directory of demo portals as a compact table and turns it into named rows on request.
 * The table carries the address, position and status of each portal, while two smaller lookups
 * keyed by portal id add how its import ends and whether it is featured. The id is what ties the
 * three together, so renumbering a portal means changing it in the lookups as well.
 */
import type { ImportStatus } from '../../App/Model/recordServiceTypes'

/**
 * The named form of a table row plus the two values looked up by id. A new column has to be added
 * here, in the Row tuple, in the table and in the destructuring of listPortalDirectory.
 */
export interface PortalDirectoryRow {
  /**
   * Must be distinct across the table. Two rows with the same id would share one outcome and one
   * featured flag, and demoPortals.test.ts demands distinct portal ids.
   */
  id: string
  name: string
  street: string
  city: string
  state: string
  /**
   * Text, because a number would lose the leading zero of codes such as 02114 in Boston or 07631
   * in Englewood.
   */
  zip: string
  /**
   * Decimal degrees, positive to the north. The portal test expects values between 24 and 50.
   */
  latitude: number
  /**
   * Decimal degrees, negative because the portals lie west of Greenwich. The portal test expects
   * values between -125 and -66, so a row with latitude and longitude swapped fails there.
   */
  longitude: number
  /** The map marks only 1 and 3. */
  disposition: number
  /**
   * Independent of disposition: ep-9 is pending with disposition 1, and ep-7 is active with
   * disposition 2. The featured portals all have to be active, which the portal test checks.
   */
  endpointStatus: 'active' | 'pending'
  /**
   * How an import from this portal ends. RUNNING is excluded because it is a state on the way and
   * not a result.
   */
  outcome: Exclude<ImportStatus, 'RUNNING'>
  /** Listed when the app asks for the featured portals. */
  isFeatured: boolean
}

/**
 * Positions carry the meaning here, in the order given above the table. The compiler catches a
 * wrong number of columns or a string where a number belongs, but not two neighbours of the same
 * type in the wrong order, such as street and city or longitude and disposition. The union at the
 * end limits the status to its two known values.
 */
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
  ['ep-31', 'Front Range Medical Center', '1635 Aurora Ct', 'Aurora', 'CO', '80045', 39.7436, -104.8389, 1, 'active'],
  ['ep-32', 'Mile High General', '777 Bannock St', 'Denver', 'CO', '80204', 39.7275, -104.991, 1, 'active'],
  ['ep-33', 'Cherry Creek Family Practice', '250 Steele St', 'Denver', 'CO', '80206', 39.7197, -104.9503, 3, 'active'],
  ['ep-34', 'Flatirons Community Clinic', '1100 Balsam Ave', 'Boulder', 'CO', '80304', 40.029, -105.276, 1, 'active'],
  ['ep-35', 'Aspen Grove Clinic', '7700 S Broadway', 'Littleton', 'CO', '80122', 39.5806, -104.9877, 1, 'pending'],
  ['ep-36', 'Wasatch Valley Hospital', '50 N Medical Dr', 'Salt Lake City', 'UT', '84132', 40.771, -111.839, 1, 'active'],
  ['ep-37', 'Desert Bloom Medical Center', '1111 E McDowell Rd', 'Phoenix', 'AZ', '85006', 33.4655, -112.056, 1, 'active'],
  ['ep-38', 'Camelback Health Partners', '4400 N 32nd St', 'Phoenix', 'AZ', '85018', 33.5003, -112.0124, 3, 'active'],
  ['ep-39', 'Sonoran Regional Hospital', '1501 N Campbell Ave', 'Tucson', 'AZ', '85724', 32.2405, -110.946, 1, 'active'],
  ['ep-40', 'Rio Grande Health Center', '2211 Lomas Blvd NE', 'Albuquerque', 'NM', '87106', 35.088, -106.62, 1, 'active'],
  ['ep-41', 'Trinity Park Hospital', '5200 Harry Hines Blvd', 'Dallas', 'TX', '75235', 32.812, -96.84, 1, 'active'],
  ['ep-42', 'Deep Ellum Family Clinic', '2800 Main St', 'Dallas', 'TX', '75226', 32.7847, -96.783, 3, 'active'],
  ['ep-43', 'Legacy Plano Medical', '6200 W Parker Rd', 'Plano', 'TX', '75093', 33.044, -96.835, 1, 'active'],
  ['ep-44', 'Stockyards Health Fort Worth', '1500 S Main St', 'Fort Worth', 'TX', '76104', 32.73, -97.325, 1, 'active'],
  ['ep-45', 'Bayou City Hospital', '6565 Fannin St', 'Houston', 'TX', '77030', 29.71, -95.398, 1, 'active'],
  ['ep-46', 'Magnolia Street Urgent Care', '1200 Magnolia St', 'Houston', 'TX', '77011', 29.7429, -95.3311, 2, 'active'],
  ['ep-47', 'Temple Square Clinic', '40 N Main St', 'Salt Lake City', 'UT', '84111', 40.7702, -111.891, 3, 'active'],
  ['ep-48', 'Sandia Foothills Clinic', '4700 Montgomery Blvd NE', 'Albuquerque', 'NM', '87109', 35.13, -106.586, 1, 'active'],
  ['ep-49', 'North Star Medical Center', '701 Park Ave', 'Minneapolis', 'MN', '55415', 44.972, -93.262, 1, 'active'],
  ['ep-50', 'Lake of the Isles Clinic', '2800 Hennepin Ave', 'Minneapolis', 'MN', '55408', 44.951, -93.298, 3, 'active'],
  ['ep-51', 'Prairie Crossing Hospital', '2301 Holmes St', 'Kansas City', 'MO', '64108', 39.084, -94.576, 1, 'active'],
  ['ep-52', 'Peachtree Memorial Hospital', '1968 Peachtree Rd NW', 'Atlanta', 'GA', '30309', 33.808, -84.394, 1, 'active'],
  ['ep-53', 'Piedmont Park Physicians', '400 10th St NE', 'Atlanta', 'GA', '30309', 33.781, -84.379, 1, 'active'],
  ['ep-54', 'Decatur Square Clinic', '2701 N Decatur Rd', 'Decatur', 'GA', '30033', 33.79, -84.282, 3, 'active'],
  ['ep-55', 'Crescent City Medical Center', '1514 Jefferson Hwy', 'New Orleans', 'LA', '70121', 29.96, -90.145, 1, 'active'],
  ['ep-56', 'Biscayne Bay Hospital', '1611 NW 12th Ave', 'Miami', 'FL', '33136', 25.79, -80.212, 1, 'active'],
  ['ep-57', 'Coral Way Family Health', '3100 SW 62nd Ave', 'Miami', 'FL', '33155', 25.742, -80.295, 3, 'active'],
  ['ep-58', 'Hudson River Medical Center', '525 E 68th St', 'New York', 'NY', '10065', 40.7644, -73.954, 1, 'active'],
  ['ep-59', 'Gowanus Community Health', '150 55th St', 'Brooklyn', 'NY', '11220', 40.646, -74.02, 1, 'active'],
  ['ep-60', 'Palisades Health Partners', '350 Engle St', 'Englewood', 'NJ', '07631', 40.9, -73.965, 3, 'pending'],
  ['ep-61', 'Liberty Bell Health', '3400 Spruce St', 'Philadelphia', 'PA', '19104', 39.95, -75.193, 1, 'active'],
]

// Spread over the country as the map opens on it: groups close enough to share one badge, and
// portals standing alone. The area searches then find the many portals left out here.
const featuredIds = new Set([
  'ep-1',
  'ep-2',
  'ep-4',
  'ep-5',
  'ep-8',
  'ep-14',
  'ep-16',
  'ep-19',
  'ep-24',
  'ep-25',
])

/**
 * Lists the exceptions only; a portal that is not named here ends in RECORDS_FOUND. The names of
 * these three portals in the table say what their import does, for example "(import times out)"
 * for ep-29, and the portal test checks for such a note. Moving an outcome to another portal
 * therefore means renaming both.
 */
const outcomes: Record<string, PortalDirectoryRow['outcome']> = {
  'ep-27': 'RECORDS_NOT_FOUND',
  'ep-28': 'FAILURE',
  'ep-29': 'TIMEOUT',
}

export function listPortalDirectory(): PortalDirectoryRow[] {
  // Keeps the order of the table and makes new objects on each call. Their fields are plain
  // strings, numbers and booleans, so a caller can alter a row without touching the table. For
  // ep-28 the lookup gives FAILURE and isFeatured is false; for ep-1 there is no entry in
  // outcomes, so the fallback gives RECORDS_FOUND, and isFeatured is true.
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
      isFeatured: featuredIds.has(id),
    }),
  )
}
