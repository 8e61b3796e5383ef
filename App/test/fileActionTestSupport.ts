import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import type { FileRecord } from '../Model/recordServiceTypes'
import { initialFilesState } from '../State/filesReducer'
import { requestsWithAuthorization, startEachTestWithStaleHeader } from './actionTestSupport'
import { makeFile } from './builders/recordServiceBuilders'
import { createRecordingStore } from './createRecordingStore'
import { useSignedInClient } from './useSignedInClient'

/** The seed's one file, as the record service lists it. */
export const SEED_CCD: FileRecord = {
  _id: 'f-ccd',
  fileName: 'ccd.xml',
  fileType: 'text/xml',
  structured: true,
  importedToMHR: false,
}

export const LETTER = makeFile({ _id: 'f-letter', fileName: 'letter.pdf' })

/**
 * The signed-in stand-in for a file of file-action tests, each test starting with a stale header and
 * an empty request log, with the failure warnings of the actions kept off the console. Call it in a
 * describe body.
 */
export function useFileActionStandIn() {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev

  startEachTestWithStaleHeader(dev)
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })

  /** The requests the stand-in received, with the Authorization header each carried. */
  const received = () => requestsWithAuthorization(dev())
  return {
    standIn,
    dev,
    received,
    receivedUrls: async () => (await received()).map(({ request }) => request),
    fault: (path: string, answer: FaultAnswer) => dev().setFault({ path, answer }),
    withFiles: (items: FileRecord[] | undefined) =>
      createRecordingStore({ filesState: { ...initialFilesState, items } }),
  }
}
