import type { SignedInStandIn } from '../../server/testing/useSignedInStandIn'
import type { GuestState } from '../State/guestReducer'
import type { AppState } from '../State/reducers'
import type { AppThunk } from '../State/store'
import { getToken } from '../Services/tokenStorage'
import { receivedRequests } from './actionTestSupport'
import { createRecordingStore, type RecordingStore } from './createRecordingStore'
import {
  describeEachFault,
  FAULT_CASES,
  outcomeFor,
  switchFaultOn,
  type FaultCase,
  type FaultCaseName,
  type PerFault,
} from './faultCases'

export const WITH_ERROR_BODY: readonly FaultCaseName[] = ['serverError', 'errorBodyOk']
export const WITHOUT_BODY: readonly FaultCaseName[] = ['emptyBody', 'notJson', 'dropped', 'timeout']
/** No body, and the client marks the exchange as failed. */
export const FAILED_EXCHANGE: readonly FaultCaseName[] = ['notJson', 'dropped', 'timeout']
export const EVERY_FAULT: readonly FaultCaseName[] = FAULT_CASES.map((faultCase) => faultCase.name)

/** The client's mark of each case's exchange; null where the exchange itself succeeded. */
export const PROBLEM: Readonly<Record<FaultCaseName, string | null>> = {
  serverError: 'SERVER_ERROR',
  errorBodyOk: null,
  emptyBody: null,
  notJson: 'MALFORMED_BODY_ERROR',
  dropped: 'CONNECTION_ERROR',
  timeout: 'TIMEOUT_ERROR',
}

/** The error body the case answers with, if any. */
export function faultBody(faultCase: FaultCase): { error: string } | undefined {
  const { answer } = faultCase.fault
  return answer?.kind === 'status' ? (answer.body as { error: string }) : undefined
}

/** What the record service said, else the client's mark of the failed exchange. */
export function refusalCode(faultCase: FaultCase): string | null {
  return faultBody(faultCase)?.error ?? PROBLEM[faultCase.name]
}

/** The client's mark of the case's exchange as an error body, as actions give it when no body came. */
export function problemBody(faultCase: FaultCase): { error: string | null } {
  return { error: PROBLEM[faultCase.name] }
}

/** A row's store afterwards: the store before with these guest fields, fixed or read from the case. */
export function withGuest(fields: Partial<GuestState> | ((faultCase: FaultCase) => Partial<GuestState>)) {
  return (before: AppState, faultCase: FaultCase): AppState => ({
    ...before,
    guest: { ...before.guest, ...(typeof fields === 'function' ? fields(faultCase) : fields) },
  })
}

/** A value, or one read from the fault case and the store after the call. */
export type Expected = unknown | ((faultCase: FaultCase, after: AppState) => unknown)

export interface FaultOutcome {
  /** For the test title: what the fault leads to. */
  says: string
  /** What the call resolves with, unless it rejects. */
  gives?: Expected
  rejects?: true
  /** The store afterwards, from the store before; as it was when absent. */
  store?: (before: AppState, faultCase: FaultCase) => AppState
  /** The requests that follow the faulted one. */
  then?: string[]
  /** The stored session token is removed. */
  signsOut?: true
}

export interface FaultRow<World> {
  action: string
  /** The store the call starts from. */
  store: (world: World) => Partial<AppState>
  /** The request to fault, by the exact path the action sends. */
  request: (world: World) => { method: string; path: string }
  /** Requests the action sends, unfaulted, before that one. */
  sentBefore?: (world: World) => string[]
  run: (world: World) => AppThunk<Promise<unknown>>
  outcomes: Record<FaultCaseName, FaultOutcome>
}

/** Every fault case given exactly once, grouped by the outcome they share. */
export function outcomes(
  ...groups: [readonly FaultCaseName[], FaultOutcome][]
): Record<FaultCaseName, FaultOutcome> {
  const listed = groups.flatMap(([names, outcome]) => names.map((name) => [name, outcome] as const))
  const table = Object.fromEntries(listed) as Record<FaultCaseName, FaultOutcome>
  const missing = FAULT_CASES.filter((faultCase) => !(faultCase.name in table))
  if (missing.length > 0 || listed.length !== FAULT_CASES.length) {
    throw new Error('A row must give each fault case exactly one outcome')
  }
  return table
}

