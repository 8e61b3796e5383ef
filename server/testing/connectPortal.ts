import type { Credentials } from '../demoData/DemoSeed'
import type { Portal, SessionUser } from '../../App/Model/recordServiceTypes'
import { encodePathSegment } from '../../App/Services/requestPath'
import { sendRequest } from './sendRequest'

/**
 * Connects a portal the way the app and the user do: opens its address with a state, allows access on
 * the stand-in portal page with the portal's credentials, and posts the code and state back.
 */
export async function connectPortal(
  baseUrl: string,
  token: string,
  portalId: string,
  portalLogin: Credentials,
  state = 'test-state',
): Promise<SessionUser> {
  const headers = { Authorization: token }
  const portalPath = `/oauthfhir/endpoints/${encodePathSegment(portalId)}`
  const portal = (await sendRequest(baseUrl, { method: 'GET', path: portalPath, headers })).json<Portal>()
  const address = new URL(`${portal.derivedAuthUri}&state=${state}`)
  const form = new URLSearchParams({
    portal: address.searchParams.get('portal') ?? '',
    client: address.searchParams.get('client') ?? '',
    state,
    ...portalLogin,
    decision: 'allow',
  })
  const allowed = await sendRequest(baseUrl, {
    method: 'POST',
    path: address.pathname,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  })
  const code = new URL(allowed.headers.location ?? 'about:blank').searchParams.get('code')
  if (code === null) throw new Error(`The portal page gave no code: ${allowed.status} ${allowed.text}`)
  const authorizePath = `${portalPath}/authorize/${encodePathSegment(code)}/${encodePathSegment(state)}`
  const answer = await sendRequest(baseUrl, { method: 'POST', path: authorizePath, headers, json: {} })
  const { user } = answer.json<{ user?: SessionUser }>()
  if (user === undefined) throw new Error(`Authorising ${portalId} answered ${answer.status} ${answer.text}`)
  return user
}
