import '../../test/declareActEnvironment'

import { act } from 'react'

import { apiClient } from '../../Services/apiClient'
import { setToken } from '../../Services/tokenStorage'
import { byTestID, drawInPage } from '../../test/drawInPage'
import { flushPromises } from '../../test/flushPromises'
import { WebViewModal } from './WebViewModal'

// The browser's own frame in place of the fake of jest.setup.ts: what it is handed is under test.
jest.mock('../../Platform/webView', () => jest.requireActual('../../Platform/webView.web'))

const SERVICE = 'http://127.0.0.1:4010'
const TOKEN = 'd2ViLXNlc3Npb24tdG9rZW4tb2YtdGhlLXRlc3Q'
const REDIRECT = `${window.location.origin}/portal-redirect.html?code=c-1&state=s-1`

/** Every message posted to a frame's window, through any frame of the page, from now on. */
function watchFrameMessages(): unknown[][] {
  const messages: unknown[][] = []
  const descriptor = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')
  const readWindow = descriptor?.get
  if (!readWindow) throw new Error('The page gives frames no window')
  const watched = new WeakSet<Window>()
  jest.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockImplementation(function (
    this: HTMLIFrameElement,
  ) {
    const frameWindow = readWindow.call(this) as Window | null
    if (frameWindow && !watched.has(frameWindow)) {
      watched.add(frameWindow)
      const post = frameWindow.postMessage.bind(frameWindow) as (...args: unknown[]) => void
      frameWindow.postMessage = ((...args: unknown[]) => {
        messages.push(args)
        post(...args)
      }) as Window['postMessage']
    }
    return frameWindow
  })
  return messages
}

let removeDrawing = () => {}

afterEach(() => removeDrawing())

beforeAll(() => {
  apiClient.setBaseURL(SERVICE)
})

describe('WebViewModal in the browser', () => {
  it.each([
    { name: 'a page of the record service', page: `${SERVICE}/oauthfhir/consent?portal=ep-1` },
    { name: 'a portal page', page: 'https://portal.test/authorize?client=tallbrook&state=s-1' },
  ])('hands the frame showing $name its address alone, never the session token', async ({ page }) => {
    await setToken('Authorization', { token: TOKEN })
    const messages = watchFrameMessages()
    const setParams = jest.fn()

    const drawing = await drawInPage(<WebViewModal uri={page} withAuth setParams={setParams} />)
    removeDrawing = drawing.unmount
    await act(flushPromises)
    const frame = byTestID('webViewModal.page.frame') as HTMLIFrameElement
    expect(frame.getAttribute('src')).toBe(page)
    expect(frame.contentWindow?.location.href).toBe(page)

    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      get: () => ({ location: { href: REDIRECT } }),
    })
    act(() => {
      frame.dispatchEvent(new Event('load'))
    })

    expect(setParams).toHaveBeenCalledWith({ code: 'c-1', state: 's-1' })
    expect(document.documentElement.outerHTML).not.toContain(TOKEN)
    expect(messages).toEqual([])
  })
})
