import type { MailComposer, MailDraft, MailOutcome } from '../../Platform/mailComposer.types'

export class FakeMailComposer implements MailComposer {
  /** Every draft handed over, oldest first, whether an app took it or not. */
  drafts: MailDraft[] = []
  /** What every later call answers. */
  outcome: MailOutcome = 'opened'

  async compose(draft: MailDraft): Promise<MailOutcome> {
    this.drafts.push(draft)
    return this.outcome
  }

  reset(): void {
    this.drafts = []
    this.outcome = 'opened'
  }
}

/** Stands in for the `mailComposer` adapter in every test (jest.setup.ts). */
export const fakeMailComposer = new FakeMailComposer()
