/*
 * Hands out ids that each stand for one file of one profile, and gives the file's details back
 * once. Redeeming moves an id from the links map to the used set, so a spent id can be told from
 * one never issued.
 */
import { randomToken } from '../model/randomText'

export interface OneTimeLink {
  accountId: string
  profileId: string
  fileId: string
  issuedAt: number
}

export type LinkRedemption = { ok: true; link: OneTimeLink } | { ok: false; used: boolean }

const LINK_LIFETIME_MS = 5 * 60 * 1000

/** Download links for one file each; a link works once, within a few minutes of being made. */
export class OneTimeLinkStore {
  private readonly links = new Map<string, OneTimeLink>()
  private readonly used = new Set<string>()

  constructor(private readonly now: () => number = Date.now) {}

  issue(link: Omit<OneTimeLink, 'issuedAt'>): string {
    const id = `otl-${randomToken(18)}`
    this.links.set(id, { ...link, issuedAt: this.now() })
    return id
  }

  redeem(id: string): LinkRedemption {
    const link = this.links.get(id)
    if (link === undefined) return { ok: false, used: this.used.has(id) }
    this.links.delete(id)
    this.used.add(id)
    // Checked after the id is spent, so a late link reports used: true on every try.
    if (this.now() - link.issuedAt > LINK_LIFETIME_MS) return { ok: false, used: true }
    return { ok: true, link }
  }
}
