/*
 * Drives the welcome carousel in a browser with mouse drags, then follows "Log in." to the sign-in
 * screen. Each drag is paired with a wait for the expected slide, because releasing the mouse
 * button does not mean the pages have stopped moving; a text check or a second drag made earlier
 * would race that movement.
 */
import type { Page } from 'playwright-core'

import { reachScreen } from './support/accessibilityCheck'
import { WELCOME_SHOWN } from './support/logInSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('welcome carousel', () => {
  const app = useBrowserApp()

  /** Drags the carousel across by `distance` pixels with the mouse (negative: to the left). */
  async function dragCarousel(page: Page, distance: number) {
    const box = await page.getByTestId('welcome.carousel.pages').boundingBox()
    if (box === null) throw new Error('the carousel is not drawn')
    const y = box.y + box.height / 2
    const startX = box.x + box.width / 2
    await page.mouse.move(startX, y)
    await page.mouse.down()
    // Ten steps turn a drag of -200 into moves of 20 pixels each, so the page sees a run of move
    // events instead of one jump.
    await page.mouse.move(startX + distance, y, { steps: 10 })
    await page.mouse.up()
  }

  /** Waits until slide `index` has come to rest in the carousel's frame and its dot is marked. */
  async function waitForShownSlide(page: Page, index: number) {
    // The callback runs inside the browser, where this function's variables do not exist, so
    // `index` is handed over as an argument. A missing element gives false, which keeps the wait
    // polling.
    await page.waitForFunction((shown) => {
      const frame = document.querySelector('[data-testid="welcome.carousel.pages"]')
      const slide = document.querySelector(`[data-testid="welcome.carousel.slide.${shown}"]`)
      if (frame === null || slide === null) return false
      // Positions can be fractions of a pixel: an offset of 0.4 counts as at rest, one of 40 does
      // not.
      return Math.abs(slide.getBoundingClientRect().left - frame.getBoundingClientRect().left) < 1
    }, index)
    await page.locator(`[data-testid="welcome.carousel.dot.${index}"][aria-selected="true"]`).waitFor()
  }

  it('pages with the mouse, and leads to sign-in from "Log in."', async () => {
    const { page } = app
    await page.goto(app.appUrl)
    await reachScreen(page, 'SignUpIntro', WELCOME_SHOWN)

    await dragCarousel(page, -200)
    await waitForShownSlide(page, 1)
    expect(await page.getByText('Covid-19 vaccine', { exact: true }).isVisible()).toBe(true)

    await dragCarousel(page, -200)
    await waitForShownSlide(page, 2)
    // A positive distance drags to the right, from slide 2 back to slide 1.
    await dragCarousel(page, 200)
    await waitForShownSlide(page, 1)

    await page.getByText('Log in.', { exact: true }).click()
    await reachScreen(page, 'SignInSlider', { content: ['login.username.input'] })
  })
})
