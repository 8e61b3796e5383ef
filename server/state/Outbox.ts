export type OutboxKind = 'recordShare' | 'passwordReset' | 'portalActivationRequest'

/** An e-mail the real service would send; the stand-in only keeps it for tests and demos to read. */
export interface OutboxEmail {
  kind: OutboxKind
  to: string
  subject: string
  /** The decoded values the e-mail was built from. */
  fields: Readonly<Record<string, string | undefined>>
  sentAt: string
}

export class Outbox {
  private readonly emails: OutboxEmail[] = []

  send(email: Omit<OutboxEmail, 'sentAt'>): void {
    this.emails.push({ ...email, sentAt: new Date().toISOString() })
  }

  all(): readonly OutboxEmail[] {
    return this.emails
  }
}
