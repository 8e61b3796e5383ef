import '../../test/declareActEnvironment'

import { act } from 'react'
import { Provider } from 'react-redux'

import { createAppStore } from '../../State/store'
import { drawInPage } from '../../test/drawInPage'
import { pressKey } from '../../Widgets/Controls/keyPressTestSupport'
import { navigate, reset } from './NavigationActions'
import { NavigatorHost } from './NavigatorHost'

describe('tab bar in the browser', () => {
  it('draws the four tabs with their labels and icons', async () => {
    const store = createAppStore()
    const { container, unmount } = await drawInPage(
      <Provider store={store}>
        <NavigatorHost />
      </Provider>,
    )
    await act(async () => {
      store.dispatch(reset([navigate('main', {}, navigate('HomeStack', {}))]))
    })

    const tabs = Array.from(container.querySelectorAll('[data-testid^="tabBar."]'))
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Tallbrook', 'Notifications', 'Connect', 'Settings'])
    expect(tabs.map((tab) => tab.querySelectorAll('svg path').length > 0)).toEqual([true, true, true, true])
    unmount()
  })

  it('draws a tab list whose open tab is selected, and opens a tab on Space', async () => {
    const store = createAppStore()
    const { container, unmount } = await drawInPage(
      <Provider store={store}>
        <NavigatorHost />
      </Provider>,
    )
    await act(async () => {
      store.dispatch(reset([navigate('main', {}, navigate('HomeStack', {}))]))
    })
    const selected = () =>
      Array.from(container.querySelectorAll('[role="tablist"] > [role="tab"][aria-selected="true"]'), (tab) =>
        tab.getAttribute('data-testid'),
      )
    expect(selected()).toEqual(['tabBar.HomeStack'])

    const notifications = container.querySelector<HTMLElement>('[data-testid="tabBar.NotificationsStack"]')
    if (notifications === null) throw new Error('No Notifications tab')
    pressKey(notifications, ' ')

    expect(selected()).toEqual(['tabBar.NotificationsStack'])
    unmount()
  })
})
