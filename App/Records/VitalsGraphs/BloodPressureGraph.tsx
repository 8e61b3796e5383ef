import type { GraphPoint } from '../../Model/vitalReadings'
import { VitalsChartFrame } from './VitalsChartFrame'

export interface BloodPressureGraphProps {
  /** Systolic and diastolic readings; an absent or empty list draws nothing. */
  graphData?: readonly GraphPoint[]
  testID?: string
}

/** Blood-pressure readings as dots over time, the readings of one second joined by a line. */
export function BloodPressureGraph({ graphData, testID = 'bloodPressureGraph' }: BloodPressureGraphProps) {
  return <VitalsChartFrame title="Blood Pressure" graphData={graphData} hasLines testID={testID} />
}
