import { isRecord } from '../../App/Model/isRecord'
import { ownEntry } from '../../App/Model/itemFields'
import type { ServiceState } from '../state/ServiceState'
import type { NamingContext, RouteDefinition } from './RouteDefinition'

/**
 * The ids, usernames and e-mail addresses of the accounts a request belongs to, for the fault switches
 * scoped to one account: those its route names when it is a signed-out route, else its session's.
 */
export function requestAccountNames(
  route: RouteDefinition | undefined,
  context: NamingContext & { token: string | undefined },
): string[] {
  const { accounts, sessions } = context.state
  if (route?.namedAccounts !== undefined) {
    return route
      .namedAccounts(context)
      .flatMap((name) => (name === undefined || name.trim() === '' ? [] : accounts.namesFor(name)))
  }
  const session = sessions.byToken(context.token)
  return session === undefined ? [] : accounts.namesFor(session.accountId)
}

/** A text field of the body; undefined for any other body or value, never a refusal. */
export function bodyText(body: unknown, name: string): string | undefined {
  if (!isRecord(body)) return undefined
  const value = ownEntry(body, name)
  return typeof value === 'string' ? value : undefined
}

/** Whom a PIN challenge is for: the account signing in, or the username a sign-up asked for. */
export function challengeNames(state: ServiceState, mfaToken: string | undefined): (string | undefined)[] {
  const challenge = mfaToken === undefined ? undefined : state.pins.get(mfaToken)
  return [challenge?.accountId, challenge?.username]
}
