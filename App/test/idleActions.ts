import type { UnknownAction } from '@reduxjs/toolkit'

import { setParams } from '../Core/Navigation/NavigationActions'
import type { NavRoute } from '../Core/Navigation/navigationTypes'
import { pathToKey } from '../Core/Navigation/routeTree'
import { selectFileItems } from '../Model/fileSelectors'
import { CONNECTION, FILES, FORGOT_PASSWORD } from '../State/ActionTypes'
import type { AppState } from '../State/store'

/**
 * Actions that change nothing a screen of the home or Settings tab shows, by kind; the i-th action of
 * a kind differs a little from the one before, as a run of them would.
 */
export const IDLE_ACTIONS: Readonly<Record<string, (state: AppState, i: number) => UnknownAction>> = {
  // New parameters for the first route of the Connect or the Notifications tab; the tab in front stays.
  'navigation in another tab': (state, i) =>
    setParams(firstRouteKey(state.nav, i % 2 === 0 ? 'ConnectStack' : 'NotificationsStack'), { visit: i }),
  'connectivity unchanged': (state) => ({
    type: CONNECTION.UPDATE_CONNECTIVITY,
    payload: state.appConnection.isConnected,
  }),
  'unrelated slice': (_state, i) =>
    i % 2 === 0
      ? { type: FORGOT_PASSWORD.FETCH_TOKEN_REQUEST }
      : { type: FORGOT_PASSWORD.FETCH_TOKEN_FAILURE, errors: 'UNKNOWN' },
  // The list as the service sends it again: every record new, the content the same.
  'equal file list': (state) => ({
    type: FILES.FETCH_FILES_SUCCESS,
    items: JSON.parse(JSON.stringify(selectFileItems(state) ?? [])),
  }),
}

/** The key of the first route of a tab's stack. */
export function firstRouteKey(nav: NavRoute, tabKey: string): string {
  const first = pathToKey(nav, tabKey)?.at(-1)?.routes?.[0]
  if (first === undefined) throw new Error(`The ${tabKey} tab is not open`)
  return first.key
}
