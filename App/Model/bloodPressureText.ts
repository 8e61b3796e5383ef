import { textOrNull } from './itemFields'

export const BLOOD_PRESSURE_UNITS = 'mm/Hg'

/** Stands for the side of a pair that has no reading, so that the other side still reads as one. */
export const MISSING_SIDE = '--'

/** "120/80", from the raw value texts of the two sides. */
export function bloodPressureText(systolic: unknown, diastolic: unknown): string {
  return `${textOrNull(systolic) ?? MISSING_SIDE}/${textOrNull(diastolic) ?? MISSING_SIDE}`
}
