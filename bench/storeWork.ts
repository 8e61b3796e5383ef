import { dashboardRows } from '../App/Records/Dashboard/dashboard.helpers'
import { recentFiles } from '../App/Records/DashboardCards/dashboardCards.helpers'
import {
  followedImportStatus,
  shownTotals,
  statusViewOf,
} from '../App/Connect/ImportStatus/importStatus.helpers'
import {
  runningPortalView,
  visibleRunningPortals,
} from '../App/Records/ImportCards/runningPortalStatus.helpers'
import { selectFileItems } from '../App/Model/fileSelectors'
import { selectSessionUser } from '../App/Model/guestSelectors'
import {
  selectHealthRecord,
  selectHealthSummary,
  selectNewCount,
  selectVaccinations,
} from '../App/Model/healthRecordSelectors'
import {
  selectConnectingPortalStatus,
  selectRemovedRunningPortals,
  selectRunningPortals,
  selectSelectedPortal,
} from '../App/Model/importSelectors'
import { selectIsDeviceTokenSet } from '../App/Model/notificationSelectors'
import type { FhirEndpointQuery } from '../App/Model/recordServiceTypes'
import { isAccountOwner } from '../App/Model/userSelectors'
import { recordImportStatus } from '../App/Services/importStatus'
import { FHIR_ASYNC, PHR } from '../App/State/ActionTypes'
import type { AppState, AppStore } from '../App/State/store'
import { countEntries } from '../App/Widgets/Rows/countEntries'
import {
  count,
  largeOverSmall,
  medianOf,
  micros,
  ms,
  ratioLine,
  runBenchmark,
  sizesText,
  warmedSamples,
} from './support/figures'
import {
  createBenchImports,
  parseQueryAnswer,
  parseRecordAnswer,
  recordAnswerText,
  runningAnswerText,
  signedInStore,
  type BenchImport,
} from './support/storeFixtures'

// The store's own work as the record grows: a record answer through the real root reducer and the
// dashboard's reads, and the import poll's answers with a record of either size already loaded.
// Run with `npx tsx bench/storeWork.ts`.

const SIZES = [1_000, 10_000] as const
const WARM_UP_RUNS = 5
const RUNS = 31
const IMPORTS = 5
const ANSWERS = 100
const TARGET_RATIO = 1.5
const RECORD_FIGURE = "RECEIVE_PHR and the dashboard's selectors"

interface RecordRun {
  dispatch: number
  selectors: number
}

interface PollAnswer {
  entry: BenchImport
  query: FhirEndpointQuery
}

function main(): void {
  const perItem = SIZES.map((size) => {
    const text = recordAnswerText(size)
    const runs = sample(() => receiveRecord(text, size))
    const dispatch = medianOf(runs.map((run) => run.dispatch))
    const selectors = medianOf(runs.map((run) => run.selectors))
    const total = medianOf(runs.map((run) => run.dispatch + run.selectors))
    const label = `${RECORD_FIGURE}, ${count(size)} items`
    console.log(`${label}: ${ms(total)} (median of ${runs.length})`)
    console.log(`  of which RECEIVE_PHR: ${ms(dispatch)}, the dashboard's selectors: ${ms(selectors)}`)
    console.log(`${label}, per item: ${micros(total / size)}`)
    return total / size
  })
  console.log(
    ratioLine(`${RECORD_FIGURE} per item, ${sizesText(SIZES)}`, largeOverSmall(perItem), TARGET_RATIO),
  )

  const perAnswer = SIZES.map((size) => {
    const text = recordAnswerText(size)
    const runs = sample(() => answerPolls(text))
    const median = medianOf(runs)
    const label = `${ANSWERS} poll answers of ${IMPORTS} imports, record of ${count(size)} items`
    console.log(`${label}: ${ms(median)} (median of ${runs.length})`)
    console.log(`${label}, per answer: ${micros(median / ANSWERS)}`)
    return median / ANSWERS
  })
  console.log(
    ratioLine(`Poll answer, record of ${sizesText(SIZES)} items`, largeOverSmall(perAnswer), TARGET_RATIO),
  )
}

