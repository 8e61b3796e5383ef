import { randomToken } from '../model/randomText'

export interface Session {
  token: string
  accountId: string
  /** The user id of the profile the app is viewing: the owner's, or a managed profile's after a switch. */
  profileId: string
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>()

  start(accountId: string, profileId: string): Session {
    const session = { token: randomToken(), accountId, profileId }
    this.sessions.set(session.token, session)
    return session
  }

  /** The live session the `Authorization` header names; the header holds the bare token. */
  byToken(token: string | undefined): Session | undefined {
    return token === undefined || token === '' ? undefined : this.sessions.get(token)
  }

  end(token: string): void {
    this.sessions.delete(token)
  }

  endAllOf(accountId: string): void {
    for (const session of [...this.sessions.values()]) {
      if (session.accountId === accountId) this.sessions.delete(session.token)
    }
  }

  /** Sessions viewing a profile that is gone go back to the owner's. */
  returnToOwner(accountId: string, removedProfileId: string): void {
    for (const session of this.sessions.values()) {
      if (session.accountId === accountId && session.profileId === removedProfileId) {
        session.profileId = accountId
      }
    }
  }
}
