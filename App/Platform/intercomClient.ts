import type { BuildConfig } from '../Config/buildConfig'
import { errorKind } from './errorKind'
import type { Intercom, IntercomMetadata } from './intercom.types'
import { createIntercomRecorder } from './intercomRecorder'

/** The calls the adapter makes of Intercom's SDK; each answers whether Intercom took it. */
export interface IntercomSdk {
  initialize(apiKey: string, appId: string): Promise<boolean>
  isUserLoggedIn(): Promise<boolean>
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<boolean>
  loginUnidentifiedUser(): Promise<boolean>
  logEvent(eventName: string, metadata: IntercomMetadata): Promise<boolean>
  presentMessageComposer(): Promise<boolean>
}

export interface IntercomKeys {
  appId: string
  /** The key of the system the app runs on. */
  apiKey: string
}

/** Intercom's keys for this system, or null when the build lacks either of them. */
export function intercomKeys(config: BuildConfig, isIOS: boolean): IntercomKeys | null {
  const apiKey = isIOS ? config.INTERCOM_IOS_API_KEY : config.INTERCOM_ANDROID_API_KEY
  if (config.INTERCOM_APP_ID === '' || apiKey === '') return null
  return { appId: config.INTERCOM_APP_ID, apiKey }
}

/**
 * The help chat through Intercom's SDK, started by the first call (the build's native code does not
 * start it). Without keys the calls are only recorded. No call rejects: a chat that cannot open is
 * Intercom's own business, logged by kind in development.
 */
export function createIntercom(sdk: IntercomSdk, keys: IntercomKeys | null): Intercom {
  if (keys === null) return createIntercomRecorder()
  const { apiKey, appId } = keys
  let started: Promise<void> | undefined

  function start(): Promise<void> {
    if (started === undefined) {
      started = sdk.initialize(apiKey, appId).then((taken) => {
        if (!taken) throw new Error('Intercom refused its keys')
      })
      // A failed start is tried again by the next call rather than kept.
      started.catch(() => (started = undefined))
    }
    return started
  }

  // Intercom opens nothing for nobody: without a user named first, the chat opens anonymously.
  async function ensureUser(): Promise<void> {
    if (!(await sdk.isUserLoggedIn())) await sdk.loginUnidentifiedUser()
  }

  async function run(what: string, steps: () => Promise<unknown>): Promise<void> {
    try {
      await start()
      await steps()
    } catch (error) {
      if (__DEV__) console.info(`Intercom did not take ${what} (${errorKind(error)})`)
    }
  }

  return {
    // The id is the device's own and the same at every start, so a user already logged in (from an
    // earlier tap or start) is this one; logging in again would be refused.
    identify: (userId) =>
      run('the user', async () => {
        if (!(await sdk.isUserLoggedIn())) await sdk.loginUserWithUserAttributes({ userId })
      }),
    logEvent: (eventName, metadata) =>
      run(`"${eventName}"`, async () => {
        await ensureUser()
        await sdk.logEvent(eventName, metadata)
      }),
    presentMessageComposer: () =>
      run('the composer', async () => {
        await ensureUser()
        await sdk.presentMessageComposer()
      }),
  }
}
