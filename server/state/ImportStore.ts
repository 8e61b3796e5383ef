import type { ImportStatus } from '../../App/Model/recordServiceTypes'
import { foldText } from '../model/foldText'
import { newId } from '../model/randomText'

/** The final status a portal, or a test account, makes every import reach. */
export type ImportOutcome = Exclude<ImportStatus, 'RUNNING'>

/** In a script, a poll answered with a query that carries no status at all. */
export const NO_STATUS = 'NONE'

export interface ImportQuery {
  id: string
  accountId: string
  /** The profile whose record the import fills: the one viewed when it started. */
  profileId: string
  endpointId: string
  endpointName?: string
  /** The status of each poll in turn; the last one repeats. */
  script: readonly string[]
  polls: number
  /** Whether the records have been added, so a repeated final poll adds nothing. */
  applied: boolean
}

export type ImportStart = Omit<ImportQuery, 'id' | 'polls' | 'applied'>

interface AccountScript {
  /** A user id, username or e-mail address, folded. */
  account: string
  endpointId: string
  statuses: readonly string[]
}

/** Server-side imports, and the scripts set for imports started afterwards: per portal or per account. */
export class ImportStore {
  private readonly queries = new Map<string, ImportQuery>()
  private readonly portalScripts = new Map<string, readonly string[]>()
  private accountScripts: AccountScript[] = []

  start(start: ImportStart): ImportQuery {
    const query = { ...start, script: [...start.script], id: newId('q'), polls: 0, applied: false }
    this.queries.set(query.id, query)
    return query
  }

  get(id: string): ImportQuery | undefined {
    return this.queries.get(id)
  }

  /** One status poll: the script's next status, or its last once it has run out. */
  advance(query: ImportQuery): string {
    const status = query.script[Math.min(query.polls, query.script.length - 1)]
    query.polls += 1
    return status
  }

  setScript(endpointId: string, statuses: readonly string[]): void {
    this.portalScripts.set(endpointId, [...statuses])
  }

  /** A script for one account's imports from one portal; `account` is matched as fault switches match. */
  setAccountScript(account: string, endpointId: string, statuses: readonly string[]): void {
    const folded = foldText(account)
    this.accountScripts = [
      ...this.accountScripts.filter((entry) => entry.account !== folded || entry.endpointId !== endpointId),
      { account: folded, endpointId, statuses: [...statuses] },
    ]
  }

  /** The newest script set for this portal and any of the account's names (its id, username, e-mail). */
  accountScript(accountNames: readonly string[], endpointId: string): readonly string[] | undefined {
    const names = new Set(accountNames.map((name) => foldText(name)))
    return this.accountScripts.findLast(
      (entry) => entry.endpointId === endpointId && names.has(entry.account),
    )?.statuses
  }

  portalScript(endpointId: string): readonly string[] | undefined {
    return this.portalScripts.get(endpointId)
  }
}
