import { sameSecondGroups, type VitalsChart } from '../../Model/vitalsChart'

/**
 * What a screen reader says for a chart: "Temperature, 5 readings from Jun 18, 2019 to Mar 2, 2024".
 * Padding points are not readings; with `isPaired`, the points of one second (a systolic and a
 * diastolic value) make one reading.
 */
export function chartName(
  title: string | undefined,
  chart: VitalsChart,
  { isPaired }: { isPaired: boolean },
): string {
  const readings = chart.points.filter((point) => point.size !== 0)
  const count = isPaired ? sameSecondGroups(readings).length : readings.length
  const counted = `${count} ${count === 1 ? 'reading' : 'readings'}`
  const span =
    chart.firstDay === chart.lastDay ? `on ${chart.firstDay}` : `from ${chart.firstDay} to ${chart.lastDay}`
  return [title, `${counted} ${span}`].filter(Boolean).join(', ')
}
