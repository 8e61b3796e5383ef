/*
 * Records each call as a tagged entry in one shared list, so a test can check arguments and the
 * order across methods; nothing is sent anywhere.
 */
import type { Intercom, IntercomMetadata } from '../../Platform/intercom.types'

export type IntercomCall =
  | { method: 'identify'; userId: string }
  | { method: 'logEvent'; eventName: string; metadata: IntercomMetadata }
  | { method: 'presentMessageComposer' }

export class FakeIntercom implements Intercom {
  /** Every call, in order. */
  calls: IntercomCall[] = []

  async identify(userId: string): Promise<void> {
    this.calls.push({ method: 'identify', userId })
  }

  async logEvent(eventName: string, metadata: IntercomMetadata): Promise<void> {
    this.calls.push({ method: 'logEvent', eventName, metadata })
  }

  async presentMessageComposer(): Promise<void> {
    this.calls.push({ method: 'presentMessageComposer' })
  }

  reset(): void {
    // Assigns a new array, so a reference to `calls` taken before the reset keeps the old entries.
    this.calls = []
  }
}

/** Stands in for the `intercom` adapter in every test (jest.setup.ts). */
export const fakeIntercom = new FakeIntercom()
