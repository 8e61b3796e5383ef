import { buildConfig, type BuildConfig } from '../Config/buildConfig'
import { amplitude as sharedAmplitude } from '../Platform/amplitude'
import type { Amplitude, EventProperties } from '../Platform/amplitude.types'
import { firebaseAnalytics as sharedFirebaseAnalytics } from '../Platform/firebaseAnalytics'
import type { FirebaseAnalytics } from '../Platform/firebaseAnalytics.types'
import { getBaseEnv as readBaseEnv } from './environments'
import { errorKind } from '../Platform/errorKind'
import { isTrackingPermissionGranted as askTrackingPermission } from './isTrackingPermissionGranted'
import { toFirebaseEventName } from './toFirebaseEventName'
import { chooseTrackingKey } from './trackingKeys'

export type { EventProperties } from '../Platform/amplitude.types'

/** A display text such as "Nav - Connect", sent exactly as the screen writes it, blanks and all. */
export type AnalyticsEventName = string

export interface AnalyticsServices {
  amplitude: Amplitude
  firebaseAnalytics: FirebaseAnalytics
  isTrackingPermissionGranted: () => Promise<boolean>
  getBaseEnv: () => Promise<string>
}

export interface Analytics {
  /** Sends one event; the promise never rejects and no caller needs to wait for it. */
  trackingEvent(eventName: AnalyticsEventName, properties?: EventProperties): Promise<void>
  setAmplitudeUserId(userId: string): void
  /** Starts analytics once per process; later calls give the first start. Never rejects. */
  initAnalytics(config?: BuildConfig): Promise<void>
}

export function createAnalytics(services: AnalyticsServices): Analytics {
  // Amplitude cannot send before it has its key, which waits on a storage read; what is sent
  // meanwhile is held here, in call order. Null once Amplitude has started.
  let waiting: AmplitudeCall[] | null = []
  let started: Promise<void> | undefined

  function toAmplitude(call: AmplitudeCall): void {
    if (waiting) waiting.push(call)
    else callAmplitude(call)
  }

  function callAmplitude({ send, what }: AmplitudeCall): void {
    try {
      send(services.amplitude)
    } catch (error) {
      logRefusal('Amplitude', what, error)
    }
  }

  async function toFirebase(eventName: AnalyticsEventName): Promise<void> {
    try {
      if (await services.isTrackingPermissionGranted()) {
        await services.firebaseAnalytics.logEvent(toFirebaseEventName(eventName))
      }
    } catch (error) {
      logRefusal('Firebase Analytics', `"${eventName}"`, error)
    }
  }

  async function start(config: BuildConfig): Promise<void> {
    const environmentName = await services.getBaseEnv().catch(() => 'develop')
    const apiKey = chooseTrackingKey(config, environmentName)
    callAmplitude({ send: (client) => client.init(apiKey), what: 'its start' })
    const calls = waiting ?? []
    waiting = null
    calls.forEach(callAmplitude)
    try {
      await services.firebaseAnalytics.setCollectionEnabled(await services.isTrackingPermissionGranted())
    } catch (error) {
      logRefusal('Firebase Analytics', 'the collection switch', error)
    }
  }

  return {
    trackingEvent: (eventName, properties = {}) => {
      toAmplitude({ send: (client) => client.track(eventName, properties), what: `"${eventName}"` })
      return toFirebase(eventName)
    },
    setAmplitudeUserId: (userId) => {
      toAmplitude({ send: (client) => client.setUserId(userId), what: 'the user id' })
    },
    initAnalytics: (config = buildConfig) => {
      started ??= start(config)
      return started
    },
  }
}

export const { trackingEvent, setAmplitudeUserId, initAnalytics } = createAnalytics({
  amplitude: sharedAmplitude,
  firebaseAnalytics: sharedFirebaseAnalytics,
  isTrackingPermissionGranted: askTrackingPermission,
  getBaseEnv: readBaseEnv,
})

interface AmplitudeCall {
  send: (client: Amplitude) => void
  /** Names the call in a log line without its values. */
  what: string
}

function logRefusal(vendor: string, what: string, error: unknown): void {
  console.warn(`${vendor} did not take ${what} (${errorKind(error)})`)
}
