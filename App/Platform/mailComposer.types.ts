/** An e-mail for the person to finish and send from their own mail app. */
export interface MailDraft {
  to: readonly string[]
  /** No copies when absent. */
  cc?: readonly string[]
  subject: string
  body: string
}

/** Whether the draft reached an app the person can send it from. */
export type MailOutcome = 'opened' | 'unavailable'

export interface MailComposer {
  /** Opens a composer filled in with the draft. Never rejects. */
  compose(draft: MailDraft): Promise<MailOutcome>
}
