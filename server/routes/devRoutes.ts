import { json } from '../http/answers'
import { readObject } from '../http/bodyFields'
import { Refusal } from '../http/Refusal'
import type { RouteDefinition } from '../http/RouteDefinition'
import { readFaultSwitch } from './readFaultSwitch'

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
  { method: 'GET', pattern: '/__dev/pins', handle: ({ state }) => json({ pins: state.pins.allLatest() }) },
  {
    method: 'GET',
    pattern: '/__dev/pins/latest',
    handle: ({ state, url }) => {
      const contact = url.query.get('contact')
      const username = url.query.get('username')
      if (contact === undefined && username === undefined) {
        throw new Refusal(400, 'UNKNOWN', 'Ask with "?contact=<phone or e-mail>" or "?username=<name>".')
      }
      const sent = state.pins.latestFor({ contact, username })
      if (sent === undefined) throw new Refusal(404, 'UNKNOWN', 'No PIN has been sent there.')
      return json(sent)
    },
  },
  { method: 'GET', pattern: '/__dev/outbox', handle: ({ state }) => json({ emails: state.outbox.all() }) },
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
    handle: ({ state }) => {
      state.faults.clear()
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
    handle: ({ state, params, body }) => {
      const statuses = readObject(body).statuses
      if (
        !Array.isArray(statuses) ||
        statuses.length === 0 ||
        !statuses.every((status) => typeof status === 'string')
      ) {
        throw new Refusal(400, 'UNKNOWN', 'Field "statuses" must be a non-empty list of texts.')
      }
      state.imports.setScript(params.endpointId, statuses)
      return json({ success: true })
    },
  },
]
