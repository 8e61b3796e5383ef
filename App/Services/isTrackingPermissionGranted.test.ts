/*
 * Checks that tracking counts as granted everywhere but on iOS, where only the status "granted"
 * does and a failed read means no.
 */
import { fakeTrackingPermission } from '../test/fakes/fakeTrackingPermission'
import { setSystem } from '../test/setSystem'
import { isTrackingPermissionGranted } from './isTrackingPermissionGranted'

describe('isTrackingPermissionGranted', () => {
  it.each(['android', 'web'] as const)('answers true on %s, whatever the permission says', async (system) => {
    setSystem(system)
    // The refusal makes the test telling: the answer can be true only if the status is left out of
    // it.
    fakeTrackingPermission.status = 'denied'
    expect(await isTrackingPermissionGranted()).toBe(true)
  })

  it.each([
    { status: 'granted', granted: true },
    { status: 'denied', granted: false },
    { status: 'undetermined', granted: false },
    { status: 'unavailable', granted: false },
  ] as const)('answers $granted on iOS when the permission is $status', async ({ status, granted }) => {
    setSystem('ios')
    fakeTrackingPermission.status = status
    expect(await isTrackingPermissionGranted()).toBe(granted)
  })

  it('answers false on iOS when the permission cannot be read', async () => {
    setSystem('ios')
    // The failed read must turn into false, since the function promises its callers never to
    // reject.
    fakeTrackingPermission.fail(new Error('not linked'))
    expect(await isTrackingPermissionGranted()).toBe(false)
  })
})
