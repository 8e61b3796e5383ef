/*
 * Runs the browser adapter against the real lottie-web player in jsdom, with only the fetch of the
 * player replaced. A test takes a fresh page, draws an animation into it and then reads two
 * places: the DOM for the box and its SVG, and the player's own list of live animations for what
 * is playing. The player is one instance for all the tests, while React and the adapter are loaded
 * anew for each page. Promises have to be flushed inside that page's `act` before the result of a
 * fetch can be seen.
 */
import '../test/declareActEnvironment'

import type { act as Act } from 'react'
import type { AnimationItem, LottiePlayer } from 'lottie-web'

import type { drawInPage as DrawInPage } from '../test/drawInPage'
import { flushPromises } from '../test/flushPromises'
import { LottieAnimations } from '../Theme/LottieAnimations'
import type { LottieWebModule } from './loadLottieWeb.web'
import type { VectorAnimationComponent } from './vectorAnimation.types'

// Jest runs no `import()`; the fetch of the player stands in here, handing over the real lottie-web.
const mockLoadLottieWeb = jest.fn<Promise<LottieWebModule>, []>()
// Jest lifts this call above the imports and constants, so the factory reaches the mock through an
// arrow function that reads it only when the adapter asks for the player. The "mock" prefix is
// what lets a lifted factory name an outside variable.
jest.mock('./loadLottieWeb.web', () => ({ loadLottieWeb: () => mockLoadLottieWeb() }))

const lottie = loadRealLottie()
const playing = () => lottie.getRegisteredAnimations()
const playingNames = () => playing().map((animation) => animation.animationData.nm)

const SUCCESS = LottieAnimations.fhirRetrieveSuccess
const FAILURE = LottieAnimations.fhirRetrieveFailure
const nameOf = (source: object) => (source as { nm: string }).nm
const BOX = { width: 120, height: 90 }

interface Page {
  act: typeof Act
  drawInPage: typeof DrawInPage
  VectorAnimation: VectorAnimationComponent
}

/**
 * React DOM and the adapter as on a page that has not fetched the player yet. Each test gets its own
 * copy, since the adapter keeps the fetched player for the rest of the page's life.
 */
function freshPage(): Page {
  let page: Page | undefined
  // React's `act`, the drawing helper and the adapter have to come from the same isolated
  // registry: with two copies of React, the adapter's hooks would not belong to the renderer that
  // draws it. The callback runs synchronously, so `page` is set by the time it is checked below.
  jest.isolateModules(() => {
    page = {
      act: jest.requireActual('react').act,
      drawInPage: jest.requireActual('../test/drawInPage').drawInPage,
      VectorAnimation: jest.requireActual('./vectorAnimation.web').VectorAnimation,
    }
  })
  if (!page) throw new Error('The page did not load')
  return page
}

async function drawAnimation(page: Page, source: object, loop?: boolean) {
  const { VectorAnimation } = page
  const drawing = await page.drawInPage(
    <VectorAnimation source={source} loop={loop} style={BOX} testID="art" />,
  )
  // Even a fetch that succeeds at once starts the animation in a later promise callback, after the
  // first drawing.
  await page.act(flushPromises)
  const box = drawing.container.querySelector<HTMLElement>('[data-testid="art"]')
  if (!box) throw new Error('No animation box on the page')
  // `box` is the outer view with the caller's style; `holder` is the inner div that the player
  // draws into.
  return { ...drawing, box, holder: box.firstElementChild as HTMLElement }
}

/** A fetch of the player that arrives when the test says so. */
function heldLoad() {
  let arrive = () => {}
  mockLoadLottieWeb.mockImplementation(
    () => new Promise((resolve) => (arrive = () => resolve({ default: lottie }))),
  )
  // Wrapped rather than returned directly: `arrive` is still the empty function here and gets its
  // real value only when the adapter calls the loader.
  return { arrive: () => arrive() }
}

/** The player as it runs; its types leave out the list of live animations and what each one plays. */
type RunningPlayer = LottiePlayer & {
  getRegisteredAnimations(): (AnimationItem & { animationData: { nm: string } })[]
}

function loadRealLottie(): RunningPlayer {
  // jsdom has no canvas; the player paints one blank pixel as it loads and draws with SVG after that.
  const context = { fillStyle: '', fillRect: () => {} }
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never)
  return jest.requireActual('lottie-web/build/player/lottie_light')
}

// The reset drops a held or failing loader left by the test before, and the call count with it.
beforeEach(() => mockLoadLottieWeb.mockReset().mockResolvedValue({ default: lottie }))

// A failed test leaves its animations behind; the next one starts on a clean page anyway.
afterEach(() => {
  // Called without a name, this ends every animation the shared player has registered, so none
  // shows up in the next test's list.
  lottie.destroy()
  document.body.replaceChildren()
})

