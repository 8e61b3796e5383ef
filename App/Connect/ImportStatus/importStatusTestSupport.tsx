import { act, screen, userEvent } from '@testing-library/react-native'

import { back, navigate, reset } from '../../Core/Navigation/NavigationActions'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { NavigatorHost } from '../../Core/Navigation/NavigatorHost'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import { ONLY_VACCINATION } from '../../Model/portalRouteParams'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { cancelImportPolls, IMPORT_POLL_INTERVAL_MS } from '../../Services/importPollTimers'
import { initialAsyncFhirState, type AsyncFhirState } from '../../State/asyncFhirReducer'
import { initialGuestState } from '../../State/guestReducer'
import { createAppStore, type AppStore } from '../../State/store'
import { makePortal } from '../../test/builders/portalBuilders'
import { renderWithStore } from '../../test/renderWithStore'
import { shownPath, trackedEvents } from '../../test/screenReadings'
import { settleMapScreens } from '../../test/settleMapScreens'
import { useSignedInClient } from '../../test/useSignedInClient'
import { waitUntil } from '../../test/waitUntil'

export { shownPath, waitUntil }

/** The test ids of the five status views. */
export const VIEW_IDS = {
  retrieving: 'importStatus.retrieving',
  found: 'importStatus.found',
  problem: 'importStatus.problem',
  timeout: 'importStatus.timeout',
  noData: 'importStatus.noData',
} as const

export type ShownView = keyof typeof VIEW_IDS

export interface TransitionOptions {
  sessionUser: SessionUser | null
  /** The route's parameters; undefined opens a bare route. */
  params: NavParams | undefined
  /** Inside onboarding, or on the Connect tab. */
  stack?: 'onboarding' | 'connect'
  asyncFhir?: Partial<AsyncFhirState>
  /** A store of the test's own, made with `createTransitionStore`, in place of one from the options above. */
  store?: AppStore
}

/** The route parameters of a portal as the redirect passes them. */
export function portalParams(
  portalId: string,
  { isAuthStack = true, onlyVax = false }: { isAuthStack?: boolean; onlyVax?: boolean } = {},
): NavParams {
  return {
    selectedPortal: makePortal({ _id: portalId, name: `Portal ${portalId}` }),
    isAuthStack,
    onlyVax: onlyVax ? ONLY_VACCINATION : null,
  }
}

/** The store the screen runs on: the session user, and the import state so far. */
export function createTransitionStore(sessionUser: SessionUser | null, asyncFhir?: Partial<AsyncFhirState>) {
  return createAppStore({
    guest: { ...initialGuestState, user: sessionUser },
    asyncFhir: { ...initialAsyncFhirState, ...asyncFhir },
  })
}

/**
 * The status screen in the whole navigator, opened over the first screen of onboarding or of the
 * Connect tab (and nothing else) once that map has loaded, so that its exits and its focus work as in
 * the app. `eventsSinceOpen` leaves out what the map sent before.
 */
export async function renderTransition({
  sessionUser,
  params,
  stack = 'onboarding',
  asyncFhir,
  store = createTransitionStore(sessionUser, asyncFhir),
}: TransitionOptions) {
  store.dispatch(
    stack === 'onboarding'
      ? reset([navigate('OnboardingStack')], 0, 'auth')
      : reset([navigate('main', {}, navigate('ConnectStack'))], 0),
  )
  const rendered = renderWithStore(<NavigatorHost />, { store })
  await settleMapScreens()
  const sentBefore = trackedEvents().length
  act(() => void store.dispatch(navigate('OnboardingTransition', params)))
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
  const press = (testID: string) => user.press(screen.getByTestId(testID))
  return {
    ...rendered,
    shownRoute: () => focusedRoute(store.getState().nav).routeName,
    /** The analytics events sent since the status screen opened, by name, in order. */
    eventsSinceOpen: () => trackedEvents().slice(sentBefore),
    pressContinue: () => press('importStatus.continue'),
    pressNext: () => press('importStatus.next'),
    pressTryAnother: () => press('importStatus.tryAnother'),
    pressHeaderLink: () => press('importStatus.headerLink'),
    pressLearnMore: () => press('importStatus.learnMore'),
    /** The system back action. */
    goBack: () => act(() => void store.dispatch(back())),
  }
}

/** The one status view on screen. */
export function shownView(): ShownView | undefined {
  const shown = (Object.keys(VIEW_IDS) as ShownView[]).filter(
    (view) => screen.queryByTestId(VIEW_IDS[view]) !== null,
  )
  if (shown.length > 1) throw new Error(`Several status views are shown: ${shown.join(', ')}`)
  return shown[0]
}

/** Waits until the view shows; the answers come over real HTTP while the fake clock stands still. */
export function viewShows(view: ShownView): Promise<void> {
  return waitUntil(() => shownView() === view, `the ${view} view`)
}

/** Waits until the store passes the check. */
export function storeReaches(store: AppStore, check: (state: ReturnType<AppStore['getState']>) => boolean) {
  return waitUntil(() => check(store.getState()), 'the store')
}

/** Lets the import poll that is due go out; its answer comes later (`viewShows`, `storeReaches`). */
export function pollAgain(): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS))
}

// The map below the status screen asks for it when it mounts, before the status screen opens.
const MAP_FEATURED_LIST = 'GET /oauthfhir/endpoints/search?null'

/**
 * The signed-in stand-in (the owner connected to "ep-found") and fake timers that leave promise
 * scheduling real, for the answers come over real HTTP. Call it in a describe body.
 */
export function useTransitionStandIn() {
  const standIn = useSignedInClient()
  // A record rather than a variable: the hook lint rules forbid reassigning one from these hooks.
  const current: { owner?: SessionUser } = {}
  beforeEach(async () => {
    current.owner = (await standIn.get('/session')).json<{ user: SessionUser }>().user
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  })
  afterEach(() => {
    cancelImportPolls()
    jest.useRealTimers()
  })
  return {
    standIn,
    dev: () => standIn.service.dev,
    owner: (): SessionUser => {
      if (current.owner === undefined) throw new Error('The owner is read before the sign-in')
      return current.owner
    },
    /** The record service's requests of the portal road, as "GET /path"; the map's featured list is none. */
    portalRequests: async () =>
      (await standIn.service.dev.requests())
        .filter(({ url }) => url.startsWith('/oauthfhir/'))
        .map(({ method, url }) => `${method} ${url}`)
        .filter((request) => request !== MAP_FEATURED_LIST),
  }
}
