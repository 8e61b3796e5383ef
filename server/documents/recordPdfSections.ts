/*
 * Turns a health record into the headings and lines that the PDF prints. A table describes each
 * category: which list to read, how to name an item, where its date sits and, for lab orders, how
 * to add detail lines. One loop applies that table, and the small readers below it fetch values by
 * dotted path. They treat the record as unknown data, so an odd value becomes a gap or a
 * placeholder.
 */
import { isRecord } from '../../App/Model/isRecord'
import { readItemPath } from '../../App/Model/itemFields'
import type { HealthRecord } from '../../App/Model/recordServiceTypes'
import { formatDay } from './formatDay'

export interface RecordPdfLine {
  text: string
  /** "Mar 5, 2019", or null when the item has no readable date. */
  date: string | null
  /** Detail lines (a lab order's results) are indented under their item. */
  isDetail?: boolean
}

export interface RecordPdfSection {
  heading: string
  lines: RecordPdfLine[]
}

const NO_DESCRIPTION = 'No Description Available'

type Item = Record<string, unknown>

interface Category {
  heading: string
  list: keyof HealthRecord
  name: (item: Item) => string | undefined
  datePath: string
  details?: (item: Item) => string[]
}

const categories: Category[] = [
  {
    heading: 'Test results',
    list: 'labOrder',
    name: labOrderName,
    datePath: 'result.resultTime',
    details: labResults,
  },
  { heading: 'Immunizations', list: 'vaccination', name: orderName, datePath: 'fromTime' },
  { heading: 'Medications', list: 'medication', name: orderName, datePath: 'fromTime' },
  {
    heading: 'Conditions',
    list: 'problem',
    name: (item) => textAt(item, 'problem.description'),
    datePath: 'fromTime',
  },
  {
    heading: 'Allergies',
    list: 'allergy',
    name: (item) => textAt(item, 'allergy.description') ?? textAt(item, 'allergy.originalText'),
    datePath: 'fromTime',
  },
  {
    heading: 'Family history',
    list: 'familyHistory',
    name: (item) => textAt(item, 'diagnosis.originalText'),
    datePath: 'fromTime',
  },
  {
    heading: 'Procedures',
    list: 'procedure',
    name: (item) => textAt(item, 'procedure.description'),
    datePath: 'procedureTime',
  },
  { heading: 'Clinical Vitals', list: 'vital', name: vitalName, datePath: 'observationTime' },
]

/** One section per record category, in the order the app's dashboard lists them, vitals last. */
export function listRecordPdfSections(record: HealthRecord): RecordPdfSection[] {
  return categories.map(({ heading, list, name, datePath, details }) => {
    // A record that is no object, or a category that is no array, gives an empty list here, so its
    // section is still returned with a heading and no lines.
    const listed: unknown = isRecord(record) ? record[list] : undefined
    const items: unknown[] = Array.isArray(listed) ? listed : []
    const lines = items
      .filter(isRecord)
      .flatMap((item): RecordPdfLine[] => [
        { text: name(item) ?? NO_DESCRIPTION, date: formatDay(textAt(item, datePath)) },
        ...(details?.(item) ?? []).map((text) => ({ text, date: null, isDetail: true })),
      ])
    return { heading, lines }
  })
}

function orderName(item: Item): string | undefined {
  return textAt(item, 'orderItem.description') ?? textAt(item, 'orderItem.originalText')
}

function labOrderName(item: Item): string | undefined {
  const names = resultItems(item).map((result) => textAt(result, 'testItemCode.description') ?? '')
  // The order's own text wins. Without it the test names stand in, so results named Sodium and
  // Potassium give "Sodium, Potassium". An order with no results gives undefined, and the caller
  // prints its placeholder.
  return orderName(item) ?? (names.length > 0 ? names.join(', ') : undefined)
}

function labResults(item: Item): string[] {
  return resultItems(item).map((result) => {
    const value = [textAt(result, 'resultValue'), textAt(result, 'resultValueUnits')]
      .filter(Boolean)
      .join(' ')
    const range = textAt(result, 'resultNormalRange')
    const name = textAt(result, 'testItemCode.description') ?? NO_DESCRIPTION
    // For example "Glucose: 95 mg/dL (normal range 70-99)". The bracketed part disappears when the
    // result has no range.
    return `${name}: ${value || 'no value'}${range ? ` (normal range ${range})` : ''}`
  })
}

function vitalName(item: Item): string | undefined {
  const name = textAt(item, 'observationCode.originalText') ?? textAt(item, 'observationCode.description')
  const reading = [
    textAt(item, 'observationValue'),
    textAt(item, 'observationCode.observationValueUnits.code'),
  ]
  // A reading is shown only behind a name; without one the result stays undefined. "Heart rate"
  // with 72 and "bpm" becomes "Heart rate 72 bpm".
  return name && [name, ...reading.filter(Boolean)].join(' ')
}

function resultItems(item: Item): Item[] {
  const result = readItemPath(item, 'result.resultItems')
  return Array.isArray(result) ? result.filter(isRecord) : []
}

/**
 * Gives printable text or undefined, never a blank string, so callers can chain `??`. The number 0
 * becomes "0", which is truthy and so survives their `filter(Boolean)`. NaN, infinities and
 * objects count as absent.
 */
function textAt(item: Item, path: string): string | undefined {
  const value = readItemPath(item, path)
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' && value.trim() !== '' ? value : undefined
}
