/*
 * Handles signing in and out, reading the current session, and choosing a username for an account
 * that lacks one. Sign-in only checks the form of the request here and leaves the decision to
 * signInAccount. Setting a username works without a session, because signInAccount gives such an
 * account no token; the e-mail address and password identify it instead.
 */
import { json } from '../http/answers'
import { optionalText, readObject, requiredText } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import { bodyText } from '../http/requestAccountNames'
import { requireSession } from '../http/requireSession'
import type { RouteDefinition } from '../http/RouteDefinition'
import { nonEmptyText } from '../model/nonEmptyText'
import { signInAccount } from './signInAccount'

export const sessionRoutes: readonly RouteDefinition[] = [
  {
    method: 'POST',
    pattern: '/signin',
    namedAccounts: ({ body }) => [bodyText(body, 'username'), bodyText(body, 'email')],
    handle: ({ body, state }) => {
      const fields = readObject(body)
      const username = optionalText(fields, 'username')
      const email = optionalText(fields, 'email')
      const password = requiredText(fields, 'password', 'LOGIN_FAILED')
      const deviceId = optionalText(fields, 'deviceId')
      if (nonEmptyText(username) === undefined && nonEmptyText(email) === undefined) {
        throw new Refusal(400, 'LOGIN_FAILED', 'Send "username" or "email".')
      }
      // signInAccount looks up by username whenever one is defined, so an empty text must become
      // undefined for the e-mail address to be used.
      return json(signInAccount(state, { username: nonEmptyText(username), email, password, deviceId }))
    },
  },
  {
    method: 'GET',
    pattern: '/session',
    handle: (context) => json({ user: requireSession(context).profile.user }),
  },
  {
    method: 'POST',
    pattern: '/signout',
    // Signing out always succeeds: the app signs out locally whatever the answer.
    handle: ({ request, state }) => {
      // The token is looked up directly, not through requireSession, which keeps an unknown or
      // already ended session from turning into a refusal.
      const session = state.sessions.byToken(request.headers.authorization)
      if (session !== undefined) state.sessions.end(session.token)
      return json({ success: true })
    },
  },
  {
    method: 'POST',
    pattern: '/setUsername',
    namedAccounts: ({ body }) => [bodyText(body, 'email'), bodyText(body, 'username')],
    handle: ({ body, state }) => {
      const fields = readObject(body)
      const email = requiredText(fields, 'email')
      const password = requiredText(fields, 'password')
      const username = requiredText(fields, 'username').trim()
      // Several accounts may share an e-mail address, so the password selects among them.
      const account = state.accounts.byEmail(email).find((candidate) => candidate.password === password)
      if (account === undefined)
        throw new Refusal(401, 'LOGIN_FAILED', 'The e-mail address or password is not right.')
      if (!account.conditions.needsUsername) {
        throw new Refusal(400, 'UNABLE_TO_COMPLETE', 'This account has a username already.')
      }
      // Both checks come before the two writes below, so a refused request leaves the account
      // unchanged.
      if (state.accounts.isUsernameTaken(username))
        throw new Refusal(400, 'USER_EXISTS', 'The username is taken.')
      account.owner.user.username = username
      // Clearing the flag lets the next sign-in get past the setupUsername answer; a second call
      // here is then refused.
      account.conditions.needsUsername = false
      return json({ success: true })
    },
  },
]
