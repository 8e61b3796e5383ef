/*
 * Sends and checks the PINs of multi-factor sign-in. One route issues a PIN, either for a sign-up
 * or as a resend that replaces an earlier sign-in challenge. The other verifies a PIN and, for a
 * sign-in, starts the session. The mfaToken links the steps: it names the challenge in the shared
 * PIN store, and the client hands it back with the code or as oldMFAToken.
 */
import { json } from '../http/answers'
import { optionalBoolean, optionalText, readObject, requiredText, type JsonObject } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import { bodyText, challengeNames } from '../http/requestAccountNames'
import type { RouteContext, RouteDefinition } from '../http/RouteDefinition'
import { issueSignInPin, issueSignUpPin, readChannel } from './pinIssuing'

export const pinRoutes: readonly RouteDefinition[] = [
  {
    method: 'POST',
    pattern: '/initiateMultiFactorAuth',
    namedAccounts: ({ body, state }) => [
      bodyText(body, 'username'),
      bodyText(body, 'email'),
      ...challengeNames(state, bodyText(body, 'oldMFAToken')),
    ],
    handle: (context) => {
      const fields = readObject(context.body)
      return json(
        optionalBoolean(fields, 'signUp') === true
          ? sendSignUpPin(context, fields)
          : resendSignInPin(context, fields),
      )
    },
  },
  {
    method: 'PUT',
    pattern: '/verifyMultiFactorAuth',
    namedAccounts: ({ body, state }) => challengeNames(state, bodyText(body, 'mfaToken')),
    handle: ({ body, state }) => {
      const fields = readObject(body)
      // A missing code or token is refused with the same error codes as a wrong PIN and an expired
      // one, so a client can handle both cases alike.
      const code = requiredText(fields, 'code', 'BAD_PIN')
      const mfaToken = requiredText(fields, 'mfaToken', 'EXPIRED_PIN')
      const deviceId = optionalText(fields, 'deviceId')
      const verifyOnly = optionalBoolean(fields, 'verifyOnly') === true
      // The code is trimmed, so spaces pasted around the PIN do not make it wrong.
      const check = state.pins.verify(mfaToken, code.trim())
      if (!check.ok) {
        const why = check.code === 'BAD_PIN' ? 'The PIN is not right.' : 'The PIN has expired or was used.'
        throw new Refusal(400, check.code, why)
      }
      const { challenge } = check
      const account = challenge.accountId === undefined ? undefined : state.accounts.byId(challenge.accountId)
      // These cases confirm the PIN without signing in: no token is returned and no device is
      // remembered. An account that has disappeared since the challenge was issued ends here too.
      if (challenge.purpose === 'signUp' || verifyOnly || account === undefined)
        return json({ success: true })
      // Remembered only after the PIN was accepted, and an empty device id is ignored.
      if (deviceId !== undefined && deviceId !== '') account.rememberedDevices.add(deviceId)
      const session = state.sessions.start(account.id, account.id)
      return json({ success: true, token: session.token, user: account.owner.user })
    },
  },
]

function sendSignUpPin({ state }: RouteContext, fields: JsonObject) {
  const email = optionalText(fields, 'email') ?? ''
  const phoneNumber = optionalText(fields, 'phoneNumber') ?? ''
  // Read before the old challenge is discarded, so an unknown channel is refused while that
  // challenge still stands.
  const channel = readChannel(optionalText(fields, 'mfaContactType'), 'PHONE')
  state.pins.discard(optionalText(fields, 'oldMFAToken'))
  return issueSignUpPin(state.pins, channel, email, phoneNumber, optionalText(fields, 'username'))
}

// A new sign-in PIN needs the challenge it replaces: that is what ties the request to an account
// whose password was just checked.
function resendSignInPin({ state }: RouteContext, fields: JsonObject) {
  // Unlike in a sign-up, the old token is required here.
  const oldToken = requiredText(fields, 'oldMFAToken', 'EXPIRED_PIN')
  const old = state.pins.get(oldToken)
  const account = old?.accountId === undefined ? undefined : state.accounts.byId(old.accountId)
  // A sign-up challenge cannot be traded for a sign-in PIN, and a challenge whose account is gone
  // is refused the same way.
  if (old === undefined || account === undefined || old.purpose !== 'signIn') {
    throw new Refusal(400, 'EXPIRED_PIN', 'The PIN this replaces has expired or was used: sign in again.')
  }
  // Without a channel in the request the new PIN goes the way the old one went.
  const channel = readChannel(optionalText(fields, 'mfaContactType'), old.channel)
  const answer = issueSignInPin(state.pins, account, channel)
  // Discarded last: if issuing is refused because the chosen channel has no contact, the old
  // challenge has not been discarded.
  state.pins.discard(oldToken)
  return answer
}
