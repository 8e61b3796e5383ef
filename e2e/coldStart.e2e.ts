/*
 * Checks that opening the app's address, with no further step, shows the SignUpIntro route,
 * visible and mounted just once.
 */
import { reachScreen } from './support/accessibilityCheck'
import { WELCOME_SHOWN } from './support/logInSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('cold start', () => {
  const app = useBrowserApp()

  it('opens on the SignUpIntro route', async () => {
    await app.page.goto(app.appUrl)
    const route = app.page.getByTestId('route.SignUpIntro')
    await route.waitFor({ state: 'visible' })
    expect(await route.count()).toBe(1)
    await reachScreen(app.page, 'SignUpIntro', WELCOME_SHOWN)
  })
})
