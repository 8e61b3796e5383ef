/*
 * Tests the browser's web view in jsdom: which addresses are put to the load question, when, and
 * what the frame shows after a refusal. `drawFrame` draws the view with a recording question and
 * finds its frame; `frameLoads` then plays a later page by faking the frame's window and firing
 * its load event. `removeDrawing` holds the latest drawing's unmount, so a test that draws must
 * set it for `afterEach` to clear the page.
 */
import '../test/declareActEnvironment'

import { act } from 'react'

import { drawInPage } from '../test/drawInPage'
import type { WebViewComponent, WebViewRequest } from './webView.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { WebView } = jest.requireActual<{ WebView: WebViewComponent }>('./webView.web')

const START = 'https://portal.test/authorize?client=tallbrook&state=s-1'
/**
 * This address has the test page's own origin, so the view can read it, and its `code=` makes the
 * question below refuse it.
 */
const REDIRECT = `${window.location.origin}/portal-redirect.html?code=c-1&state=s-1`

const frameOnPage = () => document.querySelector<HTMLIFrameElement>('iframe[data-testid="page.frame"]')

/** A load question that refuses addresses carrying a code, recording what it was asked and when. */
function loadQuestion() {
  const asked: { request: WebViewRequest; srcAtQuestion: string | null | undefined }[] = []
  const decide = jest.fn((request: WebViewRequest) => {
    // The attribute is read at the moment of asking: null means the frame stands there without an
    // address, undefined would mean there is no frame yet.
    asked.push({ request, srcAtQuestion: frameOnPage()?.getAttribute('src') })
    return !request.url.includes('code=')
  })
  return { asked, decide }
}

let removeDrawing = () => {}

afterEach(() => removeDrawing())

async function drawFrame(start: string) {
  const question = loadQuestion()
  const { unmount } = await drawInPage(
    <WebView source={{ uri: start }} onShouldStartLoadWithRequest={question.decide} testID="page" />,
  )
  removeDrawing = unmount
  const frame = frameOnPage()
  if (!frame) throw new Error('No frame was drawn')
  return { ...question, frame }
}

// jsdom never opens the frame's page, so each test says what the page is and fires its load. Once
// blanked, the frame shows the blank page, as a browser's would; jsdom fires that load by itself.
function frameLoads(frame: HTMLIFrameElement, readAddress: () => string): void {
  const location = {
    // A getter, because the address must follow `src`: after a refusal the blank page's own load
    // reads 'about:blank' and goes unasked, where a fixed value would have the refused address
    // asked about again.
    get href() {
      return frame.getAttribute('src') === 'about:blank' ? 'about:blank' : readAddress()
    },
  }
  // The frame's own property hides the one jsdom provides, so the view's read of
  // `contentWindow.location.href` ends in `readAddress`.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => ({ location }) })
  act(() => {
    frame.dispatchEvent(new Event('load'))
  })
}

describe('WebView in the browser', () => {
  it('names the frame with the title it is given, as a frame without one is unnamed to a screen reader', async () => {
    const { unmount } = await drawInPage(
      <WebView source={{ uri: START }} title="Portal sign-in" testID="page" />,
    )
    removeDrawing = unmount
    expect(frameOnPage()?.getAttribute('title')).toBe('Portal sign-in')
  })

  describe('the start address', () => {
    it('is asked about before the frame is given it', async () => {
      const { asked, frame } = await drawFrame(START)

      expect(asked).toEqual([{ request: { url: START }, srcAtQuestion: null }])
      expect(frame.getAttribute('src')).toBe(START)
    })

    it('never reaches the frame when refused', async () => {
      const { decide, frame } = await drawFrame(REDIRECT)

      expect(decide).toHaveBeenCalledWith({ url: REDIRECT })
      expect(frame.hasAttribute('src')).toBe(false)
    })
  })

  describe('a later page of the frame', () => {
    it.each([
      { name: 'refused and blanked', address: REDIRECT, src: 'about:blank' },
      { name: 'left in place when it may load', address: `${window.location.origin}/help`, src: START },
    ])('of the app’s own origin is asked about and $name', async ({ address, src }) => {
      const { decide, frame } = await drawFrame(START)

      frameLoads(frame, () => address)

      expect(decide).toHaveBeenLastCalledWith({ url: address })
      expect(frame.getAttribute('src')).toBe(src)
    })

    it('of a foreign origin is left alone, unasked', async () => {
      const { decide, frame } = await drawFrame(START)

      // The throwing reader acts as a browser does for a page of another origin; the one call
      // counted below is the question about the start address.
      frameLoads(frame, () => {
        throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError')
      })

      expect(decide).toHaveBeenCalledTimes(1)
      expect(frame.getAttribute('src')).toBe(START)
    })
  })
})
