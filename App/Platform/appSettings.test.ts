import { Linking } from 'react-native'

import { setSystem } from '../test/setSystem'
import type { AppSettings } from './appSettings.types'

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test. The
// browser form is tested in appSettings.web.test.ts.
const { appSettings } = jest.requireActual<{ appSettings: AppSettings }>('./appSettings')

describe('appSettings on phones', () => {
  it.each(['ios', 'android'] as const)('on %s opens the app page of the system settings', async (system) => {
    setSystem(system)
    const openSettings = watchOpenSettings().mockResolvedValue()

    await appSettings.openAppPage()

    expect(openSettings).toHaveBeenCalledTimes(1)
  })

  it('notes a refusal by the system without passing it on or quoting it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    watchOpenSettings().mockRejectedValue(new TypeError('no settings activity for tallbrook'))

    await expect(appSettings.openAppPage()).resolves.toBeUndefined()

    expect(warn.mock.calls).toEqual([["The app's settings page did not open (TypeError)"]])
  })
})

// React Native's Jest mock is one jest.fn for the whole file, so its earlier calls are dropped first.
function watchOpenSettings() {
  const openSettings = jest.spyOn(Linking, 'openSettings')
  openSettings.mockReset()
  return openSettings
}
