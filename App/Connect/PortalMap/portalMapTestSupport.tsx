import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { createNavigationEvents } from '../../Core/Navigation/navigationEvents'
import { createNavigationHandle, type NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { Portal } from '../../Model/recordServiceTypes'
import { createAppStore } from '../../State/store'
import { flushPromises } from '../../test/flushPromises'
import { whenStandInReceived } from '../../test/standInRequestLog'
import { useWatchedGetsStandIn } from '../../test/useWatchedGetsStandIn'

export { passTime } from '../../test/useWatchedGetsStandIn'

// The stand-in and a screen host for the map screens' shared pieces; the screens' tests use them too.

export const FEATURED_PATH = '/oauthfhir/endpoints/search'
export const AREA_PATH = '/oauthfhir/endpoints/searchByBoundaryBox'

/** The test seed's portals all stand here, so an area around it finds every one of them. */
export const SEED_PORTALS_AT = { latitude: 45.52, longitude: -122.68 }

/** The ids a list of portals shows, in order; undefined for no list. */
export const idsOf = (portals: readonly Portal[] | undefined) => portals?.map((portal) => portal._id)

/** The signed-in stand-in for the map screens, with their requests watched. Call it in a describe body. */
export function usePortalMapStandIn({ fakeTimers = false }: { fakeTimers?: boolean } = {}) {
  const { standIn, dev, sentGets } = useWatchedGetsStandIn({ fakeTimers })

  const callsTo = (path: string) => sentGets().filter(({ url }) => url.pathname === path)

  return {
    standIn,
    dev,
    /** The ids of the featured list as the stand-in gives it. */
    featuredIds: async (): Promise<string[]> =>
      (await standIn.get(`${FEATURED_PATH}?null`))
        .json<{ results: Portal[] }>()
        .results.map(({ _id }) => _id),
    /** How many requests for `path` the app has sent so far. */
    sentTo: async (path: string): Promise<number> => {
      // The action's header step runs before the request goes out.
      await act(() => flushPromises())
      return callsTo(path).length
    },
    /** The query of each area search sent so far. */
    areaQueries: async (): Promise<unknown[]> => {
      await act(() => flushPromises())
      return callsTo(AREA_PATH).map(({ params }) => params)
    },
    /** Waits for the answers to every request for `path` sent so far, and for the app to take them in. */
    answered: async (path: string): Promise<void> => {
      await act(() => flushPromises())
      const calls = callsTo(path)
      if (calls.length === 0) throw new Error(`No request for ${path} went out`)
      await act(async () => {
        await Promise.allSettled(calls.map(({ answer }) => answer))
        await flushPromises()
      })
    },
    /** The next request for `path` is answered with `answer` instead. */
    answerNext: (path: string, answer: FaultAnswer) =>
      dev().setFault({ method: 'GET', path, answer, times: 1 }),
    /** Holds the answer to the next request for `path` until the faked clock has moved on by `ms`. */
    holdNext: (path: string, ms: number) => dev().setFault({ method: 'GET', path, delayMs: ms, times: 1 }),
    /** Resolves once the stand-in has received a request for `path` (its answer may be held). */
    received: async (path: string): Promise<void> => {
      await act(() => flushPromises())
      await whenStandInReceived(dev(), 'GET', path)
    },
  }
}

const ROUTE = { key: 'ConnectPortal-1', routeName: 'ConnectPortal' }

/** A screen's navigation handle whose focus a test decides. */
export function makeFocusableNavigation(): { navigation: NavigationHandle; focus: () => void } {
  const events = createNavigationEvents()
  const navigation = createNavigationHandle({ route: ROUTE, parentKey: 'Stack', dispatch: () => {}, events })
  return { navigation, focus: () => act(() => events.emit(ROUTE.key, 'focus')) }
}

/** Runs `hook` below the app's store, as a screen does. */
export function renderStoreHook<Result>(hook: () => Result) {
  const store = createAppStore()
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  return { store, ...renderHook(hook, { wrapper }) }
}
