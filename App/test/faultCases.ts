import type { FaultAnswer, FaultSwitch } from '../../server/state/FaultSwitchboard'
import type { DevClient } from '../../server/testing/createDevClient'
import { apiClient, REQUEST_TIMEOUT_MS } from '../Services/apiClient'

/** How long the shared client waits in the time-out case, and how long the stand-in holds that answer. */
const SHORT_TIMEOUT_MS = 300
const HELD_PAST_TIMEOUT_MS = 3_000

export type FaultCaseName = 'serverError' | 'errorBodyOk' | 'emptyBody' | 'notJson' | 'dropped' | 'timeout'

export interface FaultCase {
  name: FaultCaseName
  /** For test titles. */
  title: string
  /** The switch for one request; the caller adds `method` and `path`. */
  fault: Omit<FaultSwitch, 'method' | 'path'>
}

const SERVER_ERROR: FaultAnswer = {
  kind: 'status',
  status: 500,
  body: { error: 'UNKNOWN', message: 'The record service failed.' },
}

/** The ways the record service fails a request, each switched on for one request. */
export const FAULT_CASES: readonly FaultCase[] = [
  { name: 'serverError', title: 'a 500 with an error body', fault: { answer: SERVER_ERROR } },
  {
    name: 'errorBodyOk',
    title: 'an error body with status 200',
    fault: { answer: { kind: 'status', status: 200, body: { error: 'UNKNOWN' } } },
  },
  { name: 'emptyBody', title: 'an empty body', fault: { answer: { kind: 'empty' } } },
  { name: 'notJson', title: 'a body that is not JSON', fault: { answer: { kind: 'notJson' } } },
  { name: 'dropped', title: 'a dropped connection', fault: { answer: { kind: 'drop' } } },
  { name: 'timeout', title: 'no answer before the time-out', fault: { delayMs: HELD_PAST_TIMEOUT_MS } },
]

/**
 * Switches the case's fault on for the next request of `method` and `path` (a route pattern such as
 * "/files/:fileId" or an exact path), of the signed-in account only when `account` is given. The
 * time-out case also shortens the shared client's time-out until the test ends: call
 * `setUpFaultCases` in the describe body.
 */
export async function switchFaultOn(
  dev: DevClient,
  faultCase: FaultCase,
  request: { method: string; path: string; account?: string; times?: number },
): Promise<void> {
  if (faultCase.name === 'timeout') apiClient.setRequestTimeout(SHORT_TIMEOUT_MS)
  await dev.setFault({ times: 1, ...request, ...faultCase.fault })
}

export interface FaultCaseSetUp {
  /** The failures the actions log are checked where they are built; here they are only noise. */
  silenceWarnings?: boolean
  /**
   * Each test on a fake clock that leaves promise scheduling real (the answers come over HTTP). The
   * stand-in's hold of the time-out case waits on that clock and so never ends: the request is not
   * handled late, in another test. Not for a phone transfer, which waits for a late answer.
   */
  fakeClock?: boolean
}

/**
 * The hooks of a describe body that runs actions under the fault cases: the client's time-out put
 * back after each test, and each test failed by a promise rejected with no handler (an action's
 * background work, a reload or a poll, that fails unseen). Hooks run in the order they are declared:
 * call it after a `beforeEach` that must finish on the real clock.
 */
export function setUpFaultCases({ silenceWarnings = false, fakeClock = false }: FaultCaseSetUp = {}): void {
  afterEach(() => {
    apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS)
  })
  failOnUnhandledRejection()
  beforeEach(() => {
    if (silenceWarnings) jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    if (fakeClock) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  })
  if (fakeClock) afterEach(() => jest.useRealTimers())
}

/**
 * A describe block per row, titled from the row by `$field` (`$request.path`), and in it a test per
 * fault case, titled "settles as its rules say after …" unless `title.test` says otherwise.
 */
export function describeEachFault<Row extends object>(
  rows: readonly Row[],
  title: string | { row: string; test: (faultCase: FaultCase, row: Row) => string },
  run: (row: Row, faultCase: FaultCase) => Promise<void>,
): void {
  const titles = typeof title === 'string' ? { row: title, test: settlesAsItsRulesSay } : title
  describe.each(rows)(titles.row, (row) => {
    FAULT_CASES.forEach((faultCase) => {
      it(titles.test(faultCase, row), () => run(row, faultCase))
    })
  })
}

/** An outcome per fault case: the cases a row names, and `otherwise` for the rest. */
export type PerFault<T> = Partial<Record<FaultCaseName, T>> & { otherwise: T }

export function outcomeFor<T>(perFault: PerFault<T>, name: FaultCaseName): T {
  return name in perFault ? (perFault[name] as T) : perFault.otherwise
}

function settlesAsItsRulesSay(faultCase: FaultCase): string {
  return `settles as its rules say after ${faultCase.title}`
}

/** Waits a turn before it checks, since Node reports such a rejection only once the microtasks have run. */
function failOnUnhandledRejection(): void {
  const rejections: unknown[] = []
  const note = (reason: unknown) => rejections.push(reason)
  beforeEach(() => {
    rejections.length = 0
    process.on('unhandledRejection', note)
  })
  afterEach(async () => {
    await new Promise((resolve) => setImmediate(resolve))
    process.off('unhandledRejection', note)
    expect(rejections).toEqual([])
  })
}
