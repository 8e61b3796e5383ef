import type { CodedText, Observation } from '../../App/Model/recordServiceTypes'

// The shared types list only the coded fields the app reads generically; the record service sends
// more (coding standard, prior codes, unit texts), which these helpers let through unchanged.

export interface ClinicalCode extends CodedText {
  sDACodingStandard?: string
  priorCodes?: { code: string; codeSystem: string }[]
}

export interface ObservationCode extends CodedText {
  observationValueUnits?: { code?: string; description?: string }
}

export function clinicalCode(fields: ClinicalCode): CodedText {
  return fields
}

export function observationCode(fields: ObservationCode): NonNullable<Observation['observationCode']> {
  return fields
}
