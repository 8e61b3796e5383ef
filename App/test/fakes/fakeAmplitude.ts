import type { Amplitude, EventProperties } from '../../Platform/amplitude.types'

export type AmplitudeCall =
  | { method: 'init'; apiKey: string }
  | { method: 'track'; eventName: string; properties: EventProperties }
  | { method: 'setUserId'; userId: string }

export class FakeAmplitude implements Amplitude {
  /** Every call, in order. */
  calls: AmplitudeCall[] = []
  private failure: unknown = undefined

  init(apiKey: string): void {
    this.take({ method: 'init', apiKey })
  }

  track(eventName: string, properties: EventProperties): void {
    this.take({ method: 'track', eventName, properties })
  }

  setUserId(userId: string): void {
    this.take({ method: 'setUserId', userId })
  }

  /** Every later call throws `error` and is not kept. */
  fail(error: unknown): void {
    this.failure = error
  }

  reset(): void {
    this.calls = []
    this.failure = undefined
  }

  private take(call: AmplitudeCall): void {
    if (this.failure !== undefined) throw this.failure
    this.calls.push(call)
  }
}

/** Stands in for the `amplitude` adapter in every test (jest.setup.ts). */
export const fakeAmplitude = new FakeAmplitude()
