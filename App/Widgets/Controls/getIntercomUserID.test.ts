/*
 * Checks how the help chat's id is built from the running system and the phone's stable id, and
 * when it is null instead. The cases set the fake system and fake device id that the real
 * getIntercomUserID then reads.
 */
import { fakeDeviceInfo } from '../../test/fakes/fakeDeviceInfo'
import { setSystem } from '../../test/setSystem'
import { getIntercomUserID } from './getIntercomUserID'

describe('getIntercomUserID', () => {
  it.each([
    { system: 'ios', expected: 'ios_3F2A-77' },
    { system: 'android', expected: 'android_3F2A-77' },
  ] as const)('names the system and the phone on $system', async ({ system, expected }) => {
    setSystem(system)
    fakeDeviceInfo.uniqueId = '3F2A-77'
    await expect(getIntercomUserID()).resolves.toBe(expected)
  })

  it('gives the same id at every call on one phone', async () => {
    setSystem('android')
    fakeDeviceInfo.uniqueId = '3F2A-77'
    const first = await getIntercomUserID()
    await expect(getIntercomUserID()).resolves.toBe(first)
  })

  it.each([
    { name: 'no id', uniqueId: null },
    { name: 'an empty id', uniqueId: '' },
  ])('is null when the system gives $name', async ({ uniqueId }) => {
    setSystem('ios')
    fakeDeviceInfo.uniqueId = uniqueId
    await expect(getIntercomUserID()).resolves.toBeNull()
  })

  it('is null when the id cannot be read', async () => {
    // getIntercomUserID has no catch of its own, so this passes only while getDeviceId turns a
    // failed read into an empty answer instead of rejecting.
    jest.spyOn(fakeDeviceInfo, 'getUniqueId').mockRejectedValue(new Error('Keychain locked'))
    await expect(getIntercomUserID()).resolves.toBeNull()
  })
})
