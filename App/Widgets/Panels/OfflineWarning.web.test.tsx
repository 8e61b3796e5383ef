import '../../test/declareActEnvironment'

import { act } from 'react'
import { createRoot } from 'react-dom/client'
import { Provider } from 'react-redux'

import { createAppStore } from '../../State/store'
import { fakeNetworkStatus } from '../../test/fakes/fakeNetworkStatus'
import { flushPromises } from '../../test/flushPromises'
import { OfflineWarning } from './OfflineWarning'

describe('OfflineWarning in the browser', () => {
  it('shows the bar while offline and ends its subscription when it goes', async () => {
    const container = document.createElement('div')
    document.body.appendChild(container)
    const root = createRoot(container)
    await act(async () => {
      root.render(
        <Provider store={createAppStore()}>
          <OfflineWarning />
        </Provider>,
      )
      await flushPromises()
    })
    const bar = () => container.querySelector('[data-testid="offlineWarning"]')
    expect(bar()).toBeNull()
    expect(fakeNetworkStatus.subscriberCount).toBe(1)

    act(() => fakeNetworkStatus.change(false))
    expect(bar()?.textContent).toBe("Looks like you're offline")
    expect(getComputedStyle(bar() as Element).bottom).toBe('0px')

    act(() => fakeNetworkStatus.change(true))
    expect(bar()).toBeNull()

    act(() => root.unmount())
    expect(fakeNetworkStatus.subscriberCount).toBe(0)
    container.remove()
  })
})
