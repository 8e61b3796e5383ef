/*
 * Draws the navigator host over a fresh store in a page and checks the tab bar through the DOM:
 * labels, icons, the selected tab and a key press. Each test gets its store and page from one
 * helper and unmounts the page as its last step.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'
import { Provider } from 'react-redux'

import { createAppStore } from '../../State/store'
import { drawInPage, byTestID } from '../../test/drawInPage'
import { pressKey } from '../../Widgets/Controls/keyPressTestSupport'
import { navigate, reset } from './NavigationActions'
import { NavigatorHost } from './NavigatorHost'
import '../../test/routeScreensLoaded'

/** The signed-in tabs drawn in the page, the home tab open. */
async function drawOnHomeTab() {
  const store = createAppStore()
  const page = await drawInPage(
    <Provider store={store}>
      <NavigatorHost />
    </Provider>,
  )
  // The reset replaces the root's routes, and act flushes the redraw, so the tabs are on the page
  // before a caller queries them.
  await act(async () => {
    store.dispatch(reset([navigate('main', {}, navigate('HomeStack', {}))]))
  })
  return page
}

describe('tab bar in the browser', () => {
  it('draws the four tabs with their labels and icons', async () => {
    const { container, unmount } = await drawOnHomeTab()

    const tabs = Array.from(container.querySelectorAll('[data-testid^="tabBar."]'))
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Tallbrook', 'Notifications', 'Connect', 'Settings'])
    expect(tabs.map((tab) => tab.querySelectorAll('svg path').length > 0)).toEqual([true, true, true, true])
    unmount()
  })

  it('draws a tab list whose open tab is selected, and opens a tab on Space', async () => {
    const { container, unmount } = await drawOnHomeTab()
    // Queries the page afresh at each call, so it can be compared before and after the press; two
    // entries would mean two selected tabs.
    const selected = () =>
      Array.from(container.querySelectorAll('[role="tablist"] > [role="tab"][aria-selected="true"]'), (tab) =>
        tab.getAttribute('data-testid'),
      )
    expect(selected()).toEqual(['tabBar.HomeStack'])

    pressKey(byTestID('tabBar.NotificationsStack'), ' ')

    expect(selected()).toEqual(['tabBar.NotificationsStack'])
    unmount()
  })
})
