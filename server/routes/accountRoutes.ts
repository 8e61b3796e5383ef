/*
 * Serves changes to an account: editing user details, deleting it, disconnecting a portal, and
 * resetting or changing its password. The first three routes act on the account or profile that
 * requireSession returns, while the two password routes take no session and find the account by
 * the name in the body. Handlers change the objects held in state directly, with no separate save
 * step, and throw a Refusal before making the change it concerns.
 */
import { json } from '../http/answers'
import { readObject, requiredText } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import { bodyText } from '../http/requestAccountNames'
import { requireSession } from '../http/requireSession'
import type { RouteDefinition } from '../http/RouteDefinition'
import { isStrongPassword } from '../model/isStrongPassword'
import { readUserEdits } from '../model/readUserEdits'
import { isLocked } from './signInAccount'

export const accountRoutes: readonly RouteDefinition[] = [
  {
    method: 'PUT',
    pattern: '/account',
    handle: (context) => {
      const { account, profile } = requireSession(context)
      // The edits are read before anything is assigned, so if the reading throws, the profile
      // stays as it was.
      const edits = readUserEdits(readObject(context.body), profile.user)
      profile.user = { ...profile.user, ...edits }
      // A managed profile's list entry shows the same details, so it follows the edit.
      const dependent = account.dependents.find((candidate) => candidate === profile)
      // The match is by object identity, and nothing is found when the session's profile is not
      // among the dependents. Otherwise dependent and profile are one object, so dependent.user
      // already holds the edits.
      if (dependent !== undefined) {
        const { name, alias, email, birthTime } = dependent.user
        dependent.profile = { ...dependent.profile, name, alias, email, birthTime }
      }
      return json({ user: profile.user })
    },
  },
  {
    method: 'DELETE',
    pattern: '/account',
    handle: (context) => {
      const { account } = requireSession(context)
      context.state.accounts.remove(account.id)
      // Ending the sessions along with the account keeps tokens issued earlier from outliving it.
      context.state.sessions.endAllOf(account.id)
      return json({ success: true })
    },
  },
  {
    method: 'GET',
    pattern: '/oauthfhir/endpoints/:endpointId/disconnect',
    handle: (context) => {
      const { profile } = requireSession(context)
      const connected = profile.user.authorizedEndpoints ?? []
      const remaining = connected.filter((endpoint) => endpoint.endpointId !== context.params.endpointId)
      // Equal lengths mean the filter dropped nothing. With two portals connected and a third one
      // named, 2 equals 2 and the answer is 404; a profile without portals ends here too.
      if (remaining.length === connected.length) {
        throw new Refusal(404, 'UNKNOWN', 'This portal is not connected to the profile.')
      }
      profile.user = { ...profile.user, authorizedEndpoints: remaining }
      return json({ success: true })
    },
  },
  {
    method: 'POST',
    pattern: '/forgot_password',
    namedAccounts: ({ body }) => [bodyText(body, 'username')],
    // The answer is the same whether or not the account exists, so it tells nobody which names are taken.
    handle: ({ body, state }) => {
      const username = requiredText(readObject(body), 'username')
      // The field may hold a username or an e-mail address. The username wins, and of several
      // accounts with one address the first is taken.
      const account = state.accounts.byUsername(username) ?? state.accounts.byEmail(username)[0]
      const email = account?.owner.user.email
      if (account !== undefined && email !== undefined) {
        state.outbox.send({
          kind: 'passwordReset',
          to: email,
          subject: 'Reset your Tallbrook password',
          fields: { username: account.owner.user.username },
        })
      }
      return json({ success: true })
    },
  },
  {
    method: 'POST',
    pattern: '/change_password',
    namedAccounts: ({ body }) => [bodyText(body, 'username')],
    handle: ({ body, state }) => {
      const fields = readObject(body)
      const username = requiredText(fields, 'username', 'CHANGE_PASSWORD_LOGIN_FAILED')
      const currentPassword = requiredText(fields, 'currentPassword', 'CHANGE_PASSWORD_NO_PASSWORD')
      const newPassword = requiredText(fields, 'newPassword', 'CHANGE_PASSWORD_NO_NEW_PASSWORD')
      const account = state.accounts.byUsername(username)
      if (account === undefined)
        throw new Refusal(401, 'CHANGE_PASSWORD_LOGIN_FAILED', 'No account has this username.')
      // Checked before the password, so a locked account is refused even with the right one and
      // its counter does not move.
      if (isLocked(account))
        throw new Refusal(401, 'CHANGE_PASSWORD_ACCOUNT_LOCKED', 'The account is locked.')
      if (account.password !== currentPassword) {
        account.failedSignIns += 1
        throw new Refusal(401, 'CHANGE_PASSWORD_LOGIN_FAILED', 'The current password is not right.')
      }
      // Compared only after the current password has proved right, so this code is not given to a
      // caller who does not know it.
      if (newPassword === currentPassword) {
        throw new Refusal(400, 'CHANGE_PASSWORD_PASSWORD_MATCH', 'The new password is the current one.')
      }
      if (!isStrongPassword(newPassword)) {
        throw new Refusal(400, 'CHANGE_PASSWORD_INVALID_PASSWORD', 'The new password is too weak.')
      }
      // A successful change also clears the failed attempts and the expiry condition. It opens no
      // session; the answer is just the owner's user.
      account.password = newPassword
      account.failedSignIns = 0
      account.conditions.passwordExpired = false
      return json(account.owner.user)
    },
  },
]