describe('VectorAnimation in the browser', () => {
  it.each([
    { shape: 'the default export', module: { default: lottie } },
    { shape: 'the module itself', module: lottie },
  ])(
    'draws the animation as an SVG filling its box, hidden from screen readers, with the player handed over as $shape',
    async ({ module }) => {
      mockLoadLottieWeb.mockResolvedValue(module)

      const drawing = await drawAnimation(freshPage(), SUCCESS)

      expect(drawing.box.getAttribute('aria-hidden')).toBe('true')
      expect(getComputedStyle(drawing.box)).toMatchObject({ width: '120px', height: '90px' })
      expect(drawing.holder.style).toMatchObject({ width: '100%', height: '100%' })
      expect(drawing.holder.querySelectorAll('svg')).toHaveLength(1)
      expect(playingNames()).toEqual([nameOf(SUCCESS)])
      drawing.unmount()
    },
  )

  it.each([
    { name: 'loops when not told otherwise', loop: undefined, isLooping: true },
    { name: 'plays once when looping is off', loop: false, isLooping: false },
  ])('starts at once and $name', async ({ loop, isLooping }) => {
    const drawing = await drawAnimation(freshPage(), SUCCESS, loop)

    expect(playing().map((animation) => ({ loop: animation.loop, isPaused: animation.isPaused }))).toEqual([
      { loop: isLooping, isPaused: false },
    ])
    drawing.unmount()
  })

  it('shows an empty box of the same size until the player arrives, and fetches it once', async () => {
    const load = heldLoad()
    const page = freshPage()
    const first = await drawAnimation(page, SUCCESS)
    // Drawn while the first fetch is still pending, so both animations wait on the one promise the
    // adapter keeps.
    const second = await drawAnimation(page, FAILURE)

    expect(getComputedStyle(first.box)).toMatchObject({ width: '120px', height: '90px' })
    expect(first.holder.childElementCount).toBe(0)

    await page.act(async () => load.arrive())
    await page.act(flushPromises)

    expect(playingNames()).toEqual([nameOf(SUCCESS), nameOf(FAILURE)])
    expect(mockLoadLottieWeb).toHaveBeenCalledTimes(1)
    first.unmount()
    second.unmount()
  })

  it('replaces the animation when the source changes', async () => {
    const page = freshPage()
    const { VectorAnimation } = page
    const drawing = await drawAnimation(page, SUCCESS)

    await page.act(async () =>
      drawing.root.render(<VectorAnimation source={FAILURE} style={BOX} testID="art" />),
    )
    await page.act(flushPromises)

    expect(playingNames()).toEqual([nameOf(FAILURE)])
    // A single SVG shows that the first animation's cleanup emptied the holder before the second
    // was drawn into the same div.
    expect(drawing.holder.querySelectorAll('svg')).toHaveLength(1)
    drawing.unmount()
  })

  it('stops the animation when it leaves the screen', async () => {
    const drawing = await drawAnimation(freshPage(), SUCCESS)

    drawing.unmount()

    // Unmounting runs the effect's cleanup, which destroys the animation and so takes it off the
    // player's list.
    expect(playingNames()).toEqual([])
  })

  it('plays only what is still on screen when the player arrives', async () => {
    const load = heldLoad()
    const page = freshPage()
    const { VectorAnimation } = page
    const changed = await drawAnimation(page, SUCCESS)
    const gone = await drawAnimation(page, SUCCESS)

    // Three callbacks end up waiting on the one fetch: two for SUCCESS and, after this change of
    // source, one for FAILURE. The cleanups of the first two have run by the time the player
    // arrives, so only the third may start to play.
    await page.act(async () =>
      changed.root.render(<VectorAnimation source={FAILURE} style={BOX} testID="art" />),
    )
    gone.unmount()
    await page.act(async () => load.arrive())
    await page.act(flushPromises)

    expect(playingNames()).toEqual([nameOf(FAILURE)])
    expect(changed.holder.querySelectorAll('svg')).toHaveLength(1)
    changed.unmount()
  })

  it('keeps the empty box when the player cannot be fetched, and fetches it again for the next one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    // Only the first fetch fails; the next one falls back to the resolved player set before each
    // test.
    mockLoadLottieWeb.mockRejectedValueOnce(new Error('Loading chunk failed'))
    const page = freshPage()

    const offline = await drawAnimation(page, SUCCESS)

    expect(offline.holder.childElementCount).toBe(0)
    expect(warn).toHaveBeenCalledWith('The animation player did not load', expect.any(Error))
    offline.unmount()

    // Drawn on the same page on purpose: a fresh one would hold no trace of the failed fetch, and
    // the test would pass even if the adapter kept the rejected promise.
    const online = await drawAnimation(page, SUCCESS)

    expect(online.holder.querySelectorAll('svg')).toHaveLength(1)
    online.unmount()
  })
})
