import type { FirebaseAnalytics } from '../../Platform/firebaseAnalytics.types'

export class FakeFirebaseAnalytics implements FirebaseAnalytics {
  /** The names of the events taken, in order. */
  events: string[] = []
  /** Unset until the collection switch is set. */
  collectionEnabled: boolean | undefined = undefined
  private failure: unknown = undefined

  async logEvent(eventName: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure
    this.events.push(eventName)
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.failure !== undefined) throw this.failure
    this.collectionEnabled = enabled
  }

  /** Every later call rejects with `error`. */
  fail(error: unknown): void {
    this.failure = error
  }

  reset(): void {
    this.events = []
    this.collectionEnabled = undefined
    this.failure = undefined
  }
}

/** Stands in for the `firebaseAnalytics` adapter in every test (jest.setup.ts). */
export const fakeFirebaseAnalytics = new FakeFirebaseAnalytics()
