import { randomBytes } from 'node:crypto'

import { waitFor } from '@testing-library/react-native'

import { navigate } from '../../Core/Navigation/NavigationActions'
import { getOAuthState } from '../../Services/oauthState'
import { fakeWebView } from '../../test/fakes/fakeWebView'
import { startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer'
import { errorLines } from '../../test/screenReadings'
import { AUTHORISATION_FAILURE } from './portalRedirect.helpers'
import {
  loadInWebView,
  openPortalPage,
  renderPortalRedirect,
  usePortalRedirectStandIn,
  withQueryValues,
} from './portalRedirectTestSupport'

describe('PortalRedirectScreen and what it sends where', () => {
  const standIn = usePortalRedirectStandIn()
  const posts = async () => (await standIn.dev().requests()).filter(({ method }) => method === 'POST')

  describe('a redirect whose state is not the one appended', () => {
    // A function, so that the state is read while a test runs; the table below is built earlier,
    // when the tests are collected.
    const appended = () => getOAuthState()

    /** Opens the portal page and allows access there; gives the redirect that follows, not yet loaded. */
    async function allowedRedirect() {
      jest.spyOn(console, 'warn').mockImplementation(() => {})
      const { user, dispatched } = renderPortalRedirect({ selectedPortal: await standIn.portal() })
      await openPortalPage(user)
      const redirect = new URL(await standIn.allowOnPortalPage())
      // Empties the request log, so that `posts()` later shows only what loading the redirect
      // causes.
      await standIn.dev().clearRequests()
      return { redirect, dispatched }
    }

    // Waits for the error text first: before the redirect has been handled, the two checks for
    // nothing sent would pass without proving anything.
    async function expectNothingPosted(dispatched: unknown[]) {
      await waitFor(() => expect(errorLines()).toEqual([AUTHORISATION_FAILURE]))
      expect(await posts()).toEqual([])
      expect(dispatched).toEqual([])
    }

    // The last row keeps the length and alphabet of a hex state: for 32 characters, 16 random
    // bytes give 32 hex digits, so only the value differs.
    it.each([
      { name: 'cut short by one character', state: () => appended().slice(0, -1) },
      { name: 'in capitals', state: () => appended().toUpperCase() },
      { name: 'after a blank', state: () => ` ${appended()}` },
      { name: 'of another run of the app', state: () => randomBytes(appended().length / 2).toString('hex') },
    ])('with a state $name posts nothing to the record service', async ({ state }) => {
      const { redirect, dispatched } = await allowedRedirect()

      loadInWebView(withQueryValues(redirect.toString(), { state: state() }))

      await expectNothingPosted(dispatched)
    })

    it('reads the first of two states, and posts nothing when that one is wrong', async () => {
      const { redirect, dispatched } = await allowedRedirect()
      const code = redirect.searchParams.get('code') ?? ''

      // The right state comes second, so code that read the last value would accept this redirect
      // and post.
      loadInWebView(`${redirect.origin}${redirect.pathname}?state=forged&code=${code}&state=${appended()}`)

      await expectNothingPosted(dispatched)
    })
  })

  describe('a portal whose sign-in page is on a host of its own', () => {
    let portalHost: LoopbackServer

    beforeAll(async () => {
      portalHost = await startLoopbackServer()
    })
    afterAll(() => portalHost.close())

    it('never sends it the session token, which only the record service receives', async () => {
      const portal = await standIn.portal()
      const page = new URL(portal.derivedAuthUri ?? '')
      // Only the origin changes; path and query stay as the record service gave them.
      const selectedPortal = { ...portal, derivedAuthUri: `${portalHost.url}${page.pathname}${page.search}` }
      const { user, dispatched } = renderPortalRedirect({ selectedPortal })

      const opened = await openPortalPage(user)
      loadInWebView(await standIn.allowOnPortalPage())

      await waitFor(() => expect(dispatched).toEqual([navigate('OnboardingTransition', { selectedPortal })]))
      expect(opened.startsWith(`${portalHost.url}/`)).toBe(true)
      // Needed before the loop, which would pass on an empty list.
      expect(fakeWebView.sources).not.toHaveLength(0)
      // The whole source is compared, so an added `headers` entry would fail here.
      fakeWebView.sources.forEach((source) => expect(source).toEqual({ uri: opened }))
      expect(portalHost.requests).toEqual([])
      const authorisations = (await posts()).filter(({ url }) => url.includes('/authorize/'))
      // Comparing the full list also proves that exactly one authorisation was posted.
      expect(authorisations.map(({ headers }) => headers.authorization)).toEqual([standIn.standIn.token])
    })
  })
})
