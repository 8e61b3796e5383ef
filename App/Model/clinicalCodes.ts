import { isRecord } from './isRecord'
import { ownEntry, textOrNull } from './itemFields'
import type { HealthRecordItem } from './recordServiceTypes'
import { VERTICALS_CONSTANTS } from './verticalsConstants'

/** The code under which MedlinePlus is asked about an item; `codeSystem` is an HL7 OID. */
export interface MedlineCode {
  code: string
  codeSystem: string
}

/** The HL7 OID of each coding standard an item names in `sDACodingStandard`. */
export const CODING_SYSTEM_OIDS: Readonly<Record<string, string>> = {
  SCT: '2.16.840.1.113883.6.96',
  I9: '2.16.840.1.113883.6.103',
  I9C: '2.16.840.1.113883.6.103',
  I10: '2.16.840.1.113883.6.90',
  RXNORM: '2.16.840.1.113883.6.88',
  NDC: '2.16.840.1.113883.6.69',
  LN: '2.16.840.1.113883.6.1',
}

/**
 * The item's own code when its standard is one MedlinePlus knows; else the last prior code that names
 * both a code and its system (prior code systems already arrive as OIDs). False when nothing usable.
 */
export function _getItemMedlineUseableCode(
  item: HealthRecordItem | null | undefined,
  key: string | null | undefined,
): MedlineCode | false {
  const codedField = ownEntry(CODED_FIELDS, key)
  const coded: unknown = codedField && item ? item[codedField] : undefined
  if (!isRecord(coded)) return false
  const codeSystem = ownEntry(CODING_SYSTEM_OIDS, coded.sDACodingStandard)
  const code = textOrNull(coded.code)
  if (codeSystem && code !== null) return { code, codeSystem }
  return lastUsablePriorCode(coded.priorCodes)
}

const CODED_FIELDS: Readonly<Record<string, 'orderItem' | 'problem'>> = {
  [VERTICALS_CONSTANTS.MEDICATIONS]: 'orderItem',
  [VERTICALS_CONSTANTS.LAB_ORDERS]: 'orderItem',
  [VERTICALS_CONSTANTS.PROBLEMS]: 'problem',
}

function lastUsablePriorCode(priorCodes: unknown): MedlineCode | false {
  if (!Array.isArray(priorCodes)) return false
  let chosen: MedlineCode | false = false
  for (const prior of priorCodes) {
    if (!isRecord(prior)) continue
    const code = textOrNull(prior.code)
    const codeSystem = textOrNull(prior.codeSystem)
    if (code !== null && codeSystem !== null) chosen = { code, codeSystem }
  }
  return chosen
}
