/*
 * Gets a session token in one request or two, depending on the first answer: a token with a user
 * ends it, an mfaToken leads to a PIN lookup and a second request. The dev client must belong to
 * the same service as baseUrl.
 */
import type { Credentials } from '../demoData/DemoSeed'
import type { AuthResponse, SessionUser } from '../../App/Model/recordServiceTypes'
import type { DevClient } from './createDevClient'
import { sendRequest } from './sendRequest'

/** Signs in through POST "/signin", answering a PIN challenge with the PIN the stand-in sent. */
export async function signInForToken(
  baseUrl: string,
  dev: DevClient,
  credentials: Credentials,
): Promise<{ token: string; user: SessionUser }> {
  const signIn = await sendRequest(baseUrl, {
    method: 'POST',
    path: '/signin',
    json: { ...credentials, source: 'NAT' },
  })
  const first = signIn.json<AuthResponse>()
  if (first.token !== undefined && first.user !== undefined) return { token: first.token, user: first.user }
  // sendRequest resolves whatever the status, so a JSON refusal is noticed here by its missing
  // fields.
  if (first.mfaToken === undefined)
    throw new Error(`Sign-in of ${credentials.username} answered ${signIn.text}`)
  // Looked up only after the sign-in: this is the newest PIN for the username, so parallel
  // sign-ins of one user could mix up their PINs.
  const { pin } = await dev.latestPin({ username: credentials.username })
  const verify = await sendRequest(baseUrl, {
    method: 'PUT',
    path: '/verifyMultiFactorAuth',
    json: { code: pin, mfaToken: first.mfaToken },
  })
  const verified = verify.json<AuthResponse>()
  if (verified.token === undefined || verified.user === undefined) {
    throw new Error(`PIN verification of ${credentials.username} answered ${verify.text}`)
  }
  return { token: verified.token, user: verified.user }
}
