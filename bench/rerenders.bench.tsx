import { createElement, Profiler, type ComponentType } from 'react'
import { act } from '@testing-library/react-native'

import { navigate, type NavigateAction } from '../App/Core/Navigation/NavigationActions'
import { createNavigationEvents } from '../App/Core/Navigation/navigationEvents'
import { createNavigationHandle } from '../App/Core/Navigation/NavigationHandle'
import { NavigatorHost } from '../App/Core/Navigation/NavigatorHost'
import type { ScreenProps } from '../App/Core/Navigation/routeScreens'
import { focusedRoute } from '../App/Core/Navigation/routeTree'
import type { HealthRecord } from '../App/Model/recordServiceTypes'
import { DashboardScreen } from '../App/Records/Dashboard/DashboardScreen'
import { CATEGORY_DRAWINGS } from '../App/Records/Drawings/categoryDrawings'
import { PHRSubNavRows } from '../App/Records/Lists/PHRSubNavRows'
import { Actions } from '../App/Services/Actions'
import { SettingsScreen } from '../App/Settings/SettingsScreen'
import { createAppStore, type AppStore } from '../App/State/store'
import { IDLE_ACTIONS } from '../App/test/idleActions'
import { renderWithStore } from '../App/test/renderWithStore'
import { useSignedInClient } from '../App/test/useSignedInClient'
import { watchAppRequests } from '../App/test/watchAppRequests'
import { countLine } from './support/figures'
import '../App/test/routeScreensLoaded'

// How often a screen draws again while the store takes actions that change nothing it shows. Each
// screen is opened as its tab opens it, for the signed-in owner with the record loaded, and left to
// finish its loads; then each kind of action is dispatched ACTIONS times, one at a time, and the
// commits of the screen's own tree are counted. Each screen is drawn twice: alone with the handle its
// route gives it, which measures the screen, and inside the navigator host, as the app draws it.
// Run with `npx jest --config bench/jest.rerenders.config.js`; a missed target is printed, never failed.

const ACTIONS = 50
const TARGET = 0

// Each screen counts the commits of its own tree wherever it is drawn, so that the navigator host's
// copy is counted as well as the one drawn alone.
const mockCommits = new Map<ComponentType<ScreenProps>, number>()
function mockCountedScreen(path: string, name: string) {
  const Screen: ComponentType<ScreenProps> = jest.requireActual(path)[name]
  const count = () => mockCommits.set(Counted, (mockCommits.get(Counted) ?? 0) + 1)
  const Counted = (props: ScreenProps) => (
    <Profiler id={name} onRender={count}>
      {createElement(Screen, props)}
    </Profiler>
  )
  return { [name]: Counted }
}
jest.mock('../App/Records/Dashboard/DashboardScreen', () =>
  mockCountedScreen('../App/Records/Dashboard/DashboardScreen', 'DashboardScreen'),
)
jest.mock('../App/Records/Lists/PHRSubNavRows', () =>
  mockCountedScreen('../App/Records/Lists/PHRSubNavRows', 'PHRSubNavRows'),
)
jest.mock('../App/Settings/SettingsScreen', () =>
  mockCountedScreen('../App/Settings/SettingsScreen', 'SettingsScreen'),
)

interface ScreenCase {
  label: string
  Screen: ComponentType<ScreenProps>
  /** The key of the navigator that holds the screen's route. */
  parentKey: string
  /** How the screen's tab opens it, from the signed-in store. */
  opening: (store: AppStore) => NavigateAction[]
}

type Mounting = 'alone' | 'in the navigator host'

const openHomeTab = navigate('main', {}, navigate('HomeStack'))

const SCREENS: ScreenCase[] = [
  { label: 'Dashboard', Screen: DashboardScreen, parentKey: 'HomeStack', opening: () => [openHomeTab] },
  {
    label: 'Allergies list',
    Screen: PHRSubNavRows,
    parentKey: 'HomeStack',
    // The params the dashboard's Allergies row opens the list with.
    opening: (store) => [
      openHomeTab,
      navigate('PHRSubNavRows', {
        data: (store.getState().phr.healthRecord as HealthRecord | null)?.allergy,
        type: 'allergies',
        icon: CATEGORY_DRAWINGS.allergies,
        detailTitle: undefined,
      }),
    ],
  },
  {
    label: 'Settings',
    Screen: SettingsScreen,
    parentKey: 'Settings',
    opening: () => [navigate('main', {}, navigate('Settings'))],
  },
]

const MOUNTINGS: Mounting[] = ['alone', 'in the navigator host']
const CASES = MOUNTINGS.flatMap((mounting) => SCREENS.map((screenCase) => ({ ...screenCase, mounting })))

const lines: string[] = []
let total = 0

describe('re-renders on actions that change nothing a screen shows', () => {
  useSignedInClient()

  afterAll(() => {
    process.stdout.write(
      `\nRe-renders per ${ACTIONS} actions of each kind\n${lines.join('\n')}\n` +
        `${countLine('Total', total, TARGET)}\n\n`,
    )
  })

  test.each(CASES)('$label, $mounting', async (screenCase) => {
    const counts = await countRenders(await signedInStore(), screenCase, screenCase.mounting)
    for (const [kind, renders] of Object.entries(counts)) {
      lines.push(countLine(`${screenCase.label} ${screenCase.mounting}, ${kind}`, renders, TARGET))
      total += renders
    }
  })
})

/** The store as a completed sign-in leaves it: the session user, profiles, record, summary and files. */
async function signedInStore(): Promise<AppStore> {
  const store = createAppStore()
  await store.dispatch(Actions.fetchUserSession())
  await Promise.all([
    store.dispatch(Actions.fetchUserProfiles()),
    store.dispatch(Actions.getHealthRecords()),
    store.dispatch(Actions.getHealthSummary()),
    store.dispatch(Actions.fetchFiles()),
  ])
  return store
}

async function countRenders(store: AppStore, screenCase: ScreenCase, mounting: Mounting) {
  const settled = watchAppRequests()
  const rendered = mounting === 'alone' ? drawAlone(store, screenCase) : drawInHost(store, screenCase)
  await settled()

  const { Screen } = screenCase
  const counts: Record<string, number> = {}
  for (const [kind, makeAction] of Object.entries(IDLE_ACTIONS)) {
    mockCommits.set(Screen, 0)
    for (let i = 0; i < ACTIONS; i++) act(() => void store.dispatch(makeAction(store.getState(), i)))
    await settled()
    counts[kind] = mockCommits.get(Screen) ?? 0
  }
  rendered.unmount()
  return counts
}

function drawAlone(store: AppStore, { Screen, parentKey, opening }: ScreenCase) {
  opening(store).forEach((action) => store.dispatch(action))
  const route = focusedRoute(store.getState().nav)
  const events = createNavigationEvents()
  const navigation = createNavigationHandle({ route, parentKey, dispatch: store.dispatch, events })
  const rendered = renderWithStore(<Screen navigation={navigation} />, { store })
  // The navigator announces a new screen's focus once it is drawn; Settings loads on it.
  act(() => events.emit(route.key, 'focus'))
  return rendered
}

function drawInHost(store: AppStore, { opening }: ScreenCase) {
  const rendered = renderWithStore(<NavigatorHost />, { store })
  act(() => opening(store).forEach((action) => void store.dispatch(action)))
  return rendered
}
