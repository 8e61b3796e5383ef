/*
 * Checks how one analytics object passes events to Amplitude and Firebase, which fail and wait
 * independently. The start promise and the queue of held calls live inside `createAnalytics`, so
 * each test builds its own object, and both vendor fakes are renewed before each test. The real
 * environment and permission functions run on top of a fake key-value store and a fake permission
 * status. Amplitude receives calls only once `initAnalytics` has found the key, whereas Firebase
 * gets an event without any start.
 */
import { makeBuildConfig } from '../test/builders/makeBuildConfig'
import { FakeAmplitude } from '../test/fakes/fakeAmplitude'
import { FakeFirebaseAnalytics } from '../test/fakes/fakeFirebaseAnalytics'
import { fakeKeyValueStore } from '../test/fakes/fakeKeyValueStore'
import { fakeTrackingPermission } from '../test/fakes/fakeTrackingPermission'
import { setSystem } from '../test/setSystem'
import { createAnalytics, type AnalyticsServices } from './analytics'
import { getBaseEnv } from './environments'
import { isTrackingPermissionGranted } from './isTrackingPermissionGranted'

let amplitude: FakeAmplitude
let firebaseAnalytics: FakeFirebaseAnalytics

/**
 * Reads the two fakes when called, so call it inside a test, after `beforeEach` has assigned them.
 * Overrides are spread last and win over the defaults.
 */
function makeAnalytics(overrides: Partial<AnalyticsServices> = {}) {
  return createAnalytics({
    amplitude,
    firebaseAnalytics,
    isTrackingPermissionGranted,
    getBaseEnv,
    ...overrides,
  })
}

/**
 * Skips `init` and `setUserId` calls, leaving the tracked names in sending order.
 */
function trackedNames(): string[] {
  return amplitude.calls.flatMap((call) => (call.method === 'track' ? [call.eventName] : []))
}

beforeEach(() => {
  amplitude = new FakeAmplitude()
  firebaseAnalytics = new FakeFirebaseAnalytics()
  // Android lets events through whatever the permission status, as the denied row below shows, so
  // tests that don't set a system reach Firebase.
  setSystem('android')
})

