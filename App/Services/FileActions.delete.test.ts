import type { FileRecord } from '../Model/recordServiceTypes'
import { FILES } from '../State/ActionTypes'
import { SOMETHING_WENT_WRONG, STALE_HEADER } from '../test/actionTestSupport'
import { makeFile, makeUser } from '../test/builders/recordServiceBuilders'
import { LETTER, SEED_CCD, useFileActionStandIn } from '../test/fileActionTestSupport'
import { whenStandInReceived } from '../test/standInRequestLog'
import { apiClient } from './apiClient'
import { deleteFile, fetchFiles } from './FileActions'
import { handleSignInSuccess } from './SessionActions'
import { signOutLocally } from './signOutLocally'
import { setToken } from './tokenStorage'

describe('deleting files against the record service', () => {
  const { standIn, dev, received, receivedUrls, fault, withFiles } = useFileActionStandIn()

  describe('deleteFile', () => {
    it('takes the file out of the list before the answer, with the header the client holds', async () => {
      // The file screen set the header when it loaded the file; the stored token is not read again.
      apiClient.setHeader('Authorization', standIn.token)
      await setToken('Authorization', { token: STALE_HEADER })
      const recording = withFiles([SEED_CCD, LETTER])

      // Not awaited yet: the thunk runs synchronously up to its first await, so the list is
      // already shorter on the next line.
      const deleting = recording.store.dispatch(deleteFile(SEED_CCD))
      expect(recording.store.getState().filesState.items).toEqual([LETTER])
      const answer = await deleting

      expect(answer).toMatchObject({ ok: true, status: 200 })
      expect(recording.types()).toEqual([FILES.DELETE_FILE_REQUEST])
      expect(await received()).toEqual([{ request: 'DELETE /files/f-ccd', authorization: standIn.token }])
      // Asks the service itself, because the store would look the same if nothing had been deleted
      // there.
      expect((await standIn.get('/files')).json()).toEqual({ files: { results: [] } })
    })

    it.each([
      { name: 'a file the service does not hold', file: makeFile({ _id: 'f/../x y' }), answer: undefined },
      {
        name: 'a refusal',
        file: SEED_CCD,
        answer: { kind: 'status', status: 403, body: { error: 'UNKNOWN' } },
      },
      { name: 'a dropped connection', file: SEED_CCD, answer: { kind: 'drop' } },
    ] as const)('puts the file back, and reports a failure, after $name', async ({ file, answer }) => {
      apiClient.setHeader('Authorization', standIn.token)
      if (answer) await fault('/files/:fileId', answer)
      const recording = withFiles([SEED_CCD, LETTER])

      const result = await recording.store.dispatch(deleteFile(file))

      expect(result).toEqual(SOMETHING_WENT_WRONG)
      // The unknown file is not in the list, so nothing was removed and the failure carries the
      // list unchanged; SEED_CCD was removed from index 0 and goes back in front of LETTER.
      expect(recording.actions).toEqual([
        { type: FILES.DELETE_FILE_REQUEST, item: file },
        { type: FILES.DELETE_FILE_FAILURE, items: [SEED_CCD, LETTER], errors: expect.any(String) },
      ])
      expect(recording.store.getState().filesState.items).toEqual([SEED_CCD, LETTER])
    })

    it('sends the file id as one encoded path segment', async () => {
      await withFiles([]).store.dispatch(deleteFile(makeFile({ _id: 'f/../x y' })))

      expect(await receivedUrls()).toEqual(['DELETE /files/f%2F%2E%2E%2Fx%20y'])
    })

    describe('a failure after the list has changed', () => {
      const scan = makeFile({ _id: 'f-scan', fileName: 'scan.pdf' })
      const REFUSAL_DELAY_MS = 1000

      // refuseAfter installs a fake clock, which would otherwise stay in force for later tests and
      // stall whatever waits on a timer.
      afterEach(() => jest.useRealTimers())

      /**
       * Starts the deletion of `file`, which the stand-in refuses once the test moves the clock on;
       * resolves with the deletion's result once `meanwhile` has run and the refusal has arrived.
       */
      async function refuseAfter(
        recording: ReturnType<typeof withFiles>,
        file: FileRecord,
        meanwhile: () => unknown,
      ) {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
        apiClient.setHeader('Authorization', standIn.token)
        // Bound to DELETE on this one path, so a deletion of another file or a reload made
        // meanwhile gets the service's ordinary answer.
        await dev().setFault({
          method: 'DELETE',
          path: `/files/${file._id}`,
          delayMs: REFUSAL_DELAY_MS,
          answer: { kind: 'status', status: 500, body: { message: 'Try again later' } },
          times: 1,
        })
        const deleting = recording.store.dispatch(deleteFile(file))
        // The request must have arrived before the clock moves; if time were advanced too early,
        // the delay would start afterwards and never run out.
        await whenStandInReceived(dev(), 'DELETE', `/files/${file._id}`)
        await meanwhile()
        await jest.advanceTimersByTimeAsync(REFUSAL_DELAY_MS)
        return deleting
      }

      // With LETTER first, its index 0 still fits the remaining [scan], giving [LETTER, scan].
      // With LETTER last, its index 2 is beyond that one-item list, so min(2, 1) puts it at 1,
      // giving [scan, LETTER].
      it.each([
        { name: 'at its old place', before: [LETTER, scan, SEED_CCD], after: [LETTER, scan] },
        { name: 'at the end of a list now shorter', before: [SEED_CCD, scan, LETTER], after: [scan, LETTER] },
      ])('puts the file back $name and keeps a second deletion made meanwhile', async ({ before, after }) => {
        const recording = withFiles(before)

        const result = await refuseAfter(recording, LETTER, () =>
          recording.store.dispatch(deleteFile(SEED_CCD)),
        )

        expect(result).toEqual(SOMETHING_WENT_WRONG)
        expect(recording.store.getState().filesState.items).toEqual(after)
        expect((await standIn.get('/files')).json()).toEqual({ files: { results: [] } })
      })

      it('keeps a reload made meanwhile that still lists the file, without doubling it', async () => {
        const recording = withFiles([SEED_CCD, LETTER])

        await refuseAfter(recording, SEED_CCD, () => recording.store.dispatch(fetchFiles()))

        // The reload replaced the list with the service's, which holds SEED_CCD alone. The restore
        // finds that id present and leaves the list as it is, so the failure adds just its error
        // code.
        expect(recording.store.getState().filesState).toEqual({
          items: [SEED_CCD],
          requesting: false,
          errors: 'SERVER_ERROR',
        })
      })

      it.each([
        { name: 'a sign-out', endSession: () => signOutLocally(), items: undefined },
        {
          name: 'another sign-in',
          endSession: () => handleSignInSuccess(makeUser({ _id: 'u-next' }), 'token-of-the-next-user'),
          items: [LETTER],
        },
      ])('changes nothing when the refusal arrives after $name', async ({ endSession, items }) => {
        // The deletion itself leaves [LETTER]. The sign-out then clears the list and the other
        // sign-in leaves it alone, so SEED_CCD turning up in either case would mean the ended
        // session's failure was applied.
        const recording = withFiles([SEED_CCD, LETTER])

        const result = await refuseAfter(recording, SEED_CCD, () => recording.store.dispatch(endSession()))

        expect(result).toEqual(SOMETHING_WENT_WRONG)
        expect(recording.types()).not.toContain(FILES.DELETE_FILE_FAILURE)
        expect(recording.store.getState().filesState.items).toEqual(items)
      })
    })
  })
})