/** The samples of `run` after a few runs to warm the engine up. */
function sample<T>(run: () => T): T[] {
  return warmedSamples(run, WARM_UP_RUNS, RUNS)
}

/** One record answer into a new store, as `getHealthRecords` dispatches it, then the dashboard's reads. */
function receiveRecord(text: string, size: number): RecordRun {
  const healthRecord = parseRecordAnswer(text)
  const store = signedInStore(healthRecord)
  const started = performance.now()
  store.dispatch({ type: PHR.RECEIVE_PHR, healthRecord })
  const dispatched = performance.now()
  const counted = readDashboard(store.getState())
  const read = performance.now()
  if (counted !== size) throw new Error(`The dashboard counted ${counted} of ${size} items.`)
  return { dispatch: dispatched - started, selectors: read - dispatched }
}

/** The time of `ANSWERS` poll answers, taken in turn by the running imports, over a loaded record. */
function answerPolls(text: string): number {
  const healthRecord = parseRecordAnswer(text)
  const store = signedInStore(healthRecord)
  store.dispatch({ type: PHR.RECEIVE_PHR, healthRecord })
  const imports = createBenchImports(IMPORTS)
  const userId = selectSessionUser(store.getState())?._id ?? ''
  const answerOf = (entry: BenchImport) => ({
    entry,
    query: parseQueryAnswer(runningAnswerText(entry, userId)),
  })
  for (const answer of imports.map(answerOf)) answerPoll(store, answer)
  store.dispatch({ type: FHIR_ASYNC.SET_SELECTED_PORTAL, value: imports[IMPORTS - 1].queryId })
  const answers = Array.from({ length: ANSWERS }, (_, index) => answerOf(imports[index % IMPORTS]))
  // react-redux runs every mounted screen's selectors after each dispatch, and the dashboard stays
  // mounted under the status screen. Its rows are drawn in render, which no poll answer causes.
  const unsubscribe = store.subscribe(() => {
    selectForDashboard(store.getState())
    readImportStatus(store.getState())
  })
  const started = performance.now()
  for (const answer of answers) answerPoll(store, answer)
  const elapsed = performance.now() - started
  unsubscribe()
  return elapsed
}

/** The dispatches of one poll cycle that finds its import still running (see `importPolling.ts`). */
function answerPoll(store: AppStore, { entry, query }: PollAnswer): void {
  store.dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_REQUEST })
  store.dispatch({ type: FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_REQUEST })
  store.dispatch(recordImportStatus(entry.queryId, query))
}

/** The dashboard's render after a new record: its selections, then its rows; gives the items they count. */
function readDashboard(state: AppState): number {
  const { user, healthRecord, files, runningPortals, removedQueryIds } = selectForDashboard(state)
  recentFiles(files)
  visibleRunningPortals(runningPortals, removedQueryIds, user?._id)
  const rows = dashboardRows(healthRecord, (type) => selectNewCount(state, type))
  return rows.reduce((total, row) => total + (countEntries(row.data) ?? 0), 0)
}

/** What the dashboard and its cards hand to `useAppSelector`. */
function selectForDashboard(state: AppState) {
  const user = selectSessionUser(state)
  return {
    user,
    healthRecord: selectHealthRecord(state),
    summary: selectHealthSummary(state),
    isDeviceTokenSet: selectIsDeviceTokenSet(state),
    vaccinations: selectVaccinations(state),
    files: selectFileItems(state),
    isOwner: isAccountOwner(user),
    runningPortals: selectRunningPortals(state),
    removedQueryIds: selectRemovedRunningPortals(state),
  }
}

/** What the import status screen, the Connect tab and the dashboard's import cards read and derive. */
function readImportStatus(state: AppState): void {
  const runningPortals = selectRunningPortals(state)
  const selected = selectSelectedPortal(state)
  const followed = runningPortals?.find((entry) => entry.queryId === selected) ?? null
  statusViewOf(followedImportStatus(followed, false))
  shownTotals(undefined, followed)
  const cards = visibleRunningPortals(
    runningPortals,
    selectRemovedRunningPortals(state),
    selectSessionUser(state)?._id,
  )
  for (const card of cards) runningPortalView(card.status)
  selectConnectingPortalStatus(state)
}

runBenchmark(main)
