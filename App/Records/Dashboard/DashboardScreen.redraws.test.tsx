import { Profiler } from 'react'
import type { UnknownAction } from '@reduxjs/toolkit'
import { act } from '@testing-library/react-native'

import { navigate, setParams } from '../../Core/Navigation/NavigationActions'
import { pathToKey } from '../../Core/Navigation/routeTree'
import type { FileRecord } from '../../Model/recordServiceTypes'
import { CONNECTION, FILES, FORGOT_PASSWORD } from '../../State/ActionTypes'
import type { AppState } from '../../State/store'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { watchAppRequests } from '../../test/watchAppRequests'
import { DashboardScreen } from './DashboardScreen'
import { signInToDashboard, useDashboardStandIn } from './dashboardTestSupport'

const filesOf = (state: AppState): FileRecord[] => state.filesState.items ?? []

describe('DashboardScreen redraws', () => {
  const service = useDashboardStandIn()

  /** The dashboard in the home tab, its loads done, with the commits of its tree counted from then on. */
  async function showCountedDashboard() {
    const session = await signInToDashboard(service(), { account: { record: 'full' } })
    const { store } = session
    store.dispatch(navigate('main', {}, navigate('HomeStack')))
    let commits = 0
    const settled = watchAppRequests()
    const { navigation } = makeNavigationHandle({ route: { key: 'Dashboard-1', routeName: 'Dashboard' } })
    renderWithStore(
      <Profiler id="dashboard" onRender={() => (commits += 1)}>
        <DashboardScreen navigation={navigation} />
      </Profiler>,
      { store },
    )
    await settled()
    commits = 0
    return { store, commits: () => commits }
  }

  it.each<{ name: string; action: (state: AppState) => UnknownAction }>([
    {
      name: 'a navigation in another tab',
      action: (state) => setParams(pathToKey(state.nav, 'ConnectStack')?.at(-1)?.routes?.[0].key ?? '', {}),
    },
    {
      name: 'the connectivity the store holds',
      action: (state) => ({ type: CONNECTION.UPDATE_CONNECTIVITY, payload: state.appConnection.isConnected }),
    },
    {
      name: 'an action of a slice it does not read',
      action: () => ({ type: FORGOT_PASSWORD.FETCH_TOKEN_REQUEST }),
    },
    {
      name: 'the file list it holds, sent again',
      action: (state) => ({
        type: FILES.FETCH_FILES_SUCCESS,
        items: JSON.parse(JSON.stringify(filesOf(state))),
      }),
    },
  ])('draws nothing again for $name', async ({ action }) => {
    const { store, commits } = await showCountedDashboard()

    act(() => void store.dispatch(action(store.getState())))
    act(() => void store.dispatch(action(store.getState())))

    expect(commits()).toBe(0)
  })

  it('draws again for a file list that differs', async () => {
    const { store, commits } = await showCountedDashboard()
    const [first, ...rest] = filesOf(store.getState())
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
