import { CategoryRow } from './CategoryRow'
import type { OverviewPress } from './overviewRoutes'
import type { SummaryCard } from './vitalsOverview.helpers'

export interface CategoryRowsProps {
  rows: readonly SummaryCard[]
  onOpen: (press: OverviewPress) => void
  /** The rows are `<testID>.<n>`, from the top. */
  testID: string
}

/** The summary rows of one card, the first without a line above it. */
export function CategoryRows({ rows, onOpen, testID }: CategoryRowsProps) {
  return rows.map((row, index) => (
    <CategoryRow
      key={row.title}
      title={row.title}
      date={row.date}
      stats={row.stats}
      metric={row.metric}
      leadingIcon={row.icon}
      bodyMeasurements={row.bodyMeasurements}
      noBorder={index === 0}
      onPress={() => onOpen(row.press)}
      testID={`${testID}.${index}`}
    />
  ))
}
