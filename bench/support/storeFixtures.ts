import type {
  FhirEndpointQuery,
  HealthRecord,
  HealthRecordItem,
  SessionUser,
} from '../../App/Model/recordServiceTypes'
import { PHR } from '../../App/State/ActionTypes'
import { initialGuestState } from '../../App/State/guestReducer'
import { createAppStore, type AppStore } from '../../App/State/store'
import { createOwnerHealthRecord } from '../../server/demoData/demoHealthRecord'
import { createOwnerHealthSummary } from '../../server/demoData/demoSummary'
import { createOwnerUser } from '../../server/demoData/demoUsers'
import { createGeneratedLabOrders } from '../../server/demoData/generatedLabOrders'

/** One import the store benchmark polls, as the start answer named it. */
export interface BenchImport {
  queryId: string
  endpointId: string
  endpointName: string
}

function createBenchOwner(): SessionUser {
  return createOwnerUser({ username: 'bench.owner', password: 'unused' })
}

/**
 * The body of `GET /healthrecord` as text: `size` items over the eight lists in the demo record's
 * proportions, the lab orders generated, the other lists copies of the demo items under new ids.
 * Kept as text so that each run parses new objects, as each answer of the record service arrives.
 */
export function recordAnswerText(size: number): string {
  return JSON.stringify({ healthRecord: createSizedRecord(size) })
}

export function createBenchImports(count: number): BenchImport[] {
  return Array.from({ length: count }, (_, index) => ({
    queryId: `bench-query-${index + 1}`,
    endpointId: `bench-ep-${index + 1}`,
    endpointName: `Bench Portal ${index + 1}`,
  }))
}

/** The body of `GET /oauthfhir/query/:queryId` for an import still running, as text. */
export function runningAnswerText(entry: BenchImport, userId: string): string {
  const fhirEndpointQuery: FhirEndpointQuery = {
    id: entry.queryId,
    status: 'RUNNING',
    resources: [],
    endpointId: entry.endpointId,
    endpointName: entry.endpointName,
    userId,
  }
  return JSON.stringify({ fhirEndpointQuery })
}

/** A signed-in owner with the record's summary stored, as it is before the record answer arrives. */
export function signedInStore(healthRecord: HealthRecord): AppStore {
  const store = createAppStore({ guest: { ...initialGuestState, user: createBenchOwner() } })
  store.dispatch({
    type: PHR.FETCH_HEALTH_SUMMARY_SUCCESS,
    healthSummary: createOwnerHealthSummary(healthRecord),
  })
  return store
}

export function parseRecordAnswer(text: string): HealthRecord {
  return (JSON.parse(text) as { healthRecord: HealthRecord }).healthRecord
}

export function parseQueryAnswer(text: string): FhirEndpointQuery {
  return (JSON.parse(text) as { fhirEndpointQuery: FhirEndpointQuery }).fhirEndpointQuery
}

function createSizedRecord(size: number): HealthRecord {
  const demo = createOwnerHealthRecord()
  const lists = Object.entries(demo) as [keyof HealthRecord, HealthRecordItem[]][]
  const demoTotal = lists.reduce((total, [, list]) => total + list.length, 0)
  const shares = lists.map(([key, list]) => [key, Math.round((size * list.length) / demoTotal)] as const)
  const others = shares.reduce((total, [key, share]) => (key === 'labOrder' ? total : total + share), 0)
  const record: Partial<Record<keyof HealthRecord, HealthRecordItem[]>> = {}
  for (const [key, list] of lists) {
    const share = shares.find(([shared]) => shared === key)?.[1] ?? 0
    record[key] = key === 'labOrder' ? createGeneratedLabOrders(size - others) : copiesOf(list, share, key)
  }
  return record as HealthRecord
}

function copiesOf(list: readonly HealthRecordItem[], count: number, key: string): HealthRecordItem[] {
  return Array.from({ length: count }, (_, index) => ({
    ...list[index % list.length],
    _id: `${key}-${index + 1}`,
  }))
}
