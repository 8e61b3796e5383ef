import type { SeedMaker } from '../../server/createRecordService'
import { startRecordService, type StartedRecordService } from '../../server/testing/startRecordService'
import { apiClient } from '../Services/apiClient'

export interface FileStandInOptions {
  /** A seed of the file's own in place of the demo seed. */
  seed?: SeedMaker
  /** Back to the seed before each test, for files whose tests share the seeded accounts. */
  resetEachTest?: boolean
}

/**
 * The stand-in for the calling file: started once, with the app's client pointed at it before each
 * test (another file's client setting does not carry over). Call it in a describe body; the getter
 * fails when read before the stand-in has started.
 */
export function useFileStandIn({
  seed,
  resetEachTest = false,
}: FileStandInOptions = {}): () => StartedRecordService {
  let started: StartedRecordService | undefined
  const service = () => {
    if (started === undefined) throw new Error('The stand-in is read before beforeAll started it.')
    return started
  }
  beforeAll(async () => {
    started = await startRecordService({}, { seed })
  })
  afterAll(() => started?.close())
  beforeEach(async () => {
    apiClient.setBaseURL(service().baseUrl)
    if (resetEachTest) await service().dev.reset()
  })
  return service
}
