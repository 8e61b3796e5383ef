import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { sendRequest } from '../../../server/testing/sendRequest'
import type { SignedInStandIn } from '../../../server/testing/useSignedInStandIn'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import type { Portal } from '../../Model/recordServiceTypes'
import { fakeWebView } from '../../test/fakes/fakeWebView'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { useSignedInClient } from '../../test/useSignedInClient'
import { PortalRedirectScreen } from './PortalRedirectScreen'

export const ROUTE_KEY = 'PortalRedirect-1'

/** The test seed's portal that the signed-in owner has not connected yet, and its portal-page login. */
export const UNCONNECTED_PORTAL_ID = 'ep-other'
const PORTAL_LOGIN = { username: 'patient', password: 'portal-pass' }

/** The stand-in with the owner signed in, and the portal to connect as its directory gives it. */
export function usePortalRedirectStandIn() {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev
  return {
    standIn,
    dev,
    portal: async (id = UNCONNECTED_PORTAL_ID): Promise<Portal> =>
      (await standIn.get(`/oauthfhir/endpoints/${id}`)).json<Portal>(),
    /** The authorisation posts the record service received, as their paths. */
    authorisationPaths: async (): Promise<string[]> =>
      (await dev().requests())
        .filter(
          ({ method, url }) => method === 'POST' && /^\/oauthfhir\/endpoints\/.*\/authorize\//.test(url),
        )
        .map(({ url }) => url),
    allowOnPortalPage: () => allowOnPortalPage(standIn),
  }
}

/** The screen on its route with these parameters, with a recording navigation handle. */
export function renderPortalRedirect(params?: NavParams) {
  const { navigation, dispatched } = makeNavigationHandle({
    route: { key: ROUTE_KEY, routeName: 'PortalRedirect', params },
  })
  const user = userEvent.setup()
  const rendered = renderWithStore(<PortalRedirectScreen navigation={navigation} />)
  return { ...rendered, dispatched, user }
}

export const connectButton = () => screen.getByRole('button', { name: 'Connect Patient Portal' })

/** Presses "Connect Patient Portal" and waits until the web view has drawn the portal's page. */
export async function openPortalPage(user: ReturnType<typeof userEvent.setup>): Promise<string> {
  fakeWebView.reset()
  await user.press(connectButton())
  await waitFor(() => expect(fakeWebView.isDrawn).toBe(true))
  return fakeWebView.props.source.uri
}

/**
 * Signs in on the stand-in's portal page that the web view shows and allows access, as the person
 * would; gives the address the page then sends the browser to.
 */
async function allowOnPortalPage(standIn: SignedInStandIn): Promise<string> {
  const page = new URL(fakeWebView.props.source.uri)
  const form = new URLSearchParams({
    ...Object.fromEntries(page.searchParams),
    ...PORTAL_LOGIN,
    decision: 'allow',
  })
  const answer = await sendRequest(standIn.service.baseUrl, {
    method: 'POST',
    path: page.pathname,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  })
  const location = answer.headers.location
  if (location === undefined)
    throw new Error(`The portal page did not redirect: ${answer.status} ${answer.text}`)
  return location
}

/** The web view is about to load `address`, as the portal page's redirect makes it. */
export function loadInWebView(address: string): void {
  act(() => {
    fakeWebView.requestLoad({ url: address })
  })
}

/** `address` with these query values in place of its own. */
export function withQueryValues(address: string, values: Record<string, string>): string {
  const url = new URL(address)
  Object.entries(values).forEach(([key, value]) => url.searchParams.set(key, value))
  return url.toString()
}
