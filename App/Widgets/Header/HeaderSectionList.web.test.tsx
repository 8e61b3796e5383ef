/*
 * Draws the list form of the header into a DOM page with a long single section, and checks that
 * its titles and controls appear, that few of the rows are drawn, and that scrolling collapses the
 * header. Each test starts from a newly drawn page, shared through module variables with the
 * lookups and the clean-up. The scrolling test switches to fake timers once the page is up, and
 * the clean-up puts the real ones back.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'
import { Text } from 'react-native'
import { Provider } from 'react-redux'

import { initialGuestState } from '../../State/guestReducer'
import { createAppStore } from '../../State/store'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { drawInPage } from '../../test/drawInPage'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { HeaderSectionList } from './HeaderSectionList'

let container: HTMLElement
let unmount: () => void

/**
 * Far more rows than one screen holds, so drawing them all would be plain from the count. The
 * strings are distinct because each row serves as its own key.
 */
const ROWS = Array.from({ length: 500 }, (_, index) => `Result ${index}`)

beforeEach(async () => {
  const store = createAppStore({ guest: { ...initialGuestState, user: makeUser() } })
  const page = await drawInPage(
    <Provider store={store}>
      <HeaderSectionList
        navigation={makeNavigationHandle().navigation}
        title="Test results"
        backButtonTitle="Back"
        sections={[{ key: 'day', data: ROWS }]}
        renderItem={({ item }) => <Text testID="row">{item}</Text>}
        keyExtractor={(item) => item}
      />
    </Provider>,
  )
  container = page.container
  unmount = page.unmount
})

afterEach(() => {
  unmount()
  // Runs after every test, though only the scrolling one fakes the timers; where they are real
  // already it changes nothing.
  jest.useRealTimers()
})

const byTestId = (testID: string) => container.querySelector<HTMLElement>(`[data-testid="${testID}"]`)

function opacityOf(testID: string): string | undefined {
  const element = byTestId(testID)
  return element ? getComputedStyle(element).opacity : undefined
}

describe('HeaderSectionList in the browser', () => {
  it('draws the titles, the first rows, the back button and the pill', () => {
    expect(byTestId('headerSectionList.largeTitle')?.textContent).toBe('Test Results')
    expect(byTestId('headerSectionList.bar')?.textContent).toBe('Test Results')
    expect(byTestId('backButton')?.textContent).toBe('Back')
    expect(byTestId('profileTabButton.initials')?.textContent).toBe('JA')
    const drawn = container.querySelectorAll('[data-testid="row"]').length
    expect(drawn).toBeGreaterThan(0)
    // With 500 rows the limit is 50, which leaves room for the list to draw somewhat past its
    // first cells.
    expect(drawn).toBeLessThan(ROWS.length / 10)
  })

  it('collapses the header as the list scrolls', async () => {
    const list = byTestId('headerSectionList.scroll')
    if (!list) throw new Error('no list')
    expect(opacityOf('headerSectionList.cover')).toBe('1')
    // The list redraws its window on a timer after the scroll; it runs here, inside act.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })

    // The order matters: the position is set, the event makes the list read it, and only then is
    // there a redraw timer to run.
    await act(async () => {
      list.scrollTop = 21
      list.dispatchEvent(new Event('scroll'))
      jest.runOnlyPendingTimers()
    })

    expect(opacityOf('headerSectionList.cover')).toBe('0')
    expect(opacityOf('headerSectionList.bar.titleRow')).toBe('1')
  })
})
