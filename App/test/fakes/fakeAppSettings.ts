import type { AppSettings } from '../../Platform/appSettings.types'

export class FakeAppSettings implements AppSettings {
  /** How many times the app's settings page was asked for. */
  openedCount = 0

  async openAppPage(): Promise<void> {
    this.openedCount += 1
  }

  reset(): void {
    this.openedCount = 0
  }
}

/** Stands in for the `appSettings` adapter in every test (jest.setup.ts). */
export const fakeAppSettings = new FakeAppSettings()
