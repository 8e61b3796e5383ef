/*
 * Builds the owner's lab orders from compact tuples, which labResult expands into full result
 * items. The orders vary on purpose-relevant points: collection times that are set, null or
 * absent, orders without a code or name, and results with no value, units or range.
 */
import type { HealthRecordItem, ResultItem } from '../../App/Model/recordServiceTypes'
import { clinicalCode } from './clinicalCode'

/**
 * Only the name is required. Later positions can be left off the end but not skipped, so a range
 * cannot be given without a value and units before it.
 */
type Result = [name: string, value?: string, units?: string, normalRange?: string, interpretation?: string]

const lab = (): { description: string } => ({ description: 'General Hospital Lab' })

export function createDemoLabOrders(): HealthRecordItem[] {
  // In lab-5 the map step adds the same units and range to each mineral and no interpretation, so
  // high or low can be told only from the numbers: against 4.0-6.0, 5 lies inside, 6 on the upper
  // bound, 7 above and 3 below.
  return [
    {
      _id: 'lab-1',
      orderItem: clinicalCode({
        description: 'Basic metabolic panel',
        code: '51990-0',
        sDACodingStandard: 'LN',
      }),
      result: labResult('lab-1', '2020-03-04T10:00:00Z', [
        ['Sodium', '140', 'mmol/L', '135-145', 'N'],
        ['Potassium', '5.6', 'mmol/L', '3.5 - 5.1', 'H'],
        ['Glucose', '60', 'mg/dL', '99-70', 'L'],
      ]),
      enteredAt: lab(),
    },
    {
      _id: 'lab-2',
      orderItem: clinicalCode({
        description: 'Hemoglobin A1c',
        originalText: 'HbA1c',
        code: '4548-4',
        sDACodingStandard: 'LN',
      }),
      result: labResult('lab-2', '2020-03-04T15:00:00Z', [['Hemoglobin A1c', '5.4', '%', '4.0-5.6', 'N']]),
      enteredAt: lab(),
    },
    {
      _id: 'lab-3',
      result: labResult('lab-3', '2019-12-01T08:00:00Z', [
        ['Sodium', '138'],
        ['Potassium', '4.0'],
      ]),
    },
    {
      _id: 'lab-4',
      orderItem: { description: 'Urine culture' },
      result: labResult('lab-4', '2019-12-01T09:00:00Z', [['Culture']]),
    },
    {
      _id: 'lab-5',
      orderItem: { description: 'Trace mineral panel' },
      result: labResult(
        'lab-5',
        '2019-06-01T00:00:00Z',
        [
          ['Zinc', '5'],
          ['Copper', '6'],
          ['Selenium', '7'],
          ['Manganese', '3'],
          ['Chromium', '30'],
          ['Molybdenum', '20'],
        ].map(([name, value]): Result => [name, value, 'umol/L', '4.0-6.0']),
      ),
      enteredAt: lab(),
    },
    {
      _id: 'lab-6',
      orderItem: { description: 'Arterial blood gas' },
      result: labResult('lab-6', null, [
        ['pH', '7.38', '', '7.35-7.45', 'N'],
        ['Base excess', '-3.1', 'mmol/L', '-2.0-2.0', 'L'],
        ['pCO2', '41', 'mm[Hg]', '35-45', 'N'],
      ]),
      enteredAt: lab(),
    },
    {
      _id: 'lab-7',
      orderItem: { description: 'Vitamin B12' },
      result: labResult('lab-7', undefined, [['Vitamin B12', '450', 'pg/mL', '200-900', 'N']]),
    },
  ]
}

function labResult(
  orderId: string,
  resultTime: string | null | undefined,
  results: Result[],
): HealthRecordItem['result'] {
  // Ids count from 1 in tuple order: Potassium in lab-1 becomes lab-1-result-2. Reordering the
  // tuples therefore changes which id belongs to which test.
  const resultItems = results.map(([name, value, units, normalRange, interpretation], index) =>
    withoutAbsentFields({
      _id: `${orderId}-result-${index + 1}`,
      testItemCode: { description: name },
      resultValue: value,
      resultValueUnits: units,
      resultNormalRange: normalRange,
      resultInterpretation: interpretation,
    }),
  )
  // Undefined drops the resultTime key altogether, as for lab-7, while null is kept as a value, as
  // for lab-6.
  const result = resultTime === undefined ? { resultItems } : { resultTime, resultItems }
  // The service sends a null collection time for some orders, which the shared type leaves out.
  return result as HealthRecordItem['result']
}

function withoutAbsentFields(item: ResultItem): ResultItem {
  // Removes undefined fields only; null and empty strings stay. The tuple for Culture in lab-4
  // thus ends up with just _id and testItemCode.
  return Object.fromEntries(Object.entries(item).filter(([, value]) => value !== undefined))
}
