import type { Portal } from '../../Model/recordServiceTypes'
import type { LatLng } from '../../Platform/mapView.types'

/** Where a built portal stands unless told otherwise. */
export const AUSTIN: LatLng = { latitude: 30.2672, longitude: -97.7431 }

/** A portal of the record service's directory, in Austin, with a disposition the map marks. */
export function makePortal(fields: Partial<Portal> = {}): Portal {
  return {
    _id: 'portal-1',
    id: 'p1',
    name: 'Riverside Health',
    street: '100 Main St',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    ...AUSTIN,
    disposition: 1,
    ...fields,
  }
}
