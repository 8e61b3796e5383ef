import { Linking } from 'react-native'
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import { back, navigate } from '../../Core/Navigation/NavigationActions'
import { mainReset } from '../../Core/Navigation/mainReset'
import { ONLY_VACCINATION } from '../../Model/portalRouteParams'
import type { Portal } from '../../Model/recordServiceTypes'
import { getOAuthState } from '../../Services/oauthState'
import { okJsonAnswer } from '../../test/actionTestSupport'
import { fakeCredentialStore } from '../../test/fakes/fakeCredentialStore'
import { fakeSystemChrome } from '../../test/fakes/fakeSystemChrome'
import { fakeWebView } from '../../test/fakes/fakeWebView'
import { renderRoute } from '../../test/renderRoute'
import { errorLines, trackedEvents } from '../../test/screenReadings'
import { setSystem } from '../../test/setSystem'
import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { AUTHORISATION_FAILURE } from './portalRedirect.helpers'
import {
  connectButton,
  loadInWebView,
  openPortalPage,
  renderPortalRedirect,
  ROUTE_KEY,
  UNCONNECTED_PORTAL_ID,
  usePortalRedirectStandIn,
  withQueryValues,
} from './portalRedirectTestSupport'

const VIEW_REDIRECTING = 'Onboarding - View FHIR Redirecting'
const CLICK_REDIRECT = 'Onboarding - FHIR Redirecting Click Redirect'
const VIEW_SEARCHING = 'Onboarding - View FHIR Searching'
const CONNECT_FAIL = 'Connect Portal - Fail'
const AUTHORISE_PATH = '/oauthfhir/endpoints/:endpointId/authorize/:code/:state'

