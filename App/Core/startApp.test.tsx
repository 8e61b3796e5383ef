/*
 * Runs startApp with its steps swapped out through its parameter, so the order and effects of a
 * start can be watched without a native app registry. The first tests log each step's name as it
 * is called. The cold-start tests keep most of the real steps, point the client at a local record
 * service, catch the root component in registerApp and render it themselves. What the start did is
 * then read from the fakes, the store and the service's request log.
 */
import type { ComponentType } from 'react'
import { render, screen } from '@testing-library/react-native'

import { initApiClient } from '../Services/initApiClient'
import { setToken } from '../Services/tokenStorage'
import { createAppStore, type AppStore } from '../State/store'
import { Colors } from '../Theme/Colors'
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { fakeKeyValueStore } from '../test/fakes/fakeKeyValueStore'
import { fakeSystemChrome } from '../test/fakes/fakeSystemChrome'
import { flushPromises } from '../test/flushPromises'
import { setSystem } from '../test/setSystem'
import { startRecordService, type StartedRecordService } from '../../server/testing/startRecordService'
import { APP_STEPS, startApp } from './startApp'

/**
 * The list is complete on return because startApp awaits nothing: every step is called before it
 * comes back. Steps whose result startApp uses still do the real work after logging; the client
 * and analytics steps only log.
 */
function startRecordingSteps() {
  const steps: string[] = []
  startApp({
    keepSplashScreen: () => {
      steps.push('splash kept')
      // Delegates to the real step so that a failure set on the fake chrome reaches startApp's own
      // catch.
      return APP_STEPS.keepSplashScreen()
    },
    initApiClient: async () => void steps.push('client'),
    initAnalytics: async () => void steps.push('analytics'),
    createPushNotificationRelay: () => {
      steps.push('push relay')
      return APP_STEPS.createPushNotificationRelay()
    },
    createAppStore: () => {
      steps.push('store')
      return createAppStore()
    },
    registerApp: (appKey) => void steps.push(`register ${appKey}`),
  })
  return steps
}

describe('startApp', () => {
  it('keeps the splash screen up, creates the client, starts analytics, creates the push relay and the store, then registers the root', () => {
    // This is the order of the calls, not of their completion: startApp does not wait for the
    // client or analytics promises.
    expect(startRecordingSteps()).toEqual([
      'splash kept',
      'client',
      'analytics',
      'push relay',
      'store',
      'register Tallbrook',
    ])
  })

  it('still registers the root when the splash screen cannot be kept up, noting it without its message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    fakeSystemChrome.keepSplashScreenFailure = new TypeError('native module missing')

    const steps = startRecordingSteps()
    // The rejection is handled in a later microtask, so the warning exists only after this flush,
    // while registration has already happened.
    await flushPromises()

    expect(steps.at(-1)).toBe('register Tallbrook')
    expect(warn.mock.calls).toEqual([['Keeping the splash screen up failed (TypeError)']])
  })

  describe('a cold start', () => {
    let standIn: StartedRecordService

    beforeAll(async () => {
      standIn = await startRecordService()
    })
    afterAll(() => standIn.close())

    it('with a stored session token still shows SignUpIntro and asks the record service nothing', async () => {
      await setToken('Authorization', { token: 'stored-session-token' })
      let Root: ComponentType | undefined
      startApp({
        ...APP_STEPS,
        initApiClient: () => initApiClient(makeBuildConfig({ API_DEV_BASE_URL: standIn.baseUrl })),
        registerApp: (_appKey, component) => {
          Root = component
        },
      })
      // Emptied before the root mounts, so the final check covers requests that arrive from here
      // on.
      await standIn.dev.clearRequests()
      // registerApp is called synchronously inside startApp, so Root is set by now; the throw also
      // narrows its type for the render.
      if (!Root) throw new Error('nothing was registered')

      render(<Root />)
      await flushPromises()

      expect(screen.getByTestId('route.SignUpIntro')).toBeOnTheScreen()
      expect(await standIn.dev.requests()).toEqual([])
    })

    it('with a stored session token copies it neither into plain storage nor into the store', async () => {
      // The checks below search serialized text for this value, so it must not occur there for
      // another reason.
      const token = 'c3RvcmVkLWJlZm9yZS10aGUtc3RhcnQ'
      await setToken('Authorization', { token })
      await setToken('baseURL', 'develop')
      let store: AppStore | undefined
      let Root: ComponentType | undefined
      startApp({
        ...APP_STEPS,
        initApiClient: () => initApiClient(makeBuildConfig({ API_DEV_BASE_URL: standIn.baseUrl })),
        // Captures the very store the root is given, so the state examined is the one the screens
        // used.
        createAppStore: () => (store = createAppStore()),
        registerApp: (_appKey, component) => {
          Root = component
        },
      })
      if (!Root || !store) throw new Error('nothing was registered')

      render(<Root />)
      await flushPromises()

      expect(JSON.stringify(fakeKeyValueStore.contents())).not.toContain(token)
      expect(JSON.stringify(store.getState())).not.toContain(token)
      // Compares the whole content: the token's entry is the only one, and the 'baseURL' set above
      // is not beside it.
      expect(fakeCredentialStore.contents()).toEqual({ Authorization: JSON.stringify({ token }) })
    })

    it('keeps the splash screen up before registering, and the mounted root then sets up the chrome in order', async () => {
      // Must precede the start, since the navigation bar and status bar steps of the chrome setup
      // run on Android alone.
      setSystem('android')
      let chromeAtRegistration: string[] = []
      let Root: ComponentType | undefined
      startApp({
        ...APP_STEPS,
        initApiClient: () => initApiClient(makeBuildConfig({ API_DEV_BASE_URL: standIn.baseUrl })),
        registerApp: (_appKey, component) => {
          // A copy, so that calls made once the root mounts cannot appear in it.
          chromeAtRegistration = [...fakeSystemChrome.calls]
          Root = component
        },
      })
      if (!Root) throw new Error('nothing was registered')

      render(<Root />)
      await flushPromises()

      expect(chromeAtRegistration).toEqual(['keepSplashScreen'])
      // The last three come from setUpSystemChrome, which awaits each before the next; the same
      // status bar colour therefore appears twice.
      expect(fakeSystemChrome.calls).toEqual([
        'keepSplashScreen',
        // the welcome screen's own, from its mount, which runs before its root's
        `setStatusBarBackgroundColor ${Colors.carbon100}`,
        'setStatusBarContent dark',
        'makeNavigationBarTranslucent',
        'hideSplashScreen',
        `setStatusBarBackgroundColor ${Colors.carbon100}`,
      ])
    })
  })
})
