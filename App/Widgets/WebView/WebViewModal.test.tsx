/*
 * Checks the web view sheet from the outside: the names it carries, the request it makes for its
 * start page, what it does with a caught redirect, and how it closes. Each test renders the sheet
 * through one helper that lets pending promises settle, then reads what reached the fake web view
 * or drives it by hand. The stored token comes from a fake credential store, which can fail a read
 * or hold back a write. Where timing matters, a callback that stays pending until told otherwise
 * lets a test look at the sheet halfway through closing.
 */
import { Modal } from 'react-native'
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { apiClient } from '../../Services/apiClient'
import { setToken } from '../../Services/tokenStorage'
import { fakeCredentialStore } from '../../test/fakes/fakeCredentialStore'
import { fakeWebView } from '../../test/fakes/fakeWebView'
import { flushPromises } from '../../test/flushPromises'
import { WebViewModal, type WebViewModalProps } from './WebViewModal'

/**
 * Becomes the API client's base URL before the tests run. SERVICE_PAGE lies under this address and
 * PORTAL_PAGE does not, and the header cases below turn on that difference.
 */
const SERVICE = 'http://127.0.0.1:4010'
const SERVICE_PAGE = `${SERVICE}/oauthfhir/consent?portal=ep-1`
const PORTAL_PAGE = 'https://portal.test/authorize?client=tallbrook&state=s-1'
const REDIRECT = 'http://localhost:8081/portal-redirect.html'

const user = userEvent.setup()

async function renderModal(props: WebViewModalProps) {
  const view = render(<WebViewModal {...props} />)
  // Lets the work started on mount, such as the token read, settle inside `act`, so that tests see
  // the sheet after its state updates.
  await act(flushPromises)
  return view
}

/** Controls a callback that finishes only when the test says so. */
function slowCallback() {
  // Placeholders until the callback is called. A promise runs its executor at once, so the real
  // `resolve` and `reject` are in place as soon as the sheet has made the call; using `finish`
  // earlier does nothing.
  const control = { finish: () => {}, fail: (_error: Error) => {} }
  const callback = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        control.finish = resolve
        control.fail = reject
      }),
  )
  return { callback, control }
}

beforeAll(() => {
  apiClient.setBaseURL(SERVICE)
})

