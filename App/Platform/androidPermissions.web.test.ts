import type { AndroidPermissions } from './androidPermissions.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { androidPermissions } = jest.requireActual<{ androidPermissions: AndroidPermissions }>(
  './androidPermissions.web',
)

describe('androidPermissions on web', () => {
  it('reports no Android version and grants nothing', async () => {
    expect(androidPermissions.apiLevel()).toBeNull()
    expect(await androidPermissions.request('writeExternalStorage')).toBe('denied')
  })
})
