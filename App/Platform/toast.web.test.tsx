/*
 * Draws the real toast host into a jsdom page and checks what the library puts there as toasts
 * come and go. A toast goes in through `showToast`, the mounted host draws it, and the tests read
 * the DOM by test ID: the card for its words, colours and accessibility, the sliding frame for
 * whether it shows. The host must be mounted before a toast is shown, and time moves only through
 * `waitLong`, since the clock is fake throughout.
 */
import '../test/declareActEnvironment'

import { act } from 'react'

import { cssColour } from '../test/cssColour'
import { drawInPage } from '../test/drawInPage'
import { Colors } from '../Theme/Colors'
import type { ShowToast, ToastHostComponent } from './toast.types'

// jest.setup.ts puts the fake in place of this adapter; here the library's own drawing is under test.
const { showToast, ToastHost } = jest.requireActual<{ showToast: ShowToast; ToastHost: ToastHostComponent }>(
  './toast',
)

const FAILED_SEARCH = { title: 'Something went wrong', message: 'Please try again later' }

async function drawHost() {
  const page = await drawInPage(<ToastHost />)
  const query = (testID: string) => page.container.querySelector<HTMLElement>(`[data-testid="${testID}"]`)
  return {
    ...page,
    toast: () => query('toast'),
    /** The library's sliding frame: faded out and above the top while no toast shows. */
    frame: () => query('toastAnimatedContainer'),
  }
}

/** Long enough for any slide to end and for a toast that hides by itself to have gone. */
const waitLong = () => act(() => jest.advanceTimersByTime(60_000))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('toast in the browser', () => {
  it('shows the title and message 40 below the top, in the failure colours, until it is tapped', async () => {
    const host = await drawHost()

    act(() => showToast(FAILED_SEARCH))
    waitLong()

    // textContent runs the two lines together with nothing between them, hence "wrongPlease".
    expect(host.toast()?.textContent).toBe('Something went wrongPlease try again later')
    expect(host.frame()?.style).toMatchObject({ opacity: '1', transform: 'translateY(40px)' })
    expect(cssColour(getComputedStyle(host.toast()!).borderLeftColor)).toBe(cssColour(Colors.error))
    const title = host.toast()!.querySelector<HTMLElement>('[data-testid="toastText1"]')!
    expect(cssColour(getComputedStyle(title).color)).toBe(cssColour(Colors.carbon800))

    act(() => host.toast()?.click())
    waitLong()

    // The card stays in the page after it is hidden, so its absence can't be tested; the frame's
    // opacity tells.
    expect(host.frame()?.style.opacity).toBe('0')
    host.unmount()
  })

  it('shows a new toast in place of the one on screen', async () => {
    const host = await drawHost()

    act(() => showToast(FAILED_SEARCH))
    act(() => showToast({ title: 'Something went wrong.' }))
    waitLong()

    // The second toast has no message, so an exact match also shows that the first one's message
    // line is gone.
    expect(host.toast()?.textContent).toBe('Something went wrong.')
    expect(host.frame()?.style.opacity).toBe('1')
    host.unmount()
  })

  it('is no stop for the keyboard and nothing for a screen reader while it is out of sight', async () => {
    const host = await drawHost()
    const stops = () => host.container.querySelectorAll('[tabindex="0"]').length
    // Before the first toast the library draws its default kind, which the adapter's config turns
    // into nothing.
    expect(stops()).toBe(0)

    act(() => showToast(FAILED_SEARCH))
    waitLong()
    expect(stops()).toBe(1)
    expect(host.toast()?.getAttribute('aria-hidden')).toBeNull()

    act(() => host.toast()?.click())
    waitLong()
    expect(stops()).toBe(0)
    expect(host.toast()?.getAttribute('aria-hidden')).toBe('true')
    host.unmount()
  })
})