describe('analytics', () => {
  describe('initAnalytics', () => {
    // The build outranks the stored name: a production build ignores `stage`, and a test build
    // with `prod` stored still gets `tracking-develop`, as it does for an unknown name or none.
    it.each([
      { build: 'test', stored: 'stage', key: 'tracking-stage' },
      { build: 'test', stored: 'preprod', key: 'tracking-preprod' },
      { build: 'test', stored: 'develop', key: 'tracking-develop' },
      { build: 'test', stored: undefined, key: 'tracking-develop' },
      { build: 'test', stored: 'qa', key: 'tracking-develop' },
      { build: 'test', stored: 'prod', key: 'tracking-develop' },
      { build: 'production', stored: 'stage', key: 'tracking-prod' },
      { build: 'production', stored: undefined, key: 'tracking-prod' },
    ])('starts Amplitude in a $build build with $stored stored with $key', async ({ build, stored, key }) => {
      if (stored !== undefined) fakeKeyValueStore.seed('baseURL', JSON.stringify(stored))
      await makeAnalytics().initAnalytics(makeBuildConfig({ TEST_BUILD_ENV: build === 'test' ? 'true' : '' }))
      expect(amplitude.calls).toEqual([{ method: 'init', apiKey: key }])
    })

    it.each([
      { system: 'android', status: 'denied', enabled: true },
      { system: 'ios', status: 'granted', enabled: true },
      { system: 'ios', status: 'denied', enabled: false },
    ] as const)(
      'switches Firebase collection to $enabled on $system with $status',
      async ({ system, status, enabled }) => {
        setSystem(system)
        fakeTrackingPermission.status = status
        await makeAnalytics().initAnalytics(makeBuildConfig())
        expect(firebaseAnalytics.collectionEnabled).toBe(enabled)
      },
    )

    it('starts once, however often it is called', async () => {
      const analytics = makeAnalytics()
      await Promise.all([
        analytics.initAnalytics(makeBuildConfig()),
        analytics.initAnalytics(makeBuildConfig()),
      ])
      // The two calls above overlap while the environment is still being read; this one comes
      // after the start has settled. Both situations must get the one stored promise.
      await analytics.initAnalytics(makeBuildConfig())
      expect(amplitude.calls.filter((call) => call.method === 'init')).toHaveLength(1)
    })
  })

  describe('trackingEvent', () => {
    it('gives the event to Amplitude within the call, properties included', async () => {
      const analytics = makeAnalytics()
      await analytics.initAnalytics(makeBuildConfig())
      // Not awaited on purpose: the Amplitude call happens before `trackingEvent` returns, and
      // only the Firebase part is asynchronous.
      void analytics.trackingEvent('Connect Portal - Start', { portal: 'Mercy' })
      void analytics.trackingEvent('Nav - Connect')
      expect(amplitude.calls.slice(1)).toEqual([
        { method: 'track', eventName: 'Connect Portal - Start', properties: { portal: 'Mercy' } },
        { method: 'track', eventName: 'Nav - Connect', properties: {} },
      ])
    })

    it('holds what is sent before the key is known and passes it on in order once it is', async () => {
      let answerEnvironment: (name: string) => void = () => undefined
      const analytics = makeAnalytics({
        // Keeps the environment read pending until the test answers it. `initAnalytics` calls this
        // before returning, so the resolver is in place by the time it is used.
        getBaseEnv: () => new Promise((resolve) => (answerEnvironment = resolve)),
      })
      const started = analytics.initAnalytics(makeBuildConfig())
      void analytics.trackingEvent('Welcome - View')
      analytics.setAmplitudeUserId('user-1')
      void analytics.trackingEvent('Login - Tap')
      expect(amplitude.calls).toEqual([])
      answerEnvironment('stage')
      await started
      // `init` comes first, then the held calls in their original order, so the user id still
      // falls between the two events.
      expect(amplitude.calls).toEqual([
        { method: 'init', apiKey: 'tracking-stage' },
        { method: 'track', eventName: 'Welcome - View', properties: {} },
        { method: 'setUserId', userId: 'user-1' },
        { method: 'track', eventName: 'Login - Tap', properties: {} },
      ])
    })

    it('sends Firebase the converted name, unshortened, without properties', async () => {
      await makeAnalytics().trackingEvent('Onboarding - FHIR Found Data Click Next Step', { step: 2 })
      // Each blank becomes an underscore and the hyphen disappears, so " - " gives two; all 43
      // characters are passed on.
      expect(firebaseAnalytics.events).toEqual(['onboarding__fhir_found_data_click_next_step'])
    })

    it('keeps Firebase out while tracking is not permitted on iOS', async () => {
      setSystem('ios')
      fakeTrackingPermission.status = 'denied'
      const analytics = makeAnalytics()
      await analytics.initAnalytics(makeBuildConfig())
      await analytics.trackingEvent('Nav - Your Health')
      expect(firebaseAnalytics.events).toEqual([])
      expect(trackedNames()).toEqual(['Nav - Your Health'])
    })

    it('resolves when Firebase refuses the event, and Amplitude still has it', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      firebaseAnalytics.fail(new Error('name too long'))
      const analytics = makeAnalytics()
      await analytics.initAnalytics(makeBuildConfig())
      await expect(
        analytics.trackingEvent('Onboarding - FHIR Found Data Click Next Step'),
      ).resolves.toBeUndefined()
      expect(trackedNames()).toEqual(['Onboarding - FHIR Found Data Click Next Step'])
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Firebase Analytics'))
    })

    it('resolves when Amplitude throws, and Firebase still has the event', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const analytics = makeAnalytics()
      await analytics.initAnalytics(makeBuildConfig())
      // Set after the start, so that `track` is what throws. Amplitude is called first, and an
      // error that escaped there would keep the event from Firebase.
      amplitude.fail(new Error('not started'))
      await expect(analytics.trackingEvent('Terms Accepted')).resolves.toBeUndefined()
      expect(firebaseAnalytics.events).toEqual(['terms_accepted'])
    })
  })
})
