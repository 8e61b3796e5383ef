/*
 * Runs the map as a page in jsdom and follows one path through it: click a pin, read the detail
 * sheet, choose the portal. The act environment is declared by the first import, ahead of React's
 * own.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'

import { makePortal } from '../../test/builders/portalBuilders'
import { drawInPage } from '../../test/drawInPage'
import { flushPromises } from '../../test/flushPromises'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { BasicMap } from './BasicMap'
import type { IndexedPortal } from './basicMap.helpers'

/**
 * On the web a testID ends up as the data-testid attribute. Quoting the value lets ids with dots
 * be used unescaped; null means no such element.
 */
const byTestID = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)

describe('BasicMap in the browser', () => {
  it('opens the detail sheet of a clicked pin and hands over the chosen portal', async () => {
    const selected: IndexedPortal[] = []
    // jsdom lays nothing out, so the map clusters as if it showed the whole world: these lie far apart.
    const portals = [
      makePortal({ _id: 'a', id: 'sea', name: 'Seattle Medical', latitude: 47.6, longitude: -122.3 }),
      makePortal({ _id: 'b', id: 'mia', name: 'Miami Clinic', latitude: 25.76, longitude: -80.19 }),
    ]
    const page = await drawInPage(
      <BasicMap
        data={portals}
        onPortalSelect={(portal) => selected.push(portal)}
        hasMovedMap={0}
        setHasMovedMap={() => undefined}
        navigation={makeNavigationHandle().navigation}
      />,
    )
    // Lets pending promises settle inside act before the pins are read.
    await act(() => flushPromises())
    expect(byTestID('map.pin.mia-1.name')?.textContent).toBe('Miami Clinic')

    // If the pin were absent, ?. would skip the click and the next expectation would fail.
    act(() => byTestID('map.pin.mia-1')?.click())
    expect(byTestID('map.detail.name')?.textContent).toBe('Miami Clinic')
    act(() => byTestID('map.detail.getRecords')?.click())

    expect(byTestID('map.detail')).toBeNull()
    expect(selected).toEqual([{ ...portals[1], index: 1 }])
    page.unmount()
  })
})
