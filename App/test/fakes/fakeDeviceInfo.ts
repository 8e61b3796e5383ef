/*
 * Answers from public fields that a test sets directly; they are read at each call, so a change
 * shows from the next one.
 */
import type { DeviceInfo } from '../../Platform/deviceInfo.types'

export class FakeDeviceInfo implements DeviceInfo {
  uniqueId: string | null = 'device-test-1'
  emulator = false
  appVersion: string | null = '1.0.0'

  async getUniqueId(): Promise<string | null> {
    return this.uniqueId
  }

  async isEmulator(): Promise<boolean> {
    return this.emulator
  }

  getAppVersion(): string | null {
    return this.appVersion
  }

  /**
   * Repeats the field initialisers, so a new default must be changed in both places.
   */
  reset(): void {
    this.uniqueId = 'device-test-1'
    this.emulator = false
    this.appVersion = '1.0.0'
  }
}

/** Stands in for the `deviceInfo` adapter in every test (jest.setup.ts). */
export const fakeDeviceInfo = new FakeDeviceInfo()
