/**
 * Holds the category keys once; the `VerticalKey` type and the runtime guard are both derived from
 * these values, so a key added here widens the two together.
 */
export const VERTICALS_CONSTANTS = {
  LAB_ORDERS: 'laborders',
  VACCINATIONS: 'vaccinations',
  MEDICATIONS: 'medications',
  PROBLEMS: 'problems',
  ALLERGIES: 'allergies',
  FAMILY_HISTORIES: 'family-histories',
  PROCEDURES: 'procedures',
  VITALS: 'vitals',
} as const

export type VerticalKey = (typeof VERTICALS_CONSTANTS)[keyof typeof VERTICALS_CONSTANTS]

const VERTICAL_KEYS: readonly string[] = Object.values(VERTICALS_CONSTANTS)

export function isVerticalKey(value: unknown): value is VerticalKey {
  return typeof value === 'string' && VERTICAL_KEYS.includes(value)
}
