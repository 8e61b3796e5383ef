import { foldText } from '../model/foldText'
import { newId } from '../model/randomText'

/** How a switched request is answered instead of normally. */
export type FaultAnswer =
  /** A status (an error one, or 200 with an error body) and a JSON body; {error: "UNKNOWN"} unless given. */
  | { kind: 'status'; status: number; body?: unknown }
  /** No body at all; status 200 unless given. */
  | { kind: 'empty'; status?: number }
  /** A body that is not JSON; status 200 and an HTML text unless given. */
  | { kind: 'notJson'; status?: number; text?: string; contentType?: string }
  /** The connection is closed without an answer. */
  | { kind: 'drop' }

export interface FaultSwitch {
  /** Any method when absent. */
  method?: string
  /**
   * A route pattern of the app's request index ("/files/:fileId") or one exact raw path ("/files/f-1").
   * Required unless `account` is set; a switch for one account without a path takes all its requests.
   */
  path?: string
  /**
   * A user id, username or e-mail address: the switch then applies only to that account's requests,
   * those its session token sends and the signed-out ones that name it (see requestAccountNames).
   */
  account?: string
  /** Waits this long first; then answers normally unless `answer` is set too. */
  delayMs?: number
  answer?: FaultAnswer
  /** How many requests it applies to before switching itself off; all of them when absent. */
  times?: number
}

export interface ActiveFault extends FaultSwitch {
  id: string
  hits: number
}

/** The request a switch may take; its account names are looked up only once a scoped switch fits the rest. */
export interface SwitchableRequest {
  method: string
  routePattern: string | undefined
  rawPath: string
  accountNames(): readonly string[]
}

export class FaultSwitchboard {
  private faults: ActiveFault[] = []

  add(fault: FaultSwitch): ActiveFault {
    const active = {
      ...fault,
      method: fault.method?.toUpperCase(),
      path: fault.path === undefined ? undefined : withoutQuery(fault.path),
      id: newId('fault'),
      hits: 0,
    }
    this.faults.push(active)
    return active
  }

  remove(id: string): boolean {
    const before = this.faults.length
    this.faults = this.faults.filter((fault) => fault.id !== id)
    return this.faults.length < before
  }

  clear(): void {
    this.faults = []
  }

  /** Removes the switches scoped to any of these names (one account's id, username and e-mail). */
  clearAccount(names: readonly string[]): void {
    const folded = new Set(names.map((name) => foldText(name)))
    this.faults = this.faults.filter(
      (fault) => fault.account === undefined || !folded.has(foldText(fault.account)),
    )
  }

  all(): readonly ActiveFault[] {
    return this.faults
  }

  /** The newest switch that fits the request, counted as used. */
  take(request: SwitchableRequest): ActiveFault | undefined {
    let names: Set<string> | undefined
    const isRequestOf = (account: string) => {
      names ??= new Set(request.accountNames().map((name) => foldText(name)))
      return names.has(foldText(account))
    }
    const fault = [...this.faults]
      .reverse()
      .find(
        (candidate) =>
          (candidate.method === undefined || candidate.method === request.method) &&
          (candidate.path === undefined ||
            candidate.path === request.routePattern ||
            candidate.path === request.rawPath) &&
          (candidate.account === undefined || isRequestOf(candidate.account)),
      )
    if (fault === undefined) return undefined
    fault.hits += 1
    if (fault.times !== undefined && fault.hits >= fault.times) this.remove(fault.id)
    return fault
  }
}

// A pattern copied from the request index may carry its query part, or lack the leading slash the
// client adds when joining it to the base URL; switches match on the path as it arrives.
function withoutQuery(path: string): string {
  const mark = path.indexOf('?')
  return `/${(mark === -1 ? path : path.slice(0, mark)).replace(/^\/+/, '')}`
}
