import { fakeAndroidPermissions } from '../test/fakes/fakeAndroidPermissions'
import { setSystem } from '../test/setSystem'
import type { DeviceLocation } from './location.types'

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test, over the
// Android permission fake. The browser form of the same file is tested in location.web.test.ts.
const { location } = jest.requireActual<{ location: DeviceLocation }>('./location')

const rationale = {
  title: 'Why',
  message: 'Because',
  buttonNegative: 'No',
  buttonPositive: 'Yes',
}

describe('location on Android', () => {
  beforeEach(() => setSystem('android'))

  it('asks for the fine location permission with the explanation', async () => {
    await location.requestWhileInUsePermission(rationale)

    expect(fakeAndroidPermissions.requests).toEqual(['fineLocation'])
    expect(fakeAndroidPermissions.rationales.fineLocation).toEqual(rationale)
  })

  it.each([
    { answer: 'granted', expected: 'granted' },
    { answer: 'denied', expected: 'denied' },
    { answer: 'blocked', expected: 'denied' },
    { answer: new Error('no activity'), expected: 'unavailable' },
  ] as const)('answers $expected when Android answers $answer', async ({ answer, expected }) => {
    fakeAndroidPermissions.answers = { fineLocation: answer }

    expect(await location.requestWhileInUsePermission(rationale)).toBe(expected)
  })
})
