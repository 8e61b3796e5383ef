import '../../test/declareActEnvironment'

import { act } from 'react'
import { Text } from 'react-native'
import { Provider } from 'react-redux'

import { initialGuestState } from '../../State/guestReducer'
import { createAppStore } from '../../State/store'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { drawInPage } from '../../test/drawInPage'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { Colors } from '../../Theme/Colors'
import { HeaderScrollView } from './HeaderScrollView'

let container: HTMLElement
let unmount: () => void

beforeEach(async () => {
  const store = createAppStore({ guest: { ...initialGuestState, user: makeUser() } })
  const page = await drawInPage(
    <Provider store={store}>
      <HeaderScrollView
        navigation={makeNavigationHandle().navigation}
        title="Settings"
        backButtonTitle="Back"
      >
        <Text>Content</Text>
      </HeaderScrollView>
    </Provider>,
  )
  container = page.container
  unmount = page.unmount
})

afterEach(() => {
  unmount()
})

const byTestId = (testID: string) => container.querySelector<HTMLElement>(`[data-testid="${testID}"]`)

function opacityOf(testID: string): string | undefined {
  const element = byTestId(testID)
  return element ? getComputedStyle(element).opacity : undefined
}

describe('HeaderScrollView in the browser', () => {
  it('draws the titles, the content, the back button and the pill over a plain bar', () => {
    const bar = byTestId('headerScrollView.bar')

    expect(byTestId('headerScrollView.largeTitle')?.textContent).toBe('Settings')
    expect(bar?.textContent).toBe('Settings')
    expect(bar && getComputedStyle(bar).backgroundColor).toBe(cssColour(Colors.cobalt100))
    expect(byTestId('headerScrollView.scroll')?.textContent).toContain('Content')
    expect(byTestId('backButton')?.textContent).toBe('Back')
    expect(byTestId('profileTabButton.initials')?.textContent).toBe('JA')
  })

  it('puts the back control and the pill before the column, which the keyboard reaches too', () => {
    const stops = Array.from(container.querySelectorAll<HTMLElement>('[tabindex="0"]'), (stop) =>
      stop.getAttribute('data-testid'),
    )
    expect(stops).toEqual(['backButton', 'profileTabButton', 'headerScrollView.scroll'])
  })

  it('collapses the header as the page scrolls', async () => {
    const scroll = byTestId('headerScrollView.scroll')
    if (!scroll) throw new Error('no scroll view')
    expect(opacityOf('headerScrollView.cover')).toBe('1')

    await act(async () => {
      scroll.scrollTop = 21
      scroll.dispatchEvent(new Event('scroll'))
    })

    expect(opacityOf('headerScrollView.cover')).toBe('0')
    expect(opacityOf('headerScrollView.bar.titleRow')).toBe('1')
  })
})

/** The colour as the browser reports it back. */
function cssColour(colour: string): string {
  const probe = document.createElement('div')
  probe.style.backgroundColor = colour
  return probe.style.backgroundColor
}
