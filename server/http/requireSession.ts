import type { Account, ProfileData } from '../state/Account'
import { findProfile } from '../state/AccountStore'
import type { Session } from '../state/SessionStore'
import { Refusal } from './Refusal'
import type { RouteContext } from './RouteDefinition'

export interface LiveSession {
  session: Session
  account: Account
  /** The profile the session is viewing; record, files and imports act on it. */
  profile: ProfileData
}

/** The session the bare token in `Authorization` names, or a 401 SESSION_TIMEOUT refusal. */
export function requireSession(context: RouteContext): LiveSession {
  const { sessions, accounts } = context.state
  const session = sessions.byToken(context.request.headers.authorization)
  const account = session === undefined ? undefined : accounts.byId(session.accountId)
  if (session === undefined || account === undefined) {
    throw new Refusal(
      401,
      'SESSION_TIMEOUT',
      'No live session: sign in and send the bare token as Authorization.',
    )
  }
  const profile = findProfile(account, session.profileId) ?? account.owner
  return { session, account, profile }
}