describe('WebViewModal', () => {
  it.each([
    {
      name: 'the name it is given',
      props: { accessibilityLabel: 'Portal sign-in' },
      title: 'Portal sign-in',
    },
    { name: '"Web page" without one', props: {}, title: 'Web page' },
  ])('names the sheet and its page by $name', async ({ props, title }) => {
    await renderModal({ uri: PORTAL_PAGE, ...props })

    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(title)
    expect(fakeWebView.props.title).toBe(title)
  })

  describe('the request for the start page', () => {
    // Ways to prepare the token storage, picked by the `stored` column of the table below and
    // awaited before the sheet is rendered.
    const stored = {
      token: () => setToken('Authorization', { token: 'tok-1' }),
      nothing: async () => {},
      'a failing read': async () => {
        jest.spyOn(console, 'warn').mockImplementation(() => {})
        fakeCredentialStore.fail('getItem', new Error('locked'))
      },
    }

    // Only `withAuth` together with a page of the service brings an Authorization header, and it
    // is expected even when no token is stored or the read fails. The portal page gets none,
    // although a token is stored.
    it.each([
      { withAuth: false, page: SERVICE_PAGE, stored: 'token', headers: undefined },
      { withAuth: false, page: PORTAL_PAGE, stored: 'token', headers: undefined },
      { withAuth: true, page: PORTAL_PAGE, stored: 'token', headers: undefined },
      { withAuth: true, page: PORTAL_PAGE, stored: 'nothing', headers: undefined },
      { withAuth: true, page: SERVICE_PAGE, stored: 'token', headers: { Authorization: 'tok-1' } },
      { withAuth: true, page: SERVICE_PAGE, stored: 'nothing', headers: { Authorization: '' } },
      { withAuth: true, page: SERVICE_PAGE, stored: 'a failing read', headers: { Authorization: '' } },
    ] as const)(
      'with withAuth $withAuth, $page and $stored stored carries the headers $headers',
      async ({ withAuth, page, stored: storedCase, headers }) => {
        await stored[storedCase]()

        await renderModal({ uri: page, withAuth })

        const expected = headers === undefined ? { uri: page } : { uri: page, headers }
        // Without this check, an empty list of sources would let the loop below pass without
        // comparing anything.
        expect(fakeWebView.sources.length).toBeGreaterThan(0)
        fakeWebView.sources.forEach((source) => expect(source).toEqual(expected))
        expect(fakeWebView.props.incognito).toBe(true)
      },
    )

    it('is made only once the token read has finished, with the token it read', async () => {
      const release = fakeCredentialStore.holdWrites()
      // Not awaited here, because the write stays pending until `release()` and the test would
      // hang. The sheet therefore mounts while the token is still on its way: its close button
      // shows, but no page is drawn.
      const write = setToken('Authorization', { token: 'tok-2' })

      await renderModal({ uri: SERVICE_PAGE, withAuth: true })
      expect(screen.getByTestId('webViewModal.close')).toBeOnTheScreen()
      expect(fakeWebView.isDrawn).toBe(false)

      release()
      await act(() => write)
      await act(flushPromises)

      expect(fakeWebView.sources[0]).toEqual({ uri: SERVICE_PAGE, headers: { Authorization: 'tok-2' } })
      // A later render must not change the request either, so all recorded sources are compared
      // with the first.
      fakeWebView.sources.forEach((source) => expect(source).toEqual(fakeWebView.sources[0]))
    })

    it.each([
      { name: 'no address', uri: undefined },
      { name: 'an empty address', uri: '' },
    ])('opens the default start page for $name', async ({ uri }) => {
      await renderModal({ uri })

      expect(fakeWebView.props.source).toEqual({ uri: SITE_ADDRESSES.webViewStartPage })
    })

    it('keeps the address it was created with', async () => {
      const { rerender } = await renderModal({ uri: PORTAL_PAGE })

      rerender(<WebViewModal uri="https://portal.test/other" />)
      await act(flushPromises)

      expect(fakeWebView.props.source.uri).toBe(PORTAL_PAGE)
    })
  })

  describe('a caught redirect', () => {
    it.each([
      { name: 'a setter', withSetter: true },
      { name: 'no setter', withSetter: false },
    ])('with $name hands the values over, then calls the callback once', async ({ withSetter }) => {
      // One shared log for both functions, so that the assertion covers their order as well as the
      // number of calls.
      const calls: string[] = []
      const setParams = ({ code, state }: { code: string; state: string }) =>
        calls.push(`setParams ${code} ${state}`)
      const callback = () => {
        calls.push('callback')
      }
      await renderModal({ uri: PORTAL_PAGE, callback, setParams: withSetter ? setParams : undefined })

      let loads: boolean | undefined
      act(() => {
        // The values arrive decoded and are found by name, not position: `code=c%2D1` is handed
        // over as `c-1`, though `state` comes first in the address.
        loads = fakeWebView.requestLoad({ url: `${REDIRECT}?state=s-1&code=c%2D1` })
      })

      expect(loads).toBe(false)
      expect(calls).toEqual(withSetter ? ['setParams c-1 s-1', 'callback'] : ['callback'])
    })

    it('lets other loads go ahead without calling anything', async () => {
      const callback = jest.fn()
      await renderModal({ uri: PORTAL_PAGE, callback })

      // This address has a `state` but no `code`, so it is not caught, and `true` lets the web
      // view load it.
      expect(fakeWebView.requestLoad({ url: `${REDIRECT}?error=access_denied&state=s-1` })).toBe(true)
      expect(callback).not.toHaveBeenCalled()
    })
  })

  describe('closing', () => {
    const closeBy = {
      'the cross': () => user.press(screen.getByRole('button', { name: 'Close' })),
      'the system back request': async () => {
        fireEvent(screen.getByTestId('webViewModal'), 'requestClose')
      },
    }

    it.each([
      { trigger: 'the cross', ending: 'finishes' },
      { trigger: 'the system back request', ending: 'finishes' },
      { trigger: 'the cross', ending: 'fails' },
    ] as const)(
      'through $trigger calls the callback once and hides only once it $ending',
      async ({ trigger, ending }) => {
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
        const { callback, control } = slowCallback()
        await renderModal({ uri: PORTAL_PAGE, callback })

        await closeBy[trigger]()
        // A second close while the callback is still pending. The single call expected below shows
        // that the repeat is ignored, and the sheet has to stay until the callback settles.
        await closeBy['the cross']()
        await act(flushPromises)
        expect(callback).toHaveBeenCalledTimes(1)
        expect(screen.getByTestId('webViewModal')).toBeOnTheScreen()

        // A rejected callback must not keep the sheet open: it hides just the same, with one
        // console warning.
        await act(async () => (ending === 'finishes' ? control.finish() : control.fail(new TypeError())))

        await waitFor(() => expect(screen.queryByTestId('webViewModal')).not.toBeOnTheScreen())
        expect(warn).toHaveBeenCalledTimes(ending === 'fails' ? 1 : 0)
      },
    )

    it('hides at once without a callback', async () => {
      await renderModal({ uri: PORTAL_PAGE })

      await user.press(screen.getByTestId('webViewModal.close'))

      expect(screen.queryByTestId('webViewModal')).not.toBeOnTheScreen()
    })
  })
})
