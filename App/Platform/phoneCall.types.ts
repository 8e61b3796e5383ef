/** Whether the number reached the phone app. */
export type CallOutcome = 'started' | 'unavailable'

export interface PhoneCall {
  /**
   * Hands the number to the phone app, which asks the person to confirm before it dials where the
   * system offers that. Anything but digits and a leading "+" is dropped. Never rejects.
   */
  call(number: string): Promise<CallOutcome>
}
