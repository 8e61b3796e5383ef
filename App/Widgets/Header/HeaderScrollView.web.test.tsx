/*
 * Draws a `HeaderScrollView` afresh before each test, with a signed-in user in the store, and
 * reads the resulting page by testID and computed style. The tests cover the header at rest, the
 * order of its keyboard stops and the hand-over from cover to bar title on scrolling.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'
import { Text } from 'react-native'

import { cssColour } from '../../test/cssColour'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { Colors } from '../../Theme/Colors'
import { drawHeaderInPage } from './headerWebTestSupport'
import { HeaderScrollView } from './HeaderScrollView'

let page: Awaited<ReturnType<typeof drawHeaderInPage>>

beforeEach(async () => {
  page = await drawHeaderInPage(
    <HeaderScrollView navigation={makeNavigationHandle().navigation} title="Settings" backButtonTitle="Back">
      <Text>Content</Text>
    </HeaderScrollView>,
  )
})

afterEach(() => {
  page.unmount()
})

describe('HeaderScrollView in the browser', () => {
  it('draws the titles, the content, the back button and the pill over a plain bar', () => {
    const bar = page.byTestId('headerScrollView.bar')

    // Both titles are in the page even at rest, so text alone can't tell which one shows; the
    // opacities below do.
    expect(page.byTestId('headerScrollView.largeTitle')?.textContent).toBe('Settings')
    expect(bar?.textContent).toBe('Settings')
    expect(bar && getComputedStyle(bar).backgroundColor).toBe(cssColour(Colors.cobalt100))
    expect(page.byTestId('headerScrollView.scroll')?.textContent).toContain('Content')
    expect(page.byTestId('backButton')?.textContent).toBe('Back')
    expect(page.byTestId('profileTabButton.initials')?.textContent).toBe('JA')
  })

  it('puts the back control and the pill before the column, which the keyboard reaches too', () => {
    // `querySelectorAll` returns document order, so the comparison fails on a reordered or extra
    // stop as well as a missing one.
    const stops = Array.from(page.container.querySelectorAll<HTMLElement>('[tabindex="0"]'), (stop) =>
      stop.getAttribute('data-testid'),
    )
    expect(stops).toEqual(['backButton', 'profileTabButton', 'headerScrollView.scroll'])
  })

  it('collapses the header as the page scrolls', async () => {
    const scroll = page.byTestId('headerScrollView.scroll')
    if (!scroll) throw new Error('no scroll view')
    expect(page.opacityOf('headerScrollView.cover')).toBe('1')

    await act(async () => {
      // Outside iOS the column rests at 0 and the travel is 50 − (49 − 20) = 21, so this offset
      // just completes the collapse.
      scroll.scrollTop = 21
      scroll.dispatchEvent(new Event('scroll'))
    })

    expect(page.opacityOf('headerScrollView.cover')).toBe('0')
    expect(page.opacityOf('headerScrollView.bar.titleRow')).toBe('1')
  })
})
