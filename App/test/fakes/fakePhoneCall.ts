import type { CallOutcome, PhoneCall } from '../../Platform/phoneCall.types'

export class FakePhoneCall implements PhoneCall {
  /** Every number handed over, oldest first, as the caller gave it. */
  numbers: string[] = []
  /** What every later call answers. */
  outcome: CallOutcome = 'started'

  async call(number: string): Promise<CallOutcome> {
    this.numbers.push(number)
    return this.outcome
  }

  reset(): void {
    this.numbers = []
    this.outcome = 'started'
  }
}

/** Stands in for the `phoneCall` adapter in every test (jest.setup.ts). */
export const fakePhoneCall = new FakePhoneCall()
