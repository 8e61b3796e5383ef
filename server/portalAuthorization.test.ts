/*
 * Walks a portal connection over HTTP in the order a patient meets it: read the portal's address,
 * open its page, submit the form, then trade the code from the redirect for a connected portal.
 * Each helper covers a stretch of that path, and the request tests start at the form, which needs
 * no page visit first. All tests share one signed-in service handle. Their expected lists hold
 * only if connections do not carry over: one test connects ep-other, while the last expects
 * ep-found alone.
 */
import type { Portal, SessionUser } from '../App/Model/recordServiceTypes'
import { encodePathSegment } from '../App/Services/requestPath'
import { sendRequest } from './testing/sendRequest'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

const REDIRECT = 'http://localhost:8081/portal-redirect.html'

describe('portal authorisation through the stand-in portal page', () => {
  const standIn = useSignedInStandIn({ portalRedirectUri: REDIRECT })

  // Only the endpoint lookup carries the session token; the page itself is fetched without one, as
  // a browser would. The state goes into the address as given, so a caller with special characters
  // must encode it first.
  async function openPortalPage(portalId: string, state: string) {
    const portal = (
      await sendRequest(standIn.service.baseUrl, {
        method: 'GET',
        path: `/oauthfhir/endpoints/${encodePathSegment(portalId)}`,
        headers: { Authorization: standIn.token },
      })
    ).json<Portal>()
    // As the app does: the portal's address with "&state=" and the value appended unescaped.
    const address = new URL(`${portal.derivedAuthUri}&state=${state}`)
    // The page is requested by path and query from the service's base URL, whatever host the
    // portal's address names. The parsed address is returned too, so that a test can read its
    // redirect setting.
    return {
      address,
      page: await sendRequest(standIn.service.baseUrl, {
        method: 'GET',
        path: address.pathname + address.search,
      }),
    }
  }

  // The given fields are spread last, so they would replace the portal, client or state set here.
  // The answer comes back unfollowed, which lets tests read the 302 and its Location header.
  function submitPortalForm(portalId: string, state: string, fields: Record<string, string>) {
    const form = new URLSearchParams({ portal: portalId, client: 'tallbrook', state, ...fields })
    return sendRequest(standIn.service.baseUrl, {
      method: 'POST',
      path: '/fake-portal/authorize',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    })
  }

  // Gets a real code by allowing access with the right portal credentials. If the form answers
  // without a redirect, parsing the empty address throws here; a redirect lacking a code yields an
  // empty string.
  async function codeFor(portalId: string, state: string): Promise<string> {
    const answer = await submitPortalForm(portalId, state, {
      username: 'patient',
      password: 'portal-pass',
      decision: 'allow',
    })
    return new URL(answer.headers.location ?? '').searchParams.get('code') ?? ''
  }

  // Code and state travel as path segments, so each is encoded on its own. The empty JSON body
  // carries nothing.
  function authorize(portalId: string, code: string, state: string) {
    return sendRequest(standIn.service.baseUrl, {
      method: 'POST',
      path: `/oauthfhir/endpoints/${encodePathSegment(portalId)}/authorize/${encodePathSegment(code)}/${encodePathSegment(state)}`,
      headers: { Authorization: standIn.token },
      json: {},
    })
  }

  describe('the portal page', () => {
    it('is reached from the portal address, names the redirect setting and asks for the portal credentials', async () => {
      const { address, page } = await openPortalPage('ep-other', 'state-1')

      expect(address.searchParams.get('redirect_uri')).toBe(REDIRECT)
      expect(page.status).toBe(200)
      expect(page.headers['content-type']).toMatch(/^text\/html/)
      expect(page.text).toContain('name="password"')
      expect(page.text).toContain('value="state-1"')
    })

    it('escapes what it echoes into the page', async () => {
      // Encoded because openPortalPage appends the state as it stands. The page has to echo the
      // decoded text with its quote and angle brackets turned into entities.
      const { page } = await openPortalPage('ep-other', encodeURIComponent('"><script>alert(1)</script>'))

      // This also keeps the page from having a bare script tag of its own.
      expect(page.text).not.toContain('<script>')
      expect(page.text).toContain('&quot;&gt;&lt;script&gt;')
    })

    it('sends "Allow" back to the redirect address with a code and the state', async () => {
      const answer = await submitPortalForm('ep-other', 'state-1', {
        username: 'patient',
        password: 'portal-pass',
        decision: 'allow',
      })

      expect(answer.status).toBe(302)
      const location = new URL(answer.headers.location ?? '')
      // Origin and path are compared without the query, since the code in it differs from run to
      // run.
      expect(`${location.origin}${location.pathname}`).toBe(REDIRECT)
      expect(location.searchParams.get('state')).toBe('state-1')
      expect(location.searchParams.get('code')).toEqual(expect.any(String))
    })

    it('sends "Deny" back with access_denied and the state, and no code', async () => {
      // No username or password is sent: denying must work without portal credentials.
      const answer = await submitPortalForm('ep-other', 'state-1', { decision: 'deny' })

      const location = new URL(answer.headers.location ?? '')
      // Comparing the whole query, not single parameters, makes a stray code fail the test.
      expect(Object.fromEntries(location.searchParams)).toEqual({ state: 'state-1', error: 'access_denied' })
    })

    it('keeps the page up, with no redirect, for wrong portal credentials', async () => {
      const answer = await submitPortalForm('ep-other', 'state-1', {
        username: 'patient',
        password: 'nope',
        decision: 'allow',
      })

      expect(answer.status).toBe(401)
      expect(answer.headers.location).toBeUndefined()
      expect(answer.text).toContain('not right')
    })
  })

  describe('the authorisation request', () => {
    it('connects the portal for a code issued for it and the state', async () => {
      const code = await codeFor('ep-other', 'state-1')

      const answer = await authorize('ep-other', code, 'state-1')

      expect(answer.status).toBe(200)
      const { user } = answer.json<{ user: SessionUser }>()
      // ep-found is connected from the start, so the new portal is expected after it; the
      // comparison depends on that order.
      expect(user.authorizedEndpoints?.map((endpoint) => endpoint.endpointId)).toEqual([
        'ep-found',
        'ep-other',
      ])
    })

    // Each case receives a valid code for ep-other and state-1, then spoils one part of the
    // request. The invented code ignores the one it is given.
    it.each([
      { name: 'a wrong state', use: async (code: string) => authorize('ep-other', code, 'state-2') },
      {
        name: 'the code of another portal',
        use: async (code: string) => authorize('ep-fail', code, 'state-1'),
      },
      { name: 'an invented code', use: async () => authorize('ep-other', 'made-up', 'state-1') },
      {
        name: 'a code used before',
        // The first call spends the code and its answer is not looked at; the refusal is expected
        // of the second.
        use: async (code: string) => {
          await authorize('ep-other', code, 'state-1')
          return authorize('ep-other', code, 'state-1')
        },
      },
    ])('refuses $name', async ({ use }) => {
      const code = await codeFor('ep-other', 'state-1')

      const answer = await use(code)

      expect(answer.status).toBe(400)
      expect(answer.json<{ error: string }>().error).toBe('UNKNOWN')
    })

    it('leaves the user unconnected after a refusal, even for a later right attempt with that code', async () => {
      const code = await codeFor('ep-fail', 'state-1')
      // A refused attempt spends the code as well, so the matching state in the next call must no
      // longer help.
      await authorize('ep-fail', code, 'wrong-state')

      await authorize('ep-fail', code, 'state-1')

      // The session is read afresh, because the check is on what the service stored rather than on
      // the answers above.
      const session = await sendRequest(standIn.service.baseUrl, {
        method: 'GET',
        path: '/session',
        headers: { Authorization: standIn.token },
      })
      const connected = session
        .json<{ user: SessionUser }>()
        .user.authorizedEndpoints?.map((endpoint) => endpoint.endpointId)
      expect(connected).toEqual(['ep-found'])
    })
  })
})
