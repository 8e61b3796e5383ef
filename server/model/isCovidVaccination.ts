/*
 * Tells whether a record item is a COVID-19 vaccination, by its vaccine code or else by its
 * wording.
 */
import type { HealthRecordItem } from '../../App/Model/recordServiceTypes'

// CVX codes of the COVID-19 vaccines (CDC vaccine code table).
const COVID_CVX_CODES = new Set([
  '207',
  '208',
  '210',
  '211',
  '212',
  '213',
  '217',
  '218',
  '219',
  '221',
  '225',
  '226',
  '227',
  '228',
  '229',
  '230',
  '300',
  '301',
  '302',
  '308',
  '309',
  '310',
  '311',
  '312',
  '313',
])

export function isCovidVaccination(item: HealthRecordItem): boolean {
  const order = item.orderItem
  if (order?.code !== undefined && COVID_CVX_CODES.has(order.code)) return true
  // Reached also when a code is present but not listed, so "COVID-19 booster" in either text still
  // counts.
  return [order?.description, order?.originalText].some(
    (text) => text !== undefined && /covid|sars-cov-2|coronavirus/i.test(text),
  )
}
