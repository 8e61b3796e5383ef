/*
 * Builds one sample item per record category, plus the result row a lab order holds. Defaults come
 * first and the caller's `fields` are spread last, so a given key wins, even when its value is
 * `undefined`. The merge is shallow: a nested object passed in replaces the default one whole.
 */
import type { HealthRecordItem, ResultItem } from '../../Model/recordServiceTypes'

// Items as the record service sends them for each category, with just enough coded detail to be named;
// a test adds or blanks the fields it is about.

export function makeLabOrder(fields: Partial<HealthRecordItem> = {}): HealthRecordItem {
  // Passing `{ result: { resultItems: [] } }` also drops the default `resultTime`, because
  // `result` is replaced rather than merged.
  return {
    _id: 'lab-1',
    orderItem: { description: 'Basic metabolic panel', code: '51990-0', sDACodingStandard: 'LN' },
    result: { resultTime: '2019-03-05T08:30:00Z', resultItems: [makeResultItem()] },
    ...fields,
  }
}

export function makeResultItem(fields: Partial<ResultItem> = {}): ResultItem {
  // The value and range are text; 140 lies within 135-145, so an out-of-range test must change one
  // of them.
  return {
    _id: 'result-1',
    testItemCode: { description: 'Sodium' },
    resultValue: '140',
    resultValueUnits: 'mmol/L',
    resultNormalRange: '135-145',
    ...fields,
  }
}

export function makeAllergy(fields: Partial<HealthRecordItem> = {}): HealthRecordItem {
  return {
    _id: 'allergy-1',
    fromTime: '2015-06-01',
    allergy: { description: 'Penicillin', originalText: 'PCN' },
    status: 'A',
    severity: { code: '6736007' },
    reaction: { description: 'Hives' },
    ...fields,
  }
}

export function makeMedication(fields: Partial<HealthRecordItem> = {}): HealthRecordItem {
  return {
    _id: 'medication-1',
    fromTime: '2020-01-10',
    orderItem: {
      description: 'Lisinopril 10 MG Oral Tablet',
      code: '314076',
      sDACodingStandard: 'RXNORM',
    },
    status: 'IP',
    doseQuantity: 1,
    doseUoM: { code: 'tablet' },
    ...fields,
  }
}

export function makeCondition(fields: Partial<HealthRecordItem> = {}): HealthRecordItem {
  // Here `status` is an object with code and description, while makeAllergy and makeMedication
  // give a bare string.
  return {
    _id: 'problem-1',
    fromTime: '2018-09-12',
    problem: {
      description: 'Essential hypertension',
      code: '59621000',
      sDACodingStandard: 'SCT',
    },
    status: { code: 'A', description: 'Active' },
    ...fields,
  }
}
