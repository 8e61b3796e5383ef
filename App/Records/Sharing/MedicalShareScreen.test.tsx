/*
 * Renders the medical share screen against a test service and fake file, sharing and permission
 * modules, and checks what one press of the download button leads to. The tests share a pair of
 * steps: `pressDownload` only presses, for looking at the screen while the request is open, and
 * `download` also waits until the button is back. Faults have to be set before the press they
 * should affect. The outcome is read from the fakes: `paths()` for the files that exist, `deleted`
 * for the URIs removed and `shared` for what was offered.
 */
import { screen, waitFor } from '@testing-library/react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { fakeAndroidPermissions } from '../../test/fakes/fakeAndroidPermissions'
import { FAKE_FOLDERS, fakeFileDownloads } from '../../test/fakes/fakeFileDownloads'
import { fakeSharing } from '../../test/fakes/fakeSharing'
import { setSystem } from '../../test/setSystem'
import { useSignedInClient } from '../../test/useSignedInClient'
import { waitUntil } from '../../test/waitUntil'
import { downloadButton, errorLines, renderSharingScreen, trackedEvents, user } from './sharingTestSupport'

const SAVED_PATH = `${FAKE_FOLDERS.documents}/tall-brook.pdf`

describe('MedicalShare', () => {
  const standIn = useSignedInClient()
  // A function, so that the service is read when a test asks for it and not while the `describe`
  // block is being collected.
  const dev = () => standIn.service.dev

  beforeEach(() => {
    // Keeps warnings out of the test output and records them; the failed deletion below is
    // recognised by these recorded calls.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })

  // Returns the promise so that a test can await it: the fault must be in place before the button
  // is pressed.
  const setDocumentFault = (fault: { answer?: FaultAnswer; delayMs?: number }) =>
    dev().setFault({ path: '/healthrecord/document', ...fault })

  const pressDownload = async () => {
    // Looked up anew at each press, since the button leaves the tree while a download runs.
    const button = downloadButton()
    if (button === null) throw new Error('The download button is not shown')
    await user.press(button)
  }

  /** Presses the download and waits until the button is offered again. */
  async function download() {
    // The button is absent during the download, so its return marks the end, after a failure as
    // well as a success.
    await pressDownload()
    await waitFor(() => expect(downloadButton()).not.toBeNull())
  }

  it('sends "Dashboard - View Share" once however often it redraws, and the press its own event', async () => {
    renderSharingScreen('MedicalShare')
    expect(trackedEvents()).toEqual(['Dashboard - View Share'])

    await download()
    // The second download adds a second press event, while the view event stays at one.
    await download()

    expect(trackedEvents()).toEqual([
      'Dashboard - View Share',
      'Dashboard - Share Click Share',
      'Dashboard - Share Click Share',
    ])
  })

  it('shows the spinner in the button’s place while the record downloads', async () => {
    // The 200 ms hold the request open long enough for the spinner to be seen after the press.
    await setDocumentFault({ delayMs: 200 })
    renderSharingScreen('MedicalShare')

    await pressDownload()

    expect(screen.getByTestId('medicalShare.spinner')).toBeOnTheScreen()
    expect(downloadButton()).toBeNull()
    await waitFor(() => expect(downloadButton()).not.toBeNull())
    expect(screen.queryByTestId('medicalShare.spinner')).toBeNull()
  })

  describe('a download that saved the record', () => {
    it('offers it, keeps it while the screen is shown and deletes it when the screen goes', async () => {
      const { unmount } = renderSharingScreen('MedicalShare')

      await download()

      expect(fakeSharing.shared).toEqual([expect.objectContaining({ fileUri: `file://${SAVED_PATH}` })])
      expect(fakeFileDownloads.paths()).toEqual([SAVED_PATH])
      expect(fakeFileDownloads.deleted).toEqual([])
      expect(screen.queryByTestId('medicalShare.errors')).toBeNull()

      unmount()

      // Unmounting does not wait for the deletion, so the test polls for it.
      await waitUntil(() => fakeFileDownloads.deleted.length > 0, 'the deletion')
      expect(fakeFileDownloads.deleted).toEqual([`file://${SAVED_PATH}`])
      expect(fakeFileDownloads.paths()).toEqual([])
    })

    it('deletes a record whose download ends after the screen has gone', async () => {
      // The delay lets `unmount()` run while the request is still open, so no saved file exists
      // yet when the screen goes.
      await setDocumentFault({ delayMs: 200 })
      const { unmount } = renderSharingScreen('MedicalShare')
      await pressDownload()

      unmount()

      await waitUntil(() => fakeFileDownloads.deleted.length > 0, 'the deletion')
      expect(fakeFileDownloads.paths()).toEqual([])
    })

    it('logs a deletion that fails and tries it again when a later opening is left', async () => {
      const { unmount } = renderSharingScreen('MedicalShare')
      await download()
      // Only the next call is rejected; after it the spy falls through to the fake's own
      // `deleteFile`, which lets the second attempt succeed.
      jest.spyOn(fakeFileDownloads, 'deleteFile').mockRejectedValueOnce(new Error('Device busy'))

      unmount()

      await waitUntil(() => jest.mocked(console.warn).mock.calls.length > 0, 'the log line')
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining('Deleting the compiled record failed'),
      )
      // The file outlives the failed attempt, so there is still something for the later opening to
      // remove.
      expect(fakeFileDownloads.paths()).toEqual([SAVED_PATH])

      // The next opening downloads nothing, and still removes the PDF the screen kept.
      renderSharingScreen('MedicalShare').unmount()

      await waitUntil(() => fakeFileDownloads.deleted.length > 0, 'the second deletion')
      expect(fakeFileDownloads.deleted).toEqual([`file://${SAVED_PATH}`])
      expect(fakeFileDownloads.paths()).toEqual([])
    })

    it('forgets the PDF once it is deleted, so a later opening left without a download deletes nothing', async () => {
      const first = renderSharingScreen('MedicalShare')
      await download()
      first.unmount()
      await waitUntil(() => fakeFileDownloads.deleted.length > 0, 'the deletion')

      renderSharingScreen('MedicalShare').unmount()

      // Still the single entry from the first opening; another deletion would have added a second
      // one.
      expect(fakeFileDownloads.deleted).toEqual([`file://${SAVED_PATH}`])
    })
  })

  it.each<{ name: string; answer: FaultAnswer }>([
    { name: 'an error status', answer: { kind: 'status', status: 500 } },
    { name: 'no answer', answer: { kind: 'drop' } },
  ])('shows "Something went wrong" after $name and deletes nothing on leaving', async ({ answer }) => {
    await setDocumentFault({ answer })
    const { unmount } = renderSharingScreen('MedicalShare')

    await download()

    expect(errorLines()).toEqual(['Something went wrong'])
    // Copied before leaving, because the failed download may have deleted something itself.
    // Comparing with the live array would prove nothing if it grows in place.
    const deletedByTheDownload = [...fakeFileDownloads.deleted]
    unmount()
    expect(fakeFileDownloads.deleted).toEqual(deletedByTheDownload)
    expect(fakeFileDownloads.paths()).toEqual([])
  })

  it('clears the failure on the next press', async () => {
    await setDocumentFault({ answer: { kind: 'status', status: 500 } })
    renderSharingScreen('MedicalShare')
    await download()
    expect(errorLines()).toEqual(['Something went wrong'])
    // Without this the second press would meet the same status 500 and the error would be back.
    await dev().clearFaults()

    await download()

    expect(errorLines()).toEqual([])
    expect(fakeFileDownloads.paths()).toEqual([SAVED_PATH])
  })

  it('shows nothing and deletes nothing when Android’s storage permission is refused', async () => {
    // System, API level and answer are all set before the render, so they already hold when the
    // press asks for the permission.
    setSystem('android')
    fakeAndroidPermissions.androidApiLevel = 28
    fakeAndroidPermissions.answers = { writeExternalStorage: 'denied' }
    const { unmount } = renderSharingScreen('MedicalShare')

    await download()

    // A refusal is not reported as a failure: the error box stays away, unlike after a failed
    // request.
    expect(screen.queryByTestId('medicalShare.errors')).toBeNull()
    unmount()
    expect(fakeFileDownloads.deleted).toEqual([])
  })
})
