// The kinds of vital sign the app knows. Lookups by code take the first row that holds the code, so
// the order of the rows matters.

export type VitalKey =
  | 'systolic'
  | 'diastolic'
  | 'height'
  | 'weight'
  | 'heart-rate'
  | 'temperature'
  | 'bmi'
  | 'respiratory-rate'
  | 'oxygen-saturation'

export interface VitalSign {
  key: VitalKey
  displayName: string
  /** Always the key. */
  state: VitalKey
  /** LOINC codes. */
  code: readonly string[]
  /** The unit name shown over a history; empty for the two blood-pressure sides. */
  metric: string
  /** Always empty. */
  detailPath: string
}

export const SYSTOLIC_CODE = '8480-6'
export const DIASTOLIC_CODE = '8462-4'

export const VITALS: readonly VitalSign[] = [
  vital('systolic', 'Systolic', [SYSTOLIC_CODE], ''),
  vital('diastolic', 'Diastolic', [DIASTOLIC_CODE], ''),
  vital('height', 'Height', ['8302-2', '8306-3'], 'Inches'),
  vital('weight', 'Weight', ['3141-9', '29463-7'], 'Pounds'),
  vital('heart-rate', 'Heart rate', ['8867-4'], 'Beats per minute'),
  vital('temperature', 'Temperature', ['8310-5'], 'Fahrenheit'),
  vital('bmi', 'Body mass index', ['39156-5'], 'bmi'),
  vital('respiratory-rate', 'Respiratory rate', ['9279-1'], 'Breaths per minute'),
  vital('oxygen-saturation', 'Oxygen saturation', ['59408-5'], 'Percentage of O2 in the blood'),
]

/** Whether a text is one of the keys; callers also pass other keys, such as the category's "vitals". */
export function isVitalKey(key: unknown): key is VitalKey {
  return findByKey(key) !== undefined
}

export function getVitalDisplayName(key: unknown): string | null {
  return findByKey(key)?.displayName ?? null
}

export function getVitalDisplayNameByCode(code: unknown): string | null {
  if (typeof code !== 'string') return null
  return VITALS.find((row) => row.code.includes(code))?.displayName ?? null
}

/** The row's metric; the empty text when no row has the key. */
export function getMetricLabel(key: unknown): string {
  return findByKey(key)?.metric ?? ''
}

function findByKey(key: unknown): VitalSign | undefined {
  return VITALS.find((row) => row.key === key)
}

function vital(key: VitalKey, displayName: string, code: readonly string[], metric: string): VitalSign {
  return { key, displayName, state: key, code, metric, detailPath: '' }
}
