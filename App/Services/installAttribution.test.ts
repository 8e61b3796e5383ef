/*
 * Checks the options built for install attribution: none without a key, and the app id and prompt
 * wait on iOS only.
 */
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import { attributionOptions } from './installAttribution'

describe('attributionOptions', () => {
  const config = makeBuildConfig({ APPSFLYER_KEY: 'appsflyer-key', APP_ID_IOS: 'id1234567890' })

  it.each([true, false])('gives nothing without a key (on iOS: %s)', (isIOS) => {
    expect(attributionOptions(makeBuildConfig({ APPSFLYER_KEY: '', APP_ID_IOS: 'id1' }), isIOS)).toBeNull()
  })

  it('on iOS adds the app id and 10 seconds for the tracking prompt', () => {
    expect(attributionOptions(config, true)).toEqual({
      devKey: 'appsflyer-key',
      isDebug: true,
      appId: 'id1234567890',
      timeToWaitForATTUserAuthorization: 10,
    })
  })

  it('elsewhere passes neither an app id nor a waiting time', () => {
    // toStrictEqual, unlike toEqual, also fails on keys set to undefined, so the two iOS options
    // must be absent altogether.
    expect(attributionOptions(config, false)).toStrictEqual({ devKey: 'appsflyer-key', isDebug: true })
  })
})
