import { source as axeSource, type AxeResults } from 'axe-core'
import type { Page } from 'playwright-core'

/** How long axe waits for a frame's results; its own default, a minute, outlasts the journey. */
const FRAME_WAIT_MS = 5_000
/** Runs over frames that loaded a new document meanwhile, before the check gives up. */
const ATTEMPTS = 3
/** Animation frames in a row without a fade or a sheet's slide that count as the page at rest. */
const STILL_FRAMES = 3
const STILL_TIMEOUT_MS = 5_000

/**
 * Runs axe over the page and its frames once nothing on the page moves: a sheet half slid in or a
 * text half faded in gives contrast and overlap findings that the screen at rest does not have.
 */
export async function runAxe(page: Page): Promise<AxeResults> {
  const moving = await page.evaluate(stillness, { frames: STILL_FRAMES, timeoutMs: STILL_TIMEOUT_MS })
  if (moving.length > 0)
    throw new Error(`The page was still moving after ${STILL_TIMEOUT_MS} ms: ${moving.join(', ')}`)

  let reloaded: string[] = []
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    await injectAxe(page)
    const results = await page.evaluate(runInPage, FRAME_WAIT_MS).catch((error: unknown) => {
      // The frame answered axe's first call and then loaded another document.
      if (error instanceof Error && error.message.includes('Axe in frame timed out')) return null
      throw error
    })
    // axe passes over a frame that does not answer: one whose document changed since the injection.
    reloaded = await framesWithoutAxe(page)
    if (results !== null && reloaded.length === 0) return results
  }
  throw new Error(
    `axe found frames loading a new document on each of ${ATTEMPTS} runs: ${reloaded.join(', ')}`,
  )
}

// AxeBuilder injects axe into every frame on each run and finishes in a page of its own, which costs
// half a second a screen; axe is injected here once per document and run in place. Its frames answer
// across origins (the portal's sign-in page is the stand-in's), as AxeBuilder's default run does.
async function injectAxe(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    const hasAxe = await frame.evaluate(() => 'axe' in window).catch(() => true)
    if (!hasAxe)
      await frame
        .evaluate(`${axeSource}\naxe.configure({ allowedOrigins: ['<unsafe_all_origins>'] })`)
        // A frame that goes away or moves on meanwhile is found by framesWithoutAxe.
        .catch(() => undefined)
  }
}

function runInPage(frameWaitTime: number): Promise<AxeResults> {
  return (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
    resultTypes: ['violations'],
    frameWaitTime,
  })
}

async function framesWithoutAxe(page: Page): Promise<string[]> {
  const found = await Promise.all(
    page.frames().map(async (frame) => {
      if (frame.isDetached()) return null
      const hasAxe = await frame.evaluate(() => 'axe' in window).catch(() => false)
      return hasAxe ? null : frame.url()
    }),
  )
  return found.filter((url) => url !== null)
}

/**
 * Resolves once `frames` animation frames in a row have passed with no finite CSS animation running
 * (react-native-web's sheets slide with one) and no inline opacity changing (Animated's fades write
 * one each frame). Endless animations (spinners, loading strips) move nothing axe looks at. Resolves
 * with what still moved when `timeoutMs` has passed, named by the nearest testID.
 */
function stillness({ frames, timeoutMs }: { frames: number; timeoutMs: number }): Promise<string[]> {
  return new Promise((resolve) => {
    const startedAt = performance.now()
    let opacities = new Map<Element, string>()
    let stillFrames = 0
    const name = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase()
    const look = () => {
      const now = new Map<Element, string>()
      for (const element of Array.from(document.querySelectorAll('[style*="opacity"]')))
        if (element instanceof HTMLElement) now.set(element, element.style.opacity)
      const fading = [...now].filter(([element, opacity]) => opacities.get(element) !== opacity)
      const sliding = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
        )
      opacities = now
      stillFrames = fading.length === 0 && sliding.length === 0 ? stillFrames + 1 : 0
      if (stillFrames >= frames) resolve([])
      else if (performance.now() - startedAt < timeoutMs) requestAnimationFrame(look)
      else {
        const targets = sliding.map((animation) => (animation.effect as KeyframeEffect | null)?.target)
        const moved = [...fading.map(([element]) => element), ...targets].filter((element) => element != null)
        resolve([...new Set(moved.map(name))])
      }
    }
    requestAnimationFrame(look)
  })
}
