/*
 * Draws a `HeaderSectionList` of 500 rows before each test and reads the page by testID. One test
 * checks that the header is complete while few rows are drawn; the other scrolls the list and
 * checks the collapse through opacity.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'
import { Text } from 'react-native'

import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { drawHeaderInPage } from './headerWebTestSupport'
import { HeaderSectionList } from './HeaderSectionList'

let page: Awaited<ReturnType<typeof drawHeaderInPage>>

/**
 * Each text is distinct because it also serves as the row's key.
 */
const ROWS = Array.from({ length: 500 }, (_, index) => `Result ${index}`)

beforeEach(async () => {
  page = await drawHeaderInPage(
    <HeaderSectionList
      navigation={makeNavigationHandle().navigation}
      title="Test results"
      backButtonTitle="Back"
      sections={[{ key: 'day', data: ROWS }]}
      renderItem={({ item }) => <Text testID="row">{item}</Text>}
      keyExtractor={(item) => item}
    />,
  )
})

afterEach(() => {
  page.unmount()
  // Restored here so that a failed expectation in the scroll test can't leave the fake clock
  // running for later tests.
  jest.useRealTimers()
})

describe('HeaderSectionList in the browser', () => {
  it('draws the titles, the first rows, the back button and the pill', () => {
    // A title with a space gets each word capitalised, hence "Results" from "results".
    expect(page.byTestId('headerSectionList.largeTitle')?.textContent).toBe('Test Results')
    expect(page.byTestId('headerSectionList.bar')?.textContent).toBe('Test Results')
    expect(page.byTestId('backButton')?.textContent).toBe('Back')
    expect(page.byTestId('profileTabButton.initials')?.textContent).toBe('JA')
    const drawn = page.container.querySelectorAll('[data-testid="row"]').length
    expect(drawn).toBeGreaterThan(0)
    // The bound is 500 / 10 = 50: room above the 14 rows of the first draw, yet far below a list
    // drawn whole.
    expect(drawn).toBeLessThan(ROWS.length / 10)
  })

  it('collapses the header as the list scrolls', async () => {
    const list = page.byTestId('headerSectionList.scroll')
    if (!list) throw new Error('no list')
    expect(page.opacityOf('headerSectionList.cover')).toBe('1')
    // The list redraws its window on a timer after the scroll; it runs here, inside act.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })

    await act(async () => {
      // 21 is the full travel outside iOS, where cover opacity reaches 0 and title opacity 1.
      list.scrollTop = 21
      list.dispatchEvent(new Event('scroll'))
      jest.runOnlyPendingTimers()
    })

    expect(page.opacityOf('headerSectionList.cover')).toBe('0')
    expect(page.opacityOf('headerSectionList.bar.titleRow')).toBe('1')
  })
})
