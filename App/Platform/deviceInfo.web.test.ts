import type { ConfigContext } from 'expo/config'

import appConfig from '../../app.config'
import type { DeviceInfo } from './deviceInfo.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { deviceInfo } = jest.requireActual<{ deviceInfo: DeviceInfo }>('./deviceInfo.web')

describe('deviceInfo on web', () => {
  it('counts a browser as no phone, so that the push registration check stops as on an emulator', async () => {
    expect(await deviceInfo.isEmulator()).toBe(true)
    expect(await deviceInfo.getUniqueId()).toBeNull()
  })

  it('gives the version written in the app configuration', () => {
    const { version } = appConfig({ config: {} } as ConfigContext)
    expect(version).toMatch(/^\d+\.\d+\.\d+$/)
    expect(deviceInfo.getAppVersion()).toBe(version)
  })
})
