import type { HealthRecordItem, ResultItem } from '../../App/Model/recordServiceTypes'

/** The most lab orders a fresh account's record is generated with. */
export const MAX_GENERATED_LAB_ORDERS = 10_000

interface TestSpec {
  name: string
  units: string
  low: number
  high: number
  decimals: number
}

const SODIUM: TestSpec = { name: 'Sodium', units: 'mmol/L', low: 135, high: 145, decimals: 0 }
const POTASSIUM: TestSpec = { name: 'Potassium', units: 'mmol/L', low: 3.5, high: 5.1, decimals: 1 }
const GLUCOSE: TestSpec = { name: 'Glucose', units: 'mg/dL', low: 70, high: 99, decimals: 0 }
const HBA1C: TestSpec = { name: 'Hemoglobin A1c', units: '%', low: 4, high: 5.6, decimals: 1 }
const B12: TestSpec = { name: 'Vitamin B12', units: 'pg/mL', low: 200, high: 900, decimals: 0 }

const ORDERS: readonly { description: string; tests: readonly TestSpec[]; hasRanges: boolean }[] = [
  { description: 'Basic metabolic panel', tests: [SODIUM, POTASSIUM, GLUCOSE], hasRanges: true },
  { description: 'Hemoglobin A1c', tests: [HBA1C], hasRanges: true },
  { description: 'Electrolyte panel', tests: [SODIUM, POTASSIUM], hasRanges: false },
  { description: 'Vitamin B12', tests: [B12], hasRanges: true },
]
const SOURCES = ['General Hospital Lab', 'Bayview Medical Group', 'City Clinic Lab']

const NEWEST = Date.UTC(2025, 11, 31, 12)
const SPAN_MS = 15 * 365 * 24 * 60 * 60 * 1000

/**
 * `count` lab orders in the record's shape, the same for the same count: panels and single results,
 * most with ideal ranges and values on either side of them, collected over fifteen years and listed
 * in no order of date, as imports from several portals leave them.
 */
export function createGeneratedLabOrders(count: number): HealthRecordItem[] {
  const random = seededRandom(count)
  const times = Array.from({ length: count }, (_, index) => NEWEST - Math.floor((index * SPAN_MS) / count))
  shuffle(times, random)
  return times.map((time, index) => {
    const order = ORDERS[index % ORDERS.length]
    const id = `gen-lab-${index + 1}`
    return {
      _id: id,
      orderItem: { description: order.description },
      result: {
        resultTime: new Date(time).toISOString(),
        resultItems: order.tests.map((test, place) =>
          resultItem(`${id}-result-${place + 1}`, test, order.hasRanges, random),
        ),
      },
      enteredAt: { description: SOURCES[index % SOURCES.length] },
    }
  })
}

function resultItem(id: string, test: TestSpec, hasRange: boolean, random: () => number): ResultItem {
  // From a fifth of the range below it to a fifth above, so that some results fall outside.
  const width = test.high - test.low
  const value = test.low - width / 5 + random() * width * 1.4
  return {
    _id: id,
    testItemCode: { description: test.name },
    resultValue: value.toFixed(test.decimals),
    resultValueUnits: test.units,
    ...(hasRange ? { resultNormalRange: `${test.low}-${test.high}` } : {}),
  }
}

// mulberry32: a small seeded generator, so a benchmark run meets the same record every time.
function seededRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let mixed = Math.imul(state ^ (state >>> 15), state | 1)
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61)
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296
  }
}

function shuffle<T>(values: T[], random: () => number): void {
  for (let index = values.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1))
    ;[values[index], values[other]] = [values[other], values[index]]
  }
}
