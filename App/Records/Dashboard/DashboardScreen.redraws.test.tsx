/*
 * Counts how often the dashboard's tree commits after its loads are done: not at all for the
 * actions in `IDLE_ACTIONS`, at least once for a changed file list. `showCountedDashboard` signs
 * in, draws the screen inside a Profiler and hands back the store with a reader of the count.
 */
import { Profiler } from 'react'
import { act } from '@testing-library/react-native'

import { navigate } from '../../Core/Navigation/NavigationActions'
import { selectFileItems } from '../../Model/fileSelectors'
import type { FileRecord } from '../../Model/recordServiceTypes'
import { FILES } from '../../State/ActionTypes'
import type { AppState } from '../../State/store'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { IDLE_ACTIONS } from '../../test/idleActions'
import { renderWithStore } from '../../test/renderWithStore'
import { watchAppRequests } from '../../test/watchAppRequests'
import { DashboardScreen } from './DashboardScreen'
import { signInToDashboard, useDashboardStandIn } from './dashboardTestSupport'

const filesOf = (state: AppState): FileRecord[] => selectFileItems(state) ?? []

describe('DashboardScreen redraws', () => {
  const service = useDashboardStandIn()

  /** The dashboard in the home tab, its loads done, with the commits of its tree counted from then on. */
  async function showCountedDashboard() {
    const session = await signInToDashboard(service(), { account: { record: 'full' } })
    const { store } = session
    store.dispatch(navigate('main', {}, navigate('HomeStack')))
    let commits = 0
    // The watch starts before the screen is drawn, so that the requests sent on mounting are among
    // those waited for.
    const settled = watchAppRequests()
    const { navigation } = makeNavigationHandle({ route: { key: 'Dashboard-1', routeName: 'Dashboard' } })
    renderWithStore(
      <Profiler id="dashboard" onRender={() => (commits += 1)}>
        <DashboardScreen navigation={navigation} />
      </Profiler>,
      { store },
    )
    await settled()
    // Commits from mounting and loading are dropped here; without this reset the idle cases could
    // never read 0.
    commits = 0
    return { store, commits: () => commits }
  }

  it.each(Object.entries(IDLE_ACTIONS))('draws nothing again for %s', async (_kind, action) => {
    const { store, commits } = await showCountedDashboard()

    // Each action is built from the state of that moment, so the second sees what the first left.
    // `void` keeps the dispatch result from `act`, which would treat a promise as asynchronous
    // work.
    act(() => void store.dispatch(action(store.getState(), 0)))
    act(() => void store.dispatch(action(store.getState(), 1)))

    expect(commits()).toBe(0)
  })

  it('draws again for a file list that differs', async () => {
    const { store, commits } = await showCountedDashboard()
    const [first, ...rest] = filesOf(store.getState())
    // With an empty list the action below would still add an entry and cause a redraw, so the test
    // first makes sure there is a file to rename.
    expect(first).toBeDefined()

    act(() => {
      store.dispatch({
        type: FILES.FETCH_FILES_SUCCESS,
        items: [{ ...first, fileName: 'renamed.pdf' }, ...rest],
      })
    })

    expect(commits()).toBeGreaterThan(0)
  })
})
