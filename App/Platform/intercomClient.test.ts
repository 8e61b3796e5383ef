/*
 * Checks which keys a build yields for each system, and in what order the chat made from them
 * calls Intercom's SDK. Each chat test builds its own fake SDK, whose login flag and call list are
 * shared by its mocks, so a login made in one call changes what the next call does. The tests
 * await one chat call after another, which makes the recorded order exact. Failures are put into
 * single mocks, to show that they stop the remaining steps without rejecting the caller's promise.
 */
import { readBuildConfig } from '../Config/buildConfig'
import { createIntercom, intercomKeys, type IntercomSdk } from './intercomClient'

const keys = { appId: 'intercom-app', apiKey: 'ios_sdk-key' }

function fakeSdk({ loggedIn = false } = {}) {
  let userLoggedIn = loggedIn
  const calls: string[] = []
  // Answers true because a false from `initialize` counts as a refused start. `isUserLoggedIn`
  // does not go through here, so the login checks stay out of `calls`.
  const note =
    (name: string, effect = () => {}) =>
    async () => {
      calls.push(name)
      effect()
      return true
    }
  const sdk = {
    initialize: jest.fn(note('initialize')),
    isUserLoggedIn: jest.fn(async () => userLoggedIn),
    loginUserWithUserAttributes: jest.fn(note('loginUser', () => (userLoggedIn = true))),
    loginUnidentifiedUser: jest.fn(note('loginUnidentified', () => (userLoggedIn = true))),
    logEvent: jest.fn(note('logEvent')),
    presentMessageComposer: jest.fn(note('presentMessageComposer')),
  } satisfies IntercomSdk
  return { sdk, calls }
}

// A failed step is logged through `console.info` in development; the spy keeps that out of the
// test output.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
})

describe('intercomKeys', () => {
  const config = readBuildConfig({
    INTERCOM_APP_ID: 'intercom-app',
    INTERCOM_IOS_API_KEY: 'ios_sdk-key',
    INTERCOM_ANDROID_API_KEY: 'android_sdk-key',
  })

  it.each([
    { system: 'iOS', isIOS: true, apiKey: 'ios_sdk-key' },
    { system: 'Android', isIOS: false, apiKey: 'android_sdk-key' },
  ])('takes the $system key on $system', ({ isIOS, apiKey }) => {
    expect(intercomKeys(config, isIOS)).toEqual({ appId: 'intercom-app', apiKey })
  })

  // The second row has an iOS key but asks for Android: one system's key must not stand in for the
  // other's.
  it.each([
    { lacking: 'the app id', extra: { INTERCOM_IOS_API_KEY: 'ios_sdk-key' }, isIOS: true },
    { lacking: 'the system’s key', extra: { INTERCOM_APP_ID: 'a', INTERCOM_IOS_API_KEY: 'k' }, isIOS: false },
  ])('gives none without $lacking', ({ extra, isIOS }) => {
    expect(intercomKeys(readBuildConfig(extra), isIOS)).toBeNull()
  })
})

describe('createIntercom', () => {
  it('without keys records the calls and never reaches the SDK', async () => {
    const { sdk, calls } = fakeSdk()
    const intercom = createIntercom(sdk, null)

    await intercom.identify('ios_device-1')
    await intercom.presentMessageComposer()

    expect(calls).toEqual([])
  })

  it('starts Intercom once, with the keys, before the first call, then names the user', async () => {
    const { sdk, calls } = fakeSdk()
    const intercom = createIntercom(sdk, keys)

    await intercom.identify('ios_device-1')
    await intercom.logEvent('viewed_screen', { extra: 'Login' })
    await intercom.presentMessageComposer()

    expect(sdk.initialize).toHaveBeenCalledWith('ios_sdk-key', 'intercom-app')
    // `loginUser` sets the login flag, so the two later calls find a user and add no
    // `loginUnidentified`.
    expect(calls).toEqual(['initialize', 'loginUser', 'logEvent', 'presentMessageComposer'])
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'ios_device-1' })
    expect(sdk.logEvent).toHaveBeenCalledWith('viewed_screen', { extra: 'Login' })
  })

  it('does not log in again a user already logged in, so a second tap still opens the composer', async () => {
    const { sdk, calls } = fakeSdk({ loggedIn: true })
    const intercom = createIntercom(sdk, keys)

    await intercom.identify('ios_device-1')
    await intercom.presentMessageComposer()

    expect(calls).toEqual(['initialize', 'presentMessageComposer'])
  })

  it('opens the chat anonymously when nobody was named', async () => {
    const { sdk, calls } = fakeSdk()
    const intercom = createIntercom(sdk, keys)

    await intercom.presentMessageComposer()

    expect(calls).toEqual(['initialize', 'loginUnidentified', 'presentMessageComposer'])
  })

  it('never rejects, and tries a failed start again at the next call', async () => {
    const { sdk } = fakeSdk()
    // The first start rejects and the second answers false, which the adapter turns into an error;
    // the third falls back to the fake's own true. Hence three `initialize` calls but one opened
    // composer.
    sdk.initialize.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(false)
    const intercom = createIntercom(sdk, keys)

    await expect(intercom.presentMessageComposer()).resolves.toBeUndefined()
    await expect(intercom.presentMessageComposer()).resolves.toBeUndefined()
    expect(sdk.presentMessageComposer).not.toHaveBeenCalled()

    await intercom.presentMessageComposer()
    expect(sdk.initialize).toHaveBeenCalledTimes(3)
    expect(sdk.presentMessageComposer).toHaveBeenCalledTimes(1)
  })

  it('never rejects when a step after the start fails', async () => {
    const { sdk } = fakeSdk()
    // The start and the anonymous login still succeed here, so the rejection comes from the last
    // step alone.
    sdk.logEvent.mockRejectedValue(new Error('bad metadata'))
    const intercom = createIntercom(sdk, keys)

    await expect(intercom.logEvent('viewed_screen', { extra: 'Login' })).resolves.toBeUndefined()
  })
})
