import type { MapBoundaries } from '../../Platform/mapView.types'
import type { MapArea } from '../../Services/PortalActions'

/** The area search's query: the visible area's north-east and south-west corners as decimal texts. */
export function areaQueryOf({ northEast, southWest }: MapBoundaries): MapArea {
  return {
    lat_tr: decimalText(northEast.latitude),
    lon_tr: decimalText(northEast.longitude),
    lat_bl: decimalText(southWest.latitude),
    lon_bl: decimalText(southWest.longitude),
  }
}

/**
 * The shortest text that reads back as `value`, always in plain decimals: `String` writes values
 * below a millionth (a corner right on the equator or the meridian) as "1e-7", which the record
 * service does not take for a number.
 */
export function decimalText(value: number): string {
  const text = String(value)
  const scientific = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text)
  if (scientific === null) return text
  const [, sign, lead, fraction = '', exponent] = scientific
  const digits = `${lead}${fraction}`
  const power = Number(exponent)
  if (power < 0) return `${sign}0.${'0'.repeat(-power - 1)}${digits}`
  return `${sign}${digits.padEnd(power + 1, '0')}`
}
