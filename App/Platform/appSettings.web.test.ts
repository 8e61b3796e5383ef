import type { AppSettings } from './appSettings.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { appSettings } = jest.requireActual<{ appSettings: AppSettings }>('./appSettings.web')

describe('appSettings on web', () => {
  it('resolves without a word, since a page cannot open the browser settings', async () => {
    const warn = jest.spyOn(console, 'warn')

    await expect(appSettings.openAppPage()).resolves.toBeUndefined()

    expect(warn).not.toHaveBeenCalled()
  })
})
