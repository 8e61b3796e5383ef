import {
  ALLERGY_SEVERITIES,
  getSeveritiesLength,
  getVerticalItemSeverity,
} from '../../Model/allergySeverities'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'

/** A gradient's left and right colour. */
export type GradientPair = readonly [string, string]

export const UNFILLED_SEVERITY_COLOR = '#ECEFFF'

/** A box of the scale: filled with its step's gradient, or plain. */
export type SeverityBox = { filled: true; colors: GradientPair } | { filled: false }

/** The boxes of the allergy's scale, mildest first, filled up to its step; null without a step. */
export function severityBoxes(item: HealthRecordItem | null | undefined): SeverityBox[] | null {
  const step = getVerticalItemSeverity(item)
  if (step === null) return null
  return Array.from({ length: getSeveritiesLength() }, (_, index): SeverityBox => {
    const colors = SEVERITY_GRADIENTS[index]
    return index < step && colors ? { filled: true, colors } : { filled: false }
  })
}

/** What a screen reader says for the scale: "Moderate, 3 of 6"; null without a step. */
export function severityScaleName(item: HealthRecordItem | null | undefined): string | null {
  const step = getVerticalItemSeverity(item)
  if (step === null) return null
  return `${ALLERGY_SEVERITIES[step - 1].description}, ${step} of ${getSeveritiesLength()}`
}

/** One pair per step, mildest first: yellow warming to red. */
const SEVERITY_GRADIENTS: readonly GradientPair[] = [
  ['#ffcf5c', '#ffc160'],
  ['#ffbc62', '#ffaf66'],
  ['#ffaa67', '#ff9c6b'],
  ['#ff976d', '#ff8971'],
  ['#ff8472', '#ff7776'],
  ['#ff7178', '#ff647c'],
]