/**
 * A describe block per row and a test per fault case: the call settles as the outcome says, without
 * an unhandled rejection when the caller's describe body runs `setUpFaultCases`, leaves the store as
 * it says with no request slice under way, keeps or removes the stored token, and sends no request
 * beyond those named. `arrange` runs in each test, before the fault is switched on.
 */
export function describeFaultRows<World>(
  rows: readonly FaultRow<World>[],
  standIn: SignedInStandIn,
  arrange: () => Promise<World>,
): void {
  const title = (faultCase: FaultCase, row: FaultRow<World>) =>
    `after ${faultCase.title}: ${row.outcomes[faultCase.name].says}`

  describeEachFault(rows, { row: '$action', test: title }, async (row, faultCase) => {
    const outcome = row.outcomes[faultCase.name]
    const world = await arrange()
    const recording = createRecordingStore(row.store(world))
    const before = recording.store.getState()
    const request = row.request(world)
    await standIn.service.dev.clearRequests()
    await switchFaultOn(standIn.service.dev, faultCase, request)

    const settled = await settle(recording.store.dispatch(row.run(world)))

    const after = recording.store.getState()
    if (outcome.rejects) expect(settled).toEqual({ rejects: expect.any(Error) })
    else expect(settled).toEqual({ resolves: expectedFor(outcome.gives, faultCase, after) })
    expect(after).toEqual(outcome.store?.(before, faultCase) ?? before)
    expect(slicesUnderWay(after)).toEqual([])
    expect(await getToken('Authorization')).toEqual(outcome.signsOut ? undefined : { token: standIn.token })
    expect((await receivedRequests(standIn.service.dev)).map((received) => received.request)).toEqual([
      ...(row.sentBefore?.(world) ?? []),
      `${request.method} ${request.path}`,
      ...(outcome.then ?? []),
    ])
  })
}

/** The part of the store an action's failure rule is about, and what it holds afterwards per case. */
export interface StoreLeaves {
  read: (state: AppState) => unknown
  expected: PerFault<unknown>
}

/** What an action run on a recording store leads to, per fault case. */
export interface RecordedOutcomes<Gives = unknown> {
  /** What the call resolves with, or how it settled where the caller settles it. */
  gives: PerFault<Gives>
  /** The types of the actions it dispatches. */
  dispatches: PerFault<string[]>
  leaves?: StoreLeaves
}

/** Checks what the call gave, the actions it dispatched and what it left, as the row says for the case. */
export function expectRecordedOutcome(
  row: RecordedOutcomes,
  faultCase: FaultCase,
  recording: RecordingStore,
  gave: unknown,
): void {
  expect(gave).toEqual(outcomeFor(row.gives, faultCase.name))
  expect(recording.types()).toEqual(outcomeFor(row.dispatches, faultCase.name))
  if (row.leaves !== undefined) {
    expect(row.leaves.read(recording.store.getState())).toEqual(
      outcomeFor(row.leaves.expected, faultCase.name),
    )
  }
}

export type Settled = { resolves: unknown } | { rejects: unknown }

/** How the call settled, so that a rejection is compared like a value. */
export async function settle(call: Promise<unknown>): Promise<Settled> {
  return call.then(
    (resolves) => ({ resolves }),
    (rejects: unknown) => ({ rejects }),
  )
}

function expectedFor(expected: Expected, faultCase: FaultCase, after: AppState): unknown {
  return typeof expected === 'function' ? expected(faultCase, after) : expected
}

function slicesUnderWay(state: AppState): string[] {
  const { forgotPassword, fhir, asyncFhir, phr, filesState } = state
  return Object.entries({ forgotPassword, fhir, asyncFhir, phr, filesState })
    .filter(([, slice]) => slice.requesting)
    .map(([name]) => name)
}
