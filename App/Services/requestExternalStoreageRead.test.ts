/*
 * Runs the storage permission request against a table of systems, API levels and prepared answers.
 * Each row sets up the fake platform, makes one call, and compares both the boolean result and the
 * list of permissions asked for. Checking the list as well tells a result given without asking
 * from one that rests on the user's answers.
 */
import type { AndroidPermission, PermissionAnswer } from '../Platform/androidPermissions.types'
import type { System } from '../Platform/systemPlatform'
import { fakeAndroidPermissions } from '../test/fakes/fakeAndroidPermissions'
import { setSystem } from '../test/setSystem'
import { requestExternalStoreageRead } from './requestExternalStoreageRead'

describe('requestExternalStoreageRead', () => {
  it.each<{
    name: string
    system: System
    /**
     * A row that leaves this out runs with 34, which is above the limit of 28, so an Android row
     * has to name its level to reach the asking branch.
     */
    apiLevel?: number
    answers?: Partial<Record<AndroidPermission, PermissionAnswer | Error>>
    expected: boolean
    /**
     * In the order asked. A denied read does not stop the write request, because both answers are
     * awaited before they are compared.
     */
    asked: AndroidPermission[]
  }>([
    { name: 'on iOS, without asking', system: 'ios', expected: true, asked: [] },
    {
      name: 'on Android API 29, without asking',
      system: 'android',
      apiLevel: 29,
      expected: true,
      asked: [],
    },
    {
      name: 'on Android API 28 once both are granted',
      system: 'android',
      apiLevel: 28,
      expected: true,
      asked: ['readExternalStorage', 'writeExternalStorage'],
    },
    {
      name: 'on Android API 28 when reading is denied, after asking for both',
      system: 'android',
      apiLevel: 28,
      answers: { readExternalStorage: 'denied' },
      expected: false,
      asked: ['readExternalStorage', 'writeExternalStorage'],
    },
    {
      name: 'on Android API 23 when writing is barred from being asked again',
      system: 'android',
      apiLevel: 23,
      answers: { writeExternalStorage: 'blocked' },
      expected: false,
      asked: ['readExternalStorage', 'writeExternalStorage'],
    },
    {
      name: 'on Android API 28 when asking fails',
      system: 'android',
      apiLevel: 28,
      answers: { writeExternalStorage: new Error('No activity') },
      expected: false,
      asked: ['readExternalStorage', 'writeExternalStorage'],
    },
  ])('gives $expected $name', async ({ system, apiLevel = 34, answers = {}, expected, asked }) => {
    // The row with an Error makes the function warn on the console; the empty implementation keeps
    // that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    setSystem(system)
    fakeAndroidPermissions.androidApiLevel = apiLevel
    fakeAndroidPermissions.answers = answers

    expect(await requestExternalStoreageRead()).toBe(expected)
    expect(fakeAndroidPermissions.requests).toEqual(asked)
  })
})
