import type { DeviceInfo } from '../../Platform/deviceInfo.types'

export class FakeDeviceInfo implements DeviceInfo {
  uniqueId: string | null = 'device-test-1'
  emulator = false

  async getUniqueId(): Promise<string | null> {
    return this.uniqueId
  }

  async isEmulator(): Promise<boolean> {
    return this.emulator
  }

  reset(): void {
    this.uniqueId = 'device-test-1'
    this.emulator = false
  }
}

/** Stands in for the `deviceInfo` adapter in every test (jest.setup.ts). */
export const fakeDeviceInfo = new FakeDeviceInfo()
