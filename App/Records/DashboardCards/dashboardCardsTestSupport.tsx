import { act, screen, userEvent } from '@testing-library/react-native'

import type { Credentials, DemoSeed, DemoSeedSettings } from '../../../server/demoData/DemoSeed'
import { createDemoSeed } from '../../../server/demoData/createDemoSeed'
import { DEMO_USER_IDS } from '../../../server/demoData/demoUsers'
import type { FreshAccountOptions } from '../../../server/routes/createFreshAccount'
import { sendRequest, type RequestToSend } from '../../../server/testing/sendRequest'
import { signInForToken } from '../../../server/testing/signInForToken'
import type { StartedRecordService } from '../../../server/testing/startRecordService'
import type { HealthRecord } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { setToken } from '../../Services/tokenStorage'
import { initialGuestState } from '../../State/guestReducer'
import { initialPhrState } from '../../State/phrReducer'
import { createAppStore, type AppStore } from '../../State/store'
import { makeNavigationHandle, navigationsOf } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { trackedEvents } from '../../test/screenReadings'
import { useFileStandIn } from '../../test/useFileStandIn'
import { watchGets } from '../../test/watchGets'
import { CovidDashboardCard } from './CovidDashboardCard'
import { RecentFilesCard } from './RecentFilesCard'

export { trackedEvents }

export const user = userEvent.setup()

export const DEPENDENT_ID = DEMO_USER_IDS.dependent
export const COVID_CHECK_PATH = '/vaccinations'

/** The owner's third file, which the cards' seed gives neither a title nor a file name. */
export const NAMELESS_FILE_ID = 'f-3'

/**
 * The demo seed, with the owner's managed profile connected to the owner's portals (a profile that
 * gets the record banner's place but has no COVID-19 immunization of its own), and one of the
 * owner's files without a name.
 */
export function seedForCards(settings: DemoSeedSettings): DemoSeed {
  const seed = createDemoSeed(settings)
  const [owner] = seed.accounts
  owner.dependents[0].user.authorizedEndpoints = structuredClone(owner.user.authorizedEndpoints)
  const nameless = owner.files.find(({ record }) => record._id === NAMELESS_FILE_ID)
  if (nameless === undefined) throw new Error(`The demo seed has no file ${NAMELESS_FILE_ID}`)
  delete nameless.record.fileName
  delete nameless.record.documentTitle
  return seed
}

/** The stand-in for the calling file, back to that seed before each test. Call it in a describe body. */
export function useCardsStandIn(): () => StartedRecordService {
  return useFileStandIn({ seed: seedForCards, resetEachTest: true })
}

export interface SignedInCards {
  store: AppStore
  token: string
  /** A request to the stand-in with this session's token. */
  send: (request: RequestToSend) => ReturnType<typeof sendRequest>
}

/**
 * The app as a sign-in leaves it: the token stored, the session user in the store and, unless one is
 * given, the record loaded. The demo owner unless other credentials are given.
 */
export async function signInForCards(
  service: StartedRecordService,
  {
    credentials = service.settings.owner,
    healthRecord,
  }: { credentials?: Credentials; healthRecord?: HealthRecord } = {},
): Promise<SignedInCards> {
  const { token, user: sessionUser } = await signInForToken(service.baseUrl, service.dev, credentials)
  await setToken('Authorization', { token })
  const store = createAppStore({
    guest: { ...initialGuestState, user: sessionUser },
    phr: { ...initialPhrState, healthRecord: healthRecord ?? null },
  })
  if (healthRecord === undefined) await store.dispatch(Actions.getHealthRecords())
  const send = (request: RequestToSend) =>
    sendRequest(service.baseUrl, { ...request, headers: { ...request.headers, Authorization: token } })
  return { store, token, send }
}

/** A fresh account of the test's own, signed in as `signInForCards` does. */
export async function signInFreshAccount(service: StartedRecordService, options: FreshAccountOptions) {
  const account = await service.dev.createAccount(options)
  return signInForCards(service, { credentials: { username: account.signIn, password: account.password } })
}

/**
 * The card below the store, with the navigation it dispatches and its checks watched. With
 * `holdFirstCheck`, the first check's answer, whatever the service says, reaches the card only once
 * `releaseFirstCheck` runs, as a slow network would deliver it.
 */
export function renderCovidCard(store: AppStore, { holdFirstCheck = false } = {}) {
  const { releaseFirst, ...checks } = watchGets(COVID_CHECK_PATH, {
    sent: 'atLeast',
    holdFirst: holdFirstCheck,
  })
  const { navigation, dispatched } = makeNavigationHandle()
  renderWithStore(<CovidDashboardCard navigation={navigation} />, { store })
  return { ...checks, releaseFirstCheck: releaseFirst, navigations: () => navigationsOf(dispatched) }
}

/** The files card below the store, with the navigation it dispatches and its file requests watched. */
export function renderRecentFiles(store: AppStore) {
  const fetches = watchGets('/files', { sent: 'atLeast' })
  const { navigation, dispatched } = makeNavigationHandle()
  renderWithStore(<RecentFilesCard navigation={navigation} />, { store })
  return { ...fetches, navigations: () => navigationsOf(dispatched) }
}

/** Moves the session to the managed profile, as the profile switcher does. */
export async function switchToDependent(store: AppStore) {
  await act(async () => {
    await store.dispatch(Actions.switchUserProfile(DEPENDENT_ID))
  })
}

/** The ids of the recent-files rows, top to bottom. */
export function shownFileRows(): string[] {
  return screen
    .queryAllByTestId(/^recentFiles\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).slice('recentFiles.row.'.length))
}

/** Presses the element; with `shownFirst`, once it has appeared (after an answer, say). */
export async function press(testID: string, { shownFirst = false } = {}) {
  await user.press(shownFirst ? await screen.findByTestId(testID) : screen.getByTestId(testID))
}
