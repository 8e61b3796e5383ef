import type { FaultSwitch, ActiveFault } from '../state/FaultSwitchboard'
import type { OutboxEmail } from '../state/Outbox'
import type { SentPin } from '../state/PinChallengeStore'
import type { PushRegistration } from '../state/PushRegistry'
import type { LoggedRequest } from '../state/RequestLog'
import { sendRequest, type RequestToSend } from './sendRequest'

/** Typed helpers over the stand-in's development endpoints. */
export interface DevClient {
  /** The newest PIN sent to a phone number or e-mail address, or for a username. */
  latestPin(lookup: { contact: string } | { username: string }): Promise<SentPin>
  setFault(fault: FaultSwitch): Promise<ActiveFault>
  clearFaults(): Promise<void>
  /** The script of status polls for imports started from this portal from now on. */
  setImportScript(endpointId: string, statuses: readonly string[]): Promise<void>
  /** Back to the seed: accounts, sessions, PINs, imports, files, outbox, request log and faults. */
  reset(): Promise<void>
  requests(): Promise<LoggedRequest[]>
  clearRequests(): Promise<void>
  outbox(): Promise<OutboxEmail[]>
  pushRegistrations(): Promise<PushRegistration[]>
}

export function createDevClient(baseUrl: string): DevClient {
  async function call<T>(request: RequestToSend): Promise<T> {
    const answer = await sendRequest(baseUrl, request)
    if (answer.status !== 200)
      throw new Error(`${request.method} ${request.path} answered ${answer.status}: ${answer.text}`)
    return answer.json<T>()
  }
  const get = <T>(path: string) => call<T>({ method: 'GET', path })
  const encode = encodeURIComponent

  return {
    latestPin: (lookup) =>
      get<SentPin>(
        'contact' in lookup
          ? `/__dev/pins/latest?contact=${encode(lookup.contact)}`
          : `/__dev/pins/latest?username=${encode(lookup.username)}`,
      ),
    setFault: async (fault) =>
      (await call<{ fault: ActiveFault }>({ method: 'POST', path: '/__dev/faults', json: fault })).fault,
    clearFaults: async () => {
      await call({ method: 'DELETE', path: '/__dev/faults' })
    },
    setImportScript: async (endpointId, statuses) => {
      await call({ method: 'PUT', path: `/__dev/importScripts/${encode(endpointId)}`, json: { statuses } })
    },
    reset: async () => {
      await call({ method: 'POST', path: '/__dev/reset' })
    },
    requests: async () => (await get<{ requests: LoggedRequest[] }>('/__dev/requests')).requests,
    clearRequests: async () => {
      await call({ method: 'DELETE', path: '/__dev/requests' })
    },
    outbox: async () => (await get<{ emails: OutboxEmail[] }>('/__dev/outbox')).emails,
    pushRegistrations: async () =>
      (await get<{ registrations: PushRegistration[] }>('/__dev/push')).registrations,
  }
}
