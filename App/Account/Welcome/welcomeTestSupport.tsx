import { fireEvent, screen, userEvent } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import type { BuildConfig } from '../../Config/buildConfig'
import { makeBuildConfig } from '../../test/builders/makeBuildConfig'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { SignUpIntroScreen } from './SignUpIntroScreen'

/** A production build without an AppsFlyer key unless told otherwise. */
export function productionConfig(overrides: Partial<BuildConfig> = {}): BuildConfig {
  return makeBuildConfig({ TEST_BUILD_ENV: '', APPSFLYER_KEY: '', APP_ID_IOS: '', ...overrides })
}

/** The welcome screen on its route, with a navigation handle that keeps what it is asked to do. */
export function renderSignUpIntro(config: BuildConfig = productionConfig()) {
  const { navigation, dispatched } = makeNavigationHandle({
    route: { key: 'SignUpIntro-1', routeName: 'SignUpIntro' },
    parentKey: 'auth',
  })
  const user = userEvent.setup()
  const screenElement = <SignUpIntroScreen navigation={navigation} config={config} />
  const { store, rerender, unmount } = renderWithStore(screenElement)
  return {
    user,
    /** Draws the mounted screen again, as a store change above it would. */
    redraw: () => rerender(<Provider store={store}>{screenElement}</Provider>),
    unmount,
    /** The routes the screen asked to open, in order. */
    openedRoutes: () => dispatched.flatMap((action) => ('routeName' in action ? [action.routeName] : [])),
  }
}

// What the carousel measures once it is laid out; Jest draws no layout of its own.
export const PAGE_WIDTH = 390

/** The carousel as laid out on a phone 390 wide. */
export function layOutCarousel(): void {
  fireEvent(screen.getByTestId('welcome.carousel.pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 500 } },
  })
}

/** The carousel scrolled by hand to `offset` across. */
export function scrollCarouselTo(offset: number): void {
  fireEvent.scroll(screen.getByTestId('welcome.carousel.pages'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: PAGE_WIDTH * 5, height: 500 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 500 },
    },
  })
}

/** Only the dot of slide `index` is marked as the shown one. */
export function expectShownDot(index: number): void {
  screen.getAllByTestId(/^welcome\.carousel\.dot\.\d$/).forEach((dot, dotIndex) => {
    if (dotIndex === index) expect(dot).toBeSelected()
    else expect(dot).not.toBeSelected()
  })
}
