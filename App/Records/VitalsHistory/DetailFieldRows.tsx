import { DetailFieldRow } from '../Detail/DetailFieldRow'
import type { DetailField } from './vitalsHistory.helpers'

export interface DetailFieldRowsProps {
  fields: readonly DetailField[]
  /** The rows are `<area>.field.<n>`, from the top. */
  area: string
}

/** A detail card's labelled values, the first one without a separator above it. */
export function DetailFieldRows({ fields, area }: DetailFieldRowsProps) {
  return fields.map((field, index) => (
    <DetailFieldRow
      key={field.label}
      label={field.label}
      value={field.value}
      noBorder={index === 0}
      testID={`${area}.field.${index}`}
    />
  ))
}
