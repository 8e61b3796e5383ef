import type { RecordServiceSettings } from '../settings'
import { createTestSeed } from './createTestSeed'
import { sendRequest, type ReceivedAnswer } from './sendRequest'
import { signInForToken } from './signInForToken'
import { startRecordService, type StartedRecordService } from './startRecordService'

export interface SignedInStandIn {
  /** The stand-in started for this file; read it inside hooks and tests only. */
  readonly service: StartedRecordService
  /** The owner's token from the sign-in before the current test. */
  readonly token: string
  /** GET with the current token. */
  readonly get: (path: string) => Promise<ReceivedAnswer>
  /** Signs the owner in again and makes the new token the current one. */
  readonly signInAgain: () => Promise<string>
}

/**
 * Starts the stand-in with the test seed once for the calling file, and before each test resets it
 * to the seed and signs the owner in. Call it in a describe body, where Jest hooks can be registered.
 */
export function useSignedInStandIn(overrides: Partial<RecordServiceSettings> = {}): SignedInStandIn {
  let started: StartedRecordService | undefined
  let token = ''

  const service = (): StartedRecordService => {
    if (started === undefined) throw new Error('The stand-in is read before beforeAll started it.')
    return started
  }
  const signIn = async (): Promise<string> => {
    const { baseUrl, dev, settings } = service()
    token = (await signInForToken(baseUrl, dev, settings.owner)).token
    return token
  }

  beforeAll(async () => {
    started = await startRecordService(overrides, { seed: createTestSeed })
  })
  afterAll(() => started?.close())
  beforeEach(async () => {
    await service().dev.reset()
    await signIn()
  })

  return {
    get service() {
      return service()
    },
    get token() {
      return token
    },
    get: (path) => sendRequest(service().baseUrl, { method: 'GET', path, headers: { Authorization: token } }),
    signInAgain: signIn,
  }
}
