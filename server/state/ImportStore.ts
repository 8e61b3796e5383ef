import { newId } from '../model/randomText'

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

export type ImportStart = Omit<ImportQuery, 'id' | 'script' | 'polls' | 'applied'>

/** Server-side imports and their scripts, set per portal for imports started afterwards. */
export class ImportStore {
  private readonly queries = new Map<string, ImportQuery>()
  private readonly scripts = new Map<string, readonly string[]>()

  start(start: ImportStart, outcome: string): ImportQuery {
    const query = {
      ...start,
      id: newId('q'),
      script: this.scripts.get(start.endpointId) ?? ['RUNNING', 'RUNNING', outcome],
      polls: 0,
      applied: false,
    }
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
    this.scripts.set(endpointId, [...statuses])
  }
}
