import type { AppsFlyer, AttributionOptions } from '../../Platform/appsFlyer.types'

export class FakeAppsFlyer implements AppsFlyer {
  /** The options of every attribution start, in order. */
  starts: AttributionOptions[] = []

  startAttribution(options: AttributionOptions): void {
    this.starts.push(options)
  }

  reset(): void {
    this.starts = []
  }
}

/** Stands in for the `appsFlyer` adapter in every test (jest.setup.ts). */
export const fakeAppsFlyer = new FakeAppsFlyer()
