import { useState } from 'react'
import { act, screen, userEvent, within } from '@testing-library/react-native'

import { back, navigate } from '../../Core/Navigation/NavigationActions'
import { NavigatorHost } from '../../Core/Navigation/NavigatorHost'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import type { RunningPortal, SessionUser } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { flushPromises } from '../../test/flushPromises'
import { makeNavigationHandle, navigationsOf } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { trackedEvents } from '../../test/screenReadings'
import { initialAsyncFhirState, type AsyncFhirState } from '../../State/asyncFhirReducer'
import { initialGuestState } from '../../State/guestReducer'
import { ConnectedPortalsModal } from './ConnectedPortalsModal'

export const user = userEvent.setup()

const SHEET = 'connectedPortals.sheet'
export const rowId = (endpointId: string) => `connectedPortals.row.${endpointId}`
export const runningRowId = (key: string) => `connectedPortals.running.${key}`

export interface SheetSetup {
  sessionUser: SessionUser | null
  runningPortals?: RunningPortal[] | null
  now?: Date
}

/**
 * The sheet shown over a host that keeps its shown flag, as the dashboard does, with portal fetches
 * going through the app's action to whatever record service the client points at.
 */
export function renderConnectedPortals({ sessionUser, runningPortals = null, now }: SheetSetup) {
  const { navigation, dispatched } = makeNavigationHandle({
    route: { key: 'ConnectPortalDashboard-1', routeName: 'ConnectPortalDashboard' },
  })
  const fetches: Promise<unknown>[] = []
  function Host() {
    const dispatch = useAppDispatch()
    const [visible, setVisible] = useState(true)
    return (
      <ConnectedPortalsModal
        visible={visible}
        setVisible={setVisible}
        user={sessionUser}
        runningPortals={runningPortals}
        getPortalById={(id) => {
          const fetch = dispatch(Actions.getPortalById(id))
          fetches.push(fetch)
          return fetch
        }}
        navigation={navigation}
        now={now}
      />
    )
  }
  const rendered = renderWithStore(<Host />)
  return {
    ...rendered,
    dispatched,
    navigations: () => navigationsOf(dispatched),
    /** How many portal fetches the sheet has sent. */
    fetchCount: () => fetches.length,
    /** Waits until every portal fetch sent so far has settled and the sheet has taken its answer in. */
    fetchesSettled: async () => {
      await act(async () => {
        await Promise.allSettled(fetches)
        await flushPromises()
      })
    },
  }
}

/**
 * The whole app's navigator signed in as `sessionUser`, on the Connect tab's first screen, as a tap
 * on the tab opens it.
 */
export function renderDashboard({
  sessionUser,
  asyncFhir = {},
}: {
  sessionUser: SessionUser
  asyncFhir?: Partial<AsyncFhirState>
}) {
  const rendered = renderWithStore(<NavigatorHost />, {
    preloadedState: {
      guest: { ...initialGuestState, user: sessionUser },
      asyncFhir: { ...initialAsyncFhirState, ...asyncFhir },
    },
  })
  act(() => {
    rendered.store.dispatch(navigate('ConnectPortalDashboard'))
  })
  const shown = () => focusedRoute(rendered.store.getState().nav)
  return {
    ...rendered,
    shownRoute: () => shown().routeName,
    shownParams: () => shown().params,
    /** Moves to `routeName`, as a tap on a tab or a link does. */
    open: (routeName: string) => act(() => void rendered.store.dispatch(navigate(routeName))),
    goBack: () => act(() => void rendered.store.dispatch(back())),
  }
}

/** How many times the dashboard's screen view has been sent. */
export const viewEventCount = () => trackedEvents().filter((name) => name === 'Connect Portal - View').length

export const isSheetShown = () => screen.queryByTestId(SHEET) !== null

/** The ids of the rows the sheet lists, top to bottom: connected rows by portal, running rows by import. */
export function shownRows(): string[] {
  return screen
    .queryAllByTestId(/^connectedPortals\.(row|running)\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('connectedPortals.', ''))
}

/** The texts one row shows, top to bottom. */
export function rowTexts(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children))
}

/** The row's "Update" or "Reconnect" button. */
export const updateButton = (endpointId: string) => screen.getByTestId(`${rowId(endpointId)}.update`)