describe('PortalRedirectScreen', () => {
  const standIn = usePortalRedirectStandIn()

  describe('a caught code the record service takes', () => {
    it.each([
      {
        name: 'inside onboarding',
        // The parameters are built from a portal that is fetched only once the test runs, so each
        // row holds a function instead of a finished object.
        params: (selectedPortal: Portal) => ({
          selectedPortal,
          isAuthStack: true,
          onlyVax: ONLY_VACCINATION,
        }),
        events: [VIEW_REDIRECTING, CLICK_REDIRECT, VIEW_SEARCHING],
      },
      {
        name: 'on the Connect tab',
        params: (selectedPortal: Portal) => ({ selectedPortal, isAuthStack: false, onlyVax: null }),
        events: [VIEW_SEARCHING],
      },
      {
        name: 'from the connected locations, with the portal only',
        params: (selectedPortal: Portal) => ({ selectedPortal }),
        events: [VIEW_SEARCHING],
      },
    ])('$name is posted once and leads on with the parameters as received', async ({ params, events }) => {
      const portal = await standIn.portal()
      const received = params(portal)
      const { user, dispatched, store } = renderPortalRedirect(received)

      const page = await openPortalPage(user)
      // The portal page is allowed outside the screen, and the address this gives is then loaded
      // in the web view, as if the page itself had redirected there.
      loadInWebView(await standIn.allowOnPortalPage())

      // The same `received` object is expected again, so a parameter that was left out, as in the
      // last row, must not turn up with a default value.
      await waitFor(() => expect(dispatched).toEqual([navigate('OnboardingTransition', received)]))
      // The address is the portal's own with the state added at its end. `getOAuthState()` is read
      // after the page was opened, so it gives the state that belongs to this pass.
      expect(page).toBe(`${portal.derivedAuthUri}&state=${getOAuthState()}`)
      const [posted] = await standIn.authorisationPaths()
      expect(await standIn.authorisationPaths()).toHaveLength(1)
      expect(posted).toMatch(
        new RegExp(`^/oauthfhir/endpoints/${UNCONNECTED_PORTAL_ID}/authorize/[^/]+/${getOAuthState()}$`),
      )
      // The user in the store must list the new endpoint too, so a navigation without the updated
      // user would not pass.
      const connected = store.getState().guest.user?.authorizedEndpoints?.map(({ endpointId }) => endpointId)
      expect(connected).toContain(UNCONNECTED_PORTAL_ID)
      // After the success the screen is still drawn and keeps its connecting view instead of
      // falling back to the intro.
      expect(screen.getByTestId('portalRedirect.connecting')).toHaveTextContent(/Connecting\.\.\./)
      expect(trackedEvents()).toEqual(events)
    })
  })

  describe('the intro', () => {
    it('on the Connect tab shows no Skip and sends none of the onboarding events', async () => {
      const { user } = renderPortalRedirect({ selectedPortal: await standIn.portal(), isAuthStack: false })

      await openPortalPage(user)

      expect(screen.queryByTestId('portalRedirect.skip')).not.toBeOnTheScreen()
      expect(trackedEvents()).toEqual([])
    })

    it.each([
      {
        control: 'Skip',
        // A function, because the table is built before any screen is rendered and the control can
        // be looked up only inside the test.
        press: () => screen.getByText('Skip'),
        action: mainReset(),
        events: [VIEW_REDIRECTING, 'Onboarding - FHIR Redirecting Click Skip'],
      },
      {
        control: 'Back',
        press: () => screen.getByRole('button', { name: 'Back' }),
        action: back(ROUTE_KEY),
        events: [VIEW_REDIRECTING],
      },
    ])('$control in onboarding leaves the screen', async ({ press, action, events }) => {
      const { user, dispatched } = renderPortalRedirect({
        selectedPortal: await standIn.portal(),
        isAuthStack: true,
      })

      await user.press(press())

      expect(dispatched).toEqual([action])
      expect(trackedEvents()).toEqual(events)
    })

    it('opens the help article from "Learn more" without an event', async () => {
      // Both `Linking` calls are replaced, so the test opens nothing on the device and does not
      // depend on what it can open.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
      const { user } = renderPortalRedirect({ selectedPortal: await standIn.portal() })

      await user.press(screen.getByRole('link', { name: 'Learn more' }))

      // The outer list holds the calls and the inner one the arguments, so this asks for exactly
      // one call with the article's address.
      await waitFor(() => expect(openURL.mock.calls).toEqual([[SITE_ADDRESSES.portalRedirectArticle]]))
      expect(trackedEvents()).toEqual([])
    })

    it.each([
      { system: 'ios', chrome: ['setStatusBarContent dark'], hasBuffer: true },
      {
        system: 'android',
        chrome: ['setStatusBarBackgroundColor #f6f6f9', 'setStatusBarContent dark'],
        hasBuffer: false,
      },
    ] as const)(
      'on $system sets the status bar and the top buffer',
      async ({ system, chrome, hasBuffer }) => {
        // Must come before the render, since the status bar calls are read straight after it.
        setSystem(system)
        const portal = await standIn.portal()

        renderPortalRedirect({ selectedPortal: portal })

        expect(fakeSystemChrome.calls).toEqual(chrome)
        expect(screen.queryByTestId('scrollBuffer') !== null).toBe(hasBuffer)
      },
    )
  })

  describe('a failed authorisation', () => {
    const failures: {
      name: string
      fault?: FaultAnswer
      arrange?: (redirect: string) => string
      isFailedCall: boolean
    }[] = [
      {
        name: 'a refusal with an error code',
        // The record service does answer here, with an error code, so this does not count as a
        // failed call and no fail event is expected on either route.
        arrange: (redirect) => withQueryValues(redirect, { code: 'never-issued' }),
        isFailedCall: false,
      },
      { name: 'an answer without a body', fault: { kind: 'empty', status: 503 }, isFailedCall: true },
      { name: 'a dropped connection', fault: { kind: 'drop' }, isFailedCall: true },
      {
        name: 'an answer with neither user nor error',
        fault: okJsonAnswer({ success: true }),
        isFailedCall: true,
      },
      {
        name: 'no stored session token',
        // Runs after the portal page was opened and allowed, so the token is missing only from the
        // moment the redirect is loaded. The redirect itself stays as it was.
        arrange: (redirect) => {
          jest.spyOn(console, 'warn').mockImplementation(() => {})
          fakeCredentialStore.reset()
          return redirect
        },
        isFailedCall: true,
      },
    ]
    // Each of the five failures runs inside and outside onboarding, which makes ten cases. A
    // dropped connection, for example, expects the fail event with `isAuthStack` false and an
    // empty list with it true.
    const cases = failures.flatMap((failure) =>
      [true, false].map((isAuthStack) => ({
        ...failure,
        isAuthStack,
        failEvents: failure.isFailedCall && !isAuthStack ? [CONNECT_FAIL] : [],
      })),
    )

    it.each(cases)(
      'after $name (onboarding $isAuthStack) shows the failure text and sends $failEvents',
      async ({ fault, arrange = (redirect) => redirect, isAuthStack, failEvents }) => {
        // Set before the page opens, so it is in place when the redirect leads to the post.
        if (fault) await standIn.dev().setFault({ method: 'POST', path: AUTHORISE_PATH, answer: fault })
        const { user, dispatched } = renderPortalRedirect({
          selectedPortal: await standIn.portal(),
          isAuthStack,
        })
        await openPortalPage(user)
        const redirect = await standIn.allowOnPortalPage()

        loadInWebView(arrange(redirect))

        await waitFor(() => expect(errorLines()).toEqual([AUTHORISATION_FAILURE]))
        expect(connectButton()).toBeOnTheScreen()
        expect(screen.queryByTestId('portalRedirect.connecting')).not.toBeOnTheScreen()
        expect(dispatched).toEqual([])
        // Onboarding sends view and click events as well, so only the fail event is picked out and
        // compared.
        expect(trackedEvents().filter((event) => event === CONNECT_FAIL)).toEqual(failEvents)
      },
    )

    it('sends nothing to the record service for a state other than the one appended', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
      const { user } = renderPortalRedirect({ selectedPortal: await standIn.portal() })
      await openPortalPage(user)
      const redirect = await standIn.allowOnPortalPage()

      // One more digit makes a state that differs from the current one whatever its value is,
      // while the code stays valid. The state alone must therefore stop the post.
      loadInWebView(withQueryValues(redirect, { state: `${getOAuthState()}0` }))

      await waitFor(() => expect(errorLines()).toEqual([AUTHORISATION_FAILURE]))
      expect(await standIn.authorisationPaths()).toEqual([])
      // `isAuthStack` was not passed, and the event is still sent: a missing value counts as being
      // outside onboarding.
      expect(trackedEvents()).toEqual([CONNECT_FAIL])
      expect(warn).toHaveBeenCalledTimes(1)
    })

    it('posts the code of a second pass through the portal page, once', async () => {
      await standIn
        .dev()
        .setFault({ method: 'POST', path: AUTHORISE_PATH, answer: { kind: 'empty' }, times: 1 })
      const received = { selectedPortal: await standIn.portal(), isAuthStack: true }
      const { user, dispatched } = renderPortalRedirect(received)
      await openPortalPage(user)
      loadInWebView(await standIn.allowOnPortalPage())
      await waitFor(() => expect(errorLines()).toEqual([AUTHORISATION_FAILURE]))

      // After the failure the intro is back with its button, so the same screen can open the
      // portal page again without a new render.
      await openPortalPage(user)
      const second = await standIn.allowOnPortalPage()
      loadInWebView(second)

      await waitFor(() => expect(dispatched).toEqual([navigate('OnboardingTransition', received)]))
      const posted = await standIn.authorisationPaths()
      expect(posted).toHaveLength(2)
      // Compared with the code in the second redirect, so posting the first pass's code again
      // would fail here, even though the count of two would still be right.
      expect(posted[1]).toContain(`/authorize/${new URL(second).searchParams.get('code')}/`)
      // The error line of the first pass must be gone once the second one succeeds.
      expect(errorLines()).toEqual([])
    })
  })

  describe('opened as a bare route', () => {
    it.each([
      { name: 'no parameters', params: undefined },
      { name: 'a portal without an authorisation address', params: { selectedPortal: { _id: 'ep-other' } } },
      {
        name: 'a portal without an id',
        params: {
          selectedPortal: { derivedAuthUri: 'http://127.0.0.1:4010/fake-portal/authorize?portal=x' },
        },
      },
    ])('with $name shows the failure text and opens no page', async ({ params }) => {
      renderRoute('PortalRedirect', params)
      // The failure text is there from the first render, before anything is pressed.
      expect(errorLines()).toEqual([AUTHORISATION_FAILURE])

      // The button can still be pressed, but the press must open neither the modal nor the web
      // view and must leave the single error line as it is.
      await userEvent.setup().press(connectButton())

      expect(screen.queryByTestId('webViewModal')).not.toBeOnTheScreen()
      expect(fakeWebView.isDrawn).toBe(false)
      expect(errorLines()).toEqual([AUTHORISATION_FAILURE])
    })
  })
})
