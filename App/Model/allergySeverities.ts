import { isRecord } from './isRecord'
import type { HealthRecordItem } from './recordServiceTypes'

export interface AllergySeverity {
  /** A SNOMED CT code. */
  code: string
  description: string
}

/** Mildest first; an allergy's step on the scale is its position here, counted from 1. */
export const ALLERGY_SEVERITIES: readonly AllergySeverity[] = [
  { code: '255604002', description: 'Mild' },
  { code: '371923003', description: 'Mild To Moderate' },
  { code: '6736007', description: 'Moderate' },
  { code: '371924009', description: 'Moderate To Severe' },
  { code: '24484000', description: 'Severe' },
  { code: '399166001', description: 'Fatal' },
]

export function getSeveritiesLength(): number {
  return ALLERGY_SEVERITIES.length
}

/** The step from 1 (mild) to 6 (fatal); null without a severity code on the scale. */
export function getVerticalItemSeverity(item: HealthRecordItem | null | undefined): number | null {
  const severity = item?.severity
  const code = isRecord(severity) ? severity.code : undefined
  if (typeof code !== 'string') return null
  const index = ALLERGY_SEVERITIES.findIndex((step) => step.code === code)
  return index === -1 ? null : index + 1
}
