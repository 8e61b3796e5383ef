import type { GraphPoint } from '../../Model/vitalReadings'
import { VitalsChartFrame } from './VitalsChartFrame'

export interface VitalsGraphProps {
  /** Ascending by time; an absent or empty list draws nothing. */
  graphData?: readonly GraphPoint[]
  testID?: string
}

/** The readings of one vital as dots over time. */
export function VitalsGraph({ graphData, testID = 'vitalsGraph' }: VitalsGraphProps) {
  return <VitalsChartFrame graphData={graphData} hasLines={false} testID={testID} />
}
