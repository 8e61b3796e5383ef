/*
 * Turns four query texts into the numbers of a map area, refusing the request with 400 at the
 * first one that is missing, malformed or out of range.
 */
import { Refusal } from '../http/Refusal'
import type { BoundingBox } from '../state/PortalDirectory'

/** The map area's four corners, sent as decimal texts. */
export function readBoundingBox(query: ReadonlyMap<string, string>): BoundingBox {
  return {
    latTop: coordinate(query, 'lat_tr', 90),
    lonRight: coordinate(query, 'lon_tr', 180),
    latBottom: coordinate(query, 'lat_bl', 90),
    lonLeft: coordinate(query, 'lon_bl', 180),
  }
}

function coordinate(query: ReadonlyMap<string, string>, name: string, limit: number): number {
  const text = query.get(name)
  // The pattern is stricter than Number, which would read an empty text as 0 and accept "1e2";
  // ".5" and "+5" are refused too.
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) {
    throw new Refusal(400, 'UNKNOWN', `Query "${name}" must be a decimal number.`)
  }
  const value = Number(text)
  // The limit itself is allowed: 90 passes as a latitude, 90.5 does not.
  if (Math.abs(value) > limit) throw new Refusal(400, 'UNKNOWN', `Query "${name}" lies outside ±${limit}.`)
  return value
}
