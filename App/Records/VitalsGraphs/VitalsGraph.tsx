import type { GraphPoint } from '../../Model/vitalReadings'
import { VitalsChartFrame } from './VitalsChartFrame'

export interface VitalsGraphProps {
  /** What the chart shows, for its name ("Temperature"). */
  title?: string
  /** Ascending by time; an absent or empty list draws nothing. */
  graphData?: readonly GraphPoint[]
  testID?: string
}

/** The readings of one vital as dots over time. */
export function VitalsGraph({ title, graphData, testID = 'vitalsGraph' }: VitalsGraphProps) {
  return <VitalsChartFrame title={title} graphData={graphData} hasLines={false} testID={testID} />
}
