/*
 * Lets tests and demos look into the running service and steer it: read the request log, PINs,
 * outbox and push registrations, create accounts, switch faults on and off, and script import
 * statuses. The handlers work on the same state as the rest of the service, so what they change
 * takes effect for requests that follow. Faults and import scripts can be limited to one account,
 * which keeps tests running side by side out of each other's way.
 */
import { json } from '../http/answers'
import { readObject } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import type { RouteDefinition } from '../http/RouteDefinition'
import { createFreshAccount } from './createFreshAccount'
import { readFaultSwitch } from './readFaultSwitch'
import { readFreshAccountOptions } from './readFreshAccountOptions'

/** Development endpoints for tests and demos; served to loopback callers only. */
export const devRoutes: readonly RouteDefinition[] = [
  {
    method: 'GET',
    pattern: '/__dev/requests',
    handle: ({ state }) => json({ requests: state.requestLog.all() }),
  },
  {
    method: 'DELETE',
    pattern: '/__dev/requests',
    handle: ({ state }) => {
      state.requestLog.clear()
      return json({ success: true })
    },
  },
  {
    method: 'POST',
    pattern: '/__dev/reset',
    handle: ({ resetState }) => {
      resetState()
      return json({ success: true })
    },
  },
  {
    method: 'POST',
    pattern: '/__dev/accounts',
    // The answer holds a password: development endpoints are loopback-only and left out of the log.
    handle: ({ state, settings, body }) => {
      // The settings name the seed account that the new one is shaped after. The options are read
      // first, so unreadable ones stop the request before an account is made.
      const { account, credentials } = createFreshAccount(
        state,
        settings.owner.username,
        readFreshAccountOptions(body),
      )
      // createFreshAccount only checks that its names are unused and leaves the adding to its
      // caller. With no await between the two calls, no other request can take the names in the
      // meantime.
      state.accounts.add(account)
      return json({ account: credentials })
    },
  },
  { method: 'GET', pattern: '/__dev/pins', handle: ({ state }) => json({ pins: state.pins.allLatest() }) },
  {
    method: 'GET',
    pattern: '/__dev/pins/latest',
    handle: ({ state, url }) => {
      const contact = url.query.get('contact')
      const username = url.query.get('username')
      // Either parameter is enough, and when both are given both go to the lookup.
      if (contact === undefined && username === undefined) {
        throw new Refusal(400, 'UNKNOWN', 'Ask with "?contact=<phone or e-mail>" or "?username=<name>".')
      }
      const sent = state.pins.latestFor({ contact, username })
      if (sent === undefined) throw new Refusal(404, 'UNKNOWN', 'No PIN has been sent there.')
      return json(sent)
    },
  },
  {
    method: 'GET',
    pattern: '/__dev/outbox',
    // "?to=<address>" keeps to one recipient's e-mails: journeys running at once share the outbox.
    handle: ({ state, url }) => json({ emails: state.outbox.all(url.query.get('to')) }),
  },
  { method: 'GET', pattern: '/__dev/push', handle: ({ state }) => json({ registrations: state.push.all() }) },
  { method: 'GET', pattern: '/__dev/faults', handle: ({ state }) => json({ faults: state.faults.all() }) },
  {
    method: 'POST',
    pattern: '/__dev/faults',
    handle: ({ state, body }) => json({ fault: state.faults.add(readFaultSwitch(body)) }),
  },
  {
    method: 'DELETE',
    pattern: '/__dev/faults',
    handle: ({ state, url }) => {
      const account = url.query.get('account')
      // A blank name is refused instead of being taken as absent. Otherwise a test that sent
      // "?account=" by mistake would clear the switches of every other test.
      if (account?.trim() === '')
        throw new Refusal(400, 'UNKNOWN', 'Name the account: "?account=<user id or username>".')
      // Without an account all switches go. With one, the text is first widened to the names that
      // account goes by, so a switch set under another of them is found too.
      if (account === undefined) state.faults.clear()
      else state.faults.clearAccount(state.accounts.namesFor(account))
      return json({ success: true })
    },
  },
  {
    method: 'DELETE',
    pattern: '/__dev/faults/:faultId',
    handle: ({ state, params }) => {
      if (!state.faults.remove(params.faultId)) throw new Refusal(404, 'UNKNOWN', 'No such fault switch.')
      return json({ success: true })
    },
  },
  {
    method: 'PUT',
    pattern: '/__dev/importScripts/:endpointId',
    // With "?account=" (a session token, user id, username or e-mail address) the script is that
    // account's alone, so that parallel tests can each script the same portal.
    handle: ({ state, params, body, url }) => {
      const statuses = readObject(body).statuses
      // The length needs its own check because every() is true for an empty list. So [] is
      // refused, and so is a list such as ["DONE", 3].
      if (
        !Array.isArray(statuses) ||
        statuses.length === 0 ||
        !statuses.every((status) => typeof status === 'string')
      ) {
        throw new Refusal(400, 'UNKNOWN', 'Field "statuses" must be a non-empty list of texts.')
      }
      const account = url.query.get('account')
      if (account?.trim() === '')
        throw new Refusal(400, 'UNKNOWN', 'Name the account: "?account=<token, user id or username>".')
      if (account === undefined) state.imports.setScript(params.endpointId, statuses)
      else {
        // A session token is turned into its account's id. Text that matches no session is kept as
        // given and taken as a user id, username or e-mail address.
        const named = state.sessions.byToken(account)?.accountId ?? account
        state.imports.setAccountScript(named, params.endpointId, statuses)
      }
      return json({ success: true })
    },
  },
]
