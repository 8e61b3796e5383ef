import type { FreshAccountCredentials, FreshAccountOptions } from '../routes/createFreshAccount'
import type { FaultSwitch, ActiveFault } from '../state/FaultSwitchboard'
import type { OutboxEmail } from '../state/Outbox'
import type { SentPin } from '../state/PinChallengeStore'
import type { PushRegistration } from '../state/PushRegistry'
import type { LoggedRequest } from '../state/RequestLog'
import { sendRequest, type RequestToSend } from './sendRequest'

/** Typed helpers over the stand-in's development endpoints. */
export interface DevClient {
  /** A new account of the caller's own, with options for its sign-in, record and portals. */
  createAccount(options?: FreshAccountOptions): Promise<FreshAccountCredentials>
  /** The newest PIN sent to a phone number or e-mail address, or for a username. */
  latestPin(lookup: { contact: string } | { username: string }): Promise<SentPin>
  /** With `account`, the switch applies to that account's requests only. */
  setFault(fault: FaultSwitch): Promise<ActiveFault>
  /** Every switch, or with an account (user id, username or e-mail address) only the switches scoped to it. */
  clearFaults(account?: string): Promise<void>
  /**
   * The script of status polls for imports started from this portal from now on; with `account` (a
   * session token, user id, username or e-mail address), for that account's imports only.
   */
  setImportScript(endpointId: string, statuses: readonly string[], account?: string): Promise<void>
  /** Back to the seed: accounts, sessions, PINs, imports, files, outbox, request log and faults. */
  reset(): Promise<void>
  requests(): Promise<LoggedRequest[]>
  clearRequests(): Promise<void>
  /** The e-mails the stand-in would have sent, oldest first; with `to`, only those to that address. */
  outbox(to?: string): Promise<OutboxEmail[]>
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
    createAccount: async (options = {}) =>
      (
        await call<{ account: FreshAccountCredentials }>({
          method: 'POST',
          path: '/__dev/accounts',
          json: options,
        })
      ).account,
    latestPin: (lookup) =>
      get<SentPin>(
        'contact' in lookup
          ? `/__dev/pins/latest?contact=${encode(lookup.contact)}`
          : `/__dev/pins/latest?username=${encode(lookup.username)}`,
      ),
    setFault: async (fault) =>
      (await call<{ fault: ActiveFault }>({ method: 'POST', path: '/__dev/faults', json: fault })).fault,
    clearFaults: async (account) => {
      const query = account === undefined ? '' : `?account=${encode(account)}`
      await call({ method: 'DELETE', path: `/__dev/faults${query}` })
    },
    setImportScript: async (endpointId, statuses, account) => {
      const query = account === undefined ? '' : `?account=${encode(account)}`
      await call({
        method: 'PUT',
        path: `/__dev/importScripts/${encode(endpointId)}${query}`,
        json: { statuses },
      })
    },
    reset: async () => {
      await call({ method: 'POST', path: '/__dev/reset' })
    },
    requests: async () => (await get<{ requests: LoggedRequest[] }>('/__dev/requests')).requests,
    clearRequests: async () => {
      await call({ method: 'DELETE', path: '/__dev/requests' })
    },
    outbox: async (to) => {
      const query = to === undefined ? '' : `?to=${encode(to)}`
      return (await get<{ emails: OutboxEmail[] }>(`/__dev/outbox${query}`)).emails
    },
    pushRegistrations: async () =>
      (await get<{ registrations: PushRegistration[] }>('/__dev/push')).registrations,
  }
}
