/*
 * Draws the bar into a real page with the app's own store and follows it from connected to offline
 * and back, then checks that unmounting ends the subscription. It reads DOM attributes and
 * computed styles in place of native props.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'
import { Provider } from 'react-redux'

import { createAppStore } from '../../State/store'
import { drawInPage } from '../../test/drawInPage'
import { fakeNetworkStatus } from '../../test/fakes/fakeNetworkStatus'
import { flushPromises } from '../../test/flushPromises'
import { OfflineWarning } from './OfflineWarning'

describe('OfflineWarning in the browser', () => {
  it('shows the bar while offline and ends its subscription when it goes', async () => {
    const { container, unmount } = await drawInPage(
      <Provider store={createAppStore()}>
        <OfflineWarning />
      </Provider>,
    )
    await act(flushPromises)
    // A function, because the bar's element comes and goes and has to be looked up anew each time.
    const bar = () => container.querySelector('[data-testid="offlineWarning"]')
    expect(bar()).toBeNull()
    expect(fakeNetworkStatus.subscriberCount).toBe(1)

    act(() => fakeNetworkStatus.change(false))
    expect(bar()?.textContent).toBe("Looks like you're offline")
    expect(getComputedStyle(bar() as Element).bottom).toBe('0px')

    act(() => fakeNetworkStatus.change(true))
    expect(bar()).toBeNull()

    unmount()
    expect(fakeNetworkStatus.subscriberCount).toBe(0)
  })
})
