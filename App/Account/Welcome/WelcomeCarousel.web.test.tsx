/*
 * Checks the carousel as real DOM in jsdom: the roles and names of its tabs, keyboard focus, and
 * the scroll position a key press leads to. The tests read attributes and scrollLeft straight from
 * the page. Each one unmounts what it drew, so that the next finds only its own carousel.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'

import { byTestID, drawInPage } from '../../test/drawInPage'
import { pressKey } from '../../Widgets/Controls/keyPressTestSupport'
import { WelcomeCarousel } from './WelcomeCarousel'
import { WELCOME_SLIDES } from './welcomeSlides'

/**
 * Without a tab list of that name the result is an empty array, so a lost role or label fails the
 * comparisons instead of throwing here.
 */
function tabsOf(container: HTMLElement): HTMLElement[] {
  const list = container.querySelector('[role="tablist"][aria-label="Welcome slides"]')
  return Array.from(list?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])
}

const selectedTabs = (container: HTMLElement) =>
  tabsOf(container).map((tab) => tab.getAttribute('aria-selected'))

// jsdom lays nothing out: the page reports a phone's width, which the carousel pages by.
const PAGE_WIDTH = 390

/**
 * The resize event makes the window's size be read again after the width is replaced; act lets
 * mounted components take the change before the test goes on.
 */
function setPageWidth(width: number) {
  jest.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width)
  act(() => window.dispatchEvent(new Event('resize')))
}

describe('WelcomeCarousel in the browser', () => {
  it('offers a tab for each slide in a named tab list, the shown slide’s selected', async () => {
    const page = await drawInPage(<WelcomeCarousel slides={WELCOME_SLIDES} />)

    expect(tabsOf(page.container).map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Slide 1 of 5',
      'Slide 2 of 5',
      'Slide 3 of 5',
      'Slide 4 of 5',
      'Slide 5 of 5',
    ])
    expect(selectedTabs(page.container)).toEqual(['true', 'false', 'false', 'false', 'false'])
    page.unmount()
  })

  it('takes keyboard focus on the pages and on every tab', async () => {
    const page = await drawInPage(<WelcomeCarousel slides={WELCOME_SLIDES} />)
    const pages = byTestID('welcome.carousel.pages')

    expect(pages.tabIndex).toBe(0)
    expect(tabsOf(page.container).map((tab) => tab.tabIndex)).toEqual([0, 0, 0, 0, 0])
    page.unmount()
  })

  it.each([
    { key: 'Enter', index: 3 },
    { key: ' ', index: 1 },
  ])('brings slide $index into view when its tab gets "$key"', async ({ key, index }) => {
    // Set before drawing: with no measured layout, the carousel falls back to the window's width
    // for its pages.
    setPageWidth(PAGE_WIDTH)
    const page = await drawInPage(<WelcomeCarousel slides={WELCOME_SLIDES} />)
    const pages = byTestID('welcome.carousel.pages')
    const tab = tabsOf(page.container)[index]

    pressKey(tab, key)

    expect(selectedTabs(page.container)[index]).toBe('true')
    // Slide 3 starts at 3 × 390 = 1170 and slide 1 at 390.
    expect(pages.scrollLeft).toBe(index * PAGE_WIDTH)
    page.unmount()
  })
})
