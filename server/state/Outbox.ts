export type OutboxKind = 'recordShare' | 'passwordReset' | 'portalActivationRequest'

/** An e-mail the real service would send; the stand-in only keeps it for tests and demos to read. */
export interface OutboxEmail {
  kind: OutboxKind
  to: string
  subject: string
  /** The decoded values the e-mail was built from. */
  fields: Readonly<Record<string, string | undefined>>
  /** The address the e-mail hands its reader, where it carries one (a record share's link). */
  link?: string
  sentAt: string
}

export class Outbox {
  private readonly emails: OutboxEmail[] = []

  send(email: Omit<OutboxEmail, 'sentAt'>): void {
    this.emails.push({ ...email, sentAt: new Date().toISOString() })
  }

  /** Every e-mail, oldest first; with `to`, only those sent to that address. */
  all(to?: string): readonly OutboxEmail[] {
    return to === undefined ? this.emails : this.emails.filter((email) => email.to === to)
  }
}
