import { act, screen } from '@testing-library/react-native'

import { flushPromises } from './flushPromises'
import { waitUntil } from './waitUntil'

/**
 * Resolves once every map screen in the tree, shown or hidden below another screen, has its featured
 * list answered and has looked up the user's position. Call it in the same turn as the render or
 * navigation that mounted them: the position lookup answers on the next turns, and must land in an act.
 * The featured list comes from the record service, so the client must point at a stand-in.
 */
export async function settleMapScreens(): Promise<void> {
  await act(() => flushPromises())
  await waitUntil(
    () => screen.queryAllByTestId('map.spinner', { includeHiddenElements: true }).length === 0,
    'the featured portals of the map screens (is the client pointed at a stand-in?)',
  )
  // A new list asks for the position again; the location fake answers without the network.
  await act(() => flushPromises())
}
