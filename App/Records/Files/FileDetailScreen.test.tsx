import { fireEvent, screen } from '@testing-library/react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { Colors } from '../../Theme/Colors'
import { FAKE_FOLDERS, fakeFileDownloads } from '../../test/fakes/fakeFileDownloads'
import { fakeFileViewer } from '../../test/fakes/fakeFileViewer'
import { fakeSystemAlert } from '../../test/fakes/fakeSystemAlert'
import { useFileStandIn } from '../../test/useFileStandIn'
import { waitUntil } from '../../test/waitUntil'
import {
  deleteWith,
  errorLines,
  fileOf,
  homeStack,
  importButton,
  isEnabled,
  labelColor,
  leaveDetail,
  listedFile,
  listedIds,
  pressBack,
  renderFiles,
  signInOwnerWithFiles,
  storeFiles,
  user,
  viewButton,
  waitForCopy,
  type SignedInOwner,
} from './filesTestSupport'

const FAILED = ['Something went wrong.']
const XML_NOTE =
  'XML file may look different in the Tallbrook app when compared to https://app.tallbrook.com.'
const BLUE = Colors.hydrogen400
const GREY = Colors.carbon200

// The owner's demo files: f-1 a clinical document (XML) not yet imported, f-2 a PDF, f-5 an XML
// document imported before, f-6 one the service could not read.
describe('FileDetailScreen', () => {
  const service = useFileStandIn()
  // Assigned before each test and read by openDetail when it is called, so openDetail works only
  // inside a test.
  let owner: SignedInOwner

  beforeEach(async () => {
    owner = await signInOwnerWithFiles(service())
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })

  // The options are spread last, so a test can replace the store or the file as well as say how
  // the screen was reached.
  const openDetail = (fileId: string, options: Parameters<typeof renderFiles>[0] = {}) =>
    renderFiles({ store: owner.store, detailOf: fileOf(owner, fileId), ...options })

  describe('on opening', () => {
    it('shows the file’s name and downloads a copy into the cache, which "View File" waits for', async () => {
      // Holding the transfer keeps the screen in its waiting state; without it the copy could be
      // there before the disabled button is checked.
      const release = fakeFileDownloads.holdTransfers()
      openDetail('f-2')

      expect(screen.getByTestId('fileDetail.title')).toHaveTextContent('b.pdf')
      expect(screen.getByTestId('fileDetail.screen.back')).toHaveTextContent('Back')
      expect(viewButton()).toBeDisabled()
      release()

      await waitForCopy()
      expect(fakeFileDownloads.paths()).toEqual([`${FAKE_FOLDERS.cache}/b.pdf`])
      expect(labelColor('fileDetail.view')).toBe(BLUE)
      expect(errorLines()).toEqual([])
    })

    // Only f-1 offers the import: f-2 is a PDF, f-5 is already in the record and f-6 could not be
    // read. The note depends on the XML type and not on the import, so it shows for f-1, f-5 and
    // f-6.
    it.each([
      {
        fileId: 'f-1',
        name: 'a clinical document',
        importEnabled: true,
        importColor: BLUE,
        imported: false,
        note: true,
      },
      { fileId: 'f-2', name: 'a PDF', importEnabled: false, importColor: GREY, imported: false, note: false },
      {
        fileId: 'f-5',
        name: 'a document imported before',
        importEnabled: false,
        importColor: GREY,
        imported: true,
        note: true,
      },
      {
        fileId: 'f-6',
        name: 'a document the service could not read',
        importEnabled: false,
        importColor: GREY,
        imported: false,
        note: true,
      },
    ])(
      'offers the import for $name: $importEnabled',
      async ({ fileId, importEnabled, importColor, imported, note }) => {
        openDetail(fileId)
        await waitForCopy()

        expect(isEnabled('Import File')).toBe(importEnabled)
        expect(labelColor('fileDetail.import')).toBe(importColor)
        // Both sides are booleans, so the same line checks presence for f-5 and absence for the
        // other three.
        expect(screen.queryByTestId('fileDetail.imported') !== null).toBe(imported)
        expect(screen.queryByText(XML_NOTE) !== null).toBe(note)
      },
    )

    // A copy takes two requests, one for a one-time link and one for the file behind it. The first
    // row fails the link with a 500, the second breaks the transfer; both must end in the same
    // message.
    it.each<{ name: string; path: string; answer: FaultAnswer }>([
      {
        name: 'the download link is refused',
        path: '/files/:fileId/download',
        answer: { kind: 'status', status: 500 },
      },
      { name: 'the download is dropped', path: '/files/oneTimeLink/:linkId', answer: { kind: 'drop' } },
    ])('shows the failure, with "View File" disabled, when $name', async ({ path, answer }) => {
      await owner.setFault({ path, answer })
      openDetail('f-2')

      await waitUntil(() => errorLines().length > 0, 'the failure')
      expect(errorLines()).toEqual(FAILED)
      expect(viewButton()).toBeDisabled()
    })

    it('keeps "View File" disabled without a word when the download is answered without the file', async () => {
      await owner.setFault({ path: '/files/oneTimeLink/:linkId', answer: { kind: 'status', status: 410 } })
      openDetail('f-2')

      // A 410 is still an answer, so unlike a dropped connection it leaves something to delete.
      // Waiting for that deletion gives the empty error list its meaning: checked right after
      // opening, it would be empty in any case.
      await waitUntil(() => fakeFileDownloads.deleted.length > 0, 'the error answer to be thrown away')
      expect(errorLines()).toEqual([])
      expect(viewButton()).toBeDisabled()
    })
  })

  describe('"Import File"', () => {
    it('imports the document, with a spinner meanwhile, then shows it imported and offers it no more', async () => {
      openDetail('f-1')
      await waitForCopy()

      // A press without the pointer's delays, so that the answer cannot be in before the look is taken.
      fireEvent.press(importButton())
      // The button's icon sits in an aria-hidden view, so the spinner is looked up with hidden
      // elements included.
      expect(
        screen.getByTestId('fileDetail.import.spinner', { includeHiddenElements: true }),
      ).toBeOnTheScreen()
      expect(importButton()).toBeDisabled()
      expect(importButton()).toBeBusy()
      await waitUntil(() => screen.queryByTestId('fileDetail.imported') !== null, 'the imported line')
      // The list is reloaded too, so that the file's row is marked as well.
      await waitUntil(() => listedFile(owner.store, 'f-1')?.importedToMHR === true, 'the reloaded list')

      // The option matters for absence too: without it a spinner still turning in the hidden view
      // could be missed and the check would pass.
      expect(screen.queryByTestId('fileDetail.import.spinner', { includeHiddenElements: true })).toBeNull()
      expect(importButton()).toBeDisabled()
      expect(importButton()).not.toBeBusy()
      expect(labelColor('fileDetail.import')).toBe(GREY)
      expect(errorLines()).toEqual([])
      expect((await owner.standInFiles()).find(({ _id }) => _id === 'f-1')?.importedToMHR).toBe(true)
      expect(owner.store.getState().phr.healthRecord).toEqual(await owner.standInRecord())
    })

    it('shows the failure and offers the import again when the service refuses it', async () => {
      // The fault covers the import's path alone, so the copy still arrives and the screen is in
      // its usual state before the press.
      await owner.setFault({ path: '/files/:fileId/healthrecord', answer: { kind: 'status', status: 500 } })
      openDetail('f-1')
      await waitForCopy()

      await user.press(importButton())
      await waitUntil(() => errorLines().length > 0, 'the failure')

      expect(errorLines()).toEqual(FAILED)
      expect(screen.queryByTestId('fileDetail.imported')).toBeNull()
      expect(screen.queryByTestId('fileDetail.import.spinner', { includeHiddenElements: true })).toBeNull()
      expect(importButton()).toBeEnabled()
    })
  })

  describe('"View File"', () => {
    it('hands the copy to the viewer for its type, clearing an earlier failure', async () => {
      // The refused import serves only to put a failure on the screen, which the press on "View
      // File" then has to clear.
      await owner.setFault({ path: '/files/:fileId/healthrecord', answer: { kind: 'status', status: 500 } })
      openDetail('f-1')
      await waitForCopy()
      await user.press(importButton())
      await waitUntil(() => errorLines().length > 0, 'the import failure')

      await user.press(viewButton())

      // The viewer is given the local copy as a file URI, together with the file's type, and not
      // the download link.
      expect(fakeFileViewer.opened).toEqual([
        { uri: `file://${FAKE_FOLDERS.cache}/ccd-summary.xml`, mimeType: 'text/xml' },
      ])
      expect(errorLines()).toEqual([])
    })

    it('shows the failure when no viewer opens the file', async () => {
      fakeFileViewer.hasNoViewer = true
      openDetail('f-2')
      // The download succeeds here and the failure comes from the viewer. Before the copy is there
      // the button is disabled, and a press would never reach the viewer.
      await waitForCopy()

      await user.press(viewButton())

      await waitUntil(() => errorLines().length > 0, 'the failure')
      expect(errorLines()).toEqual(FAILED)
    })
  })

  describe('"Delete File"', () => {
    it('asks first, with an alert only its buttons close, and "Cancel" changes nothing', async () => {
      const { store } = openDetail('f-2')
      await waitForCopy()

      await deleteWith('Cancel')

      // "Cancel" is compared whole, while "Yes" is matched by its text alone and may carry more,
      // such as a press handler.
      expect(fakeSystemAlert.shown).toEqual([
        {
          title: 'Are you sure you want to delete this file?',
          message: '',
          buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Yes' })],
          isDismissible: false,
        },
      ])
      expect(homeStack(store)).toEqual(['Dashboard', 'FilesAll', 'FileDetail'])
      expect(listedIds(store)).toContain('f-2')
      expect((await owner.standInFiles()).map(({ _id }) => _id)).toContain('f-2')
    })

    // Each row gives the stack expected once the top screen is gone. The const assertion keeps
    // openedFrom a union of two literals instead of a plain string.
    it.each([
      { openedFrom: 'list', back: ['Dashboard', 'FilesAll'] },
      { openedFrom: 'dashboard', back: ['Dashboard'] },
    ] as const)(
      'deletes the file and goes back one screen, opened from the $openedFrom',
      async ({ openedFrom, back }) => {
        const { store } = openDetail('f-2', { openedFrom })
        await waitForCopy()

        await deleteWith('Yes')
        await waitUntil(() => !homeStack(store).includes('FileDetail'), 'the screen to close')

        expect(homeStack(store)).toEqual(back)
        expect(listedIds(store)).not.toContain('f-2')
        expect((await owner.standInFiles()).map(({ _id }) => _id)).not.toContain('f-2')
      },
    )

    it('closes with the list when it deletes the list’s only file, and with nothing below', async () => {
      // With f-2 as the only file, deleting it empties the list, and the list screen closes as
      // well. FilesAll and FileDetail must both go, but one step back too many would also take
      // PHRSubNavRows, which is placed below them to show it.
      storeFiles(owner.store, [fileOf(owner, 'f-2')])
      const { store } = openDetail('f-2', { between: ['PHRSubNavRows'] })
      await waitForCopy()

      await deleteWith('Yes')
      // Waiting for the service's own list, and not for the stack, means the stack is checked
      // after the deletion has really taken place.
      await waitUntil(
        async () => !(await owner.standInFiles()).some(({ _id }) => _id === 'f-2'),
        'the deletion',
      )

      expect(homeStack(store)).toEqual(['Dashboard', 'PHRSubNavRows'])
    })

    it('shows the failure and stays when the service refuses', async () => {
      // Naming the method limits the fault to the deletion, so another kind of request to the same
      // path would still be answered normally.
      await owner.setFault({
        method: 'DELETE',
        path: '/files/:fileId',
        answer: { kind: 'status', status: 500 },
      })
      const { store } = openDetail('f-2')
      await waitForCopy()

      await deleteWith('Yes')
      await waitUntil(() => errorLines().length > 0, 'the failure')

      expect(errorLines()).toEqual(FAILED)
      expect(homeStack(store)).toEqual(['Dashboard', 'FilesAll', 'FileDetail'])
      // Whatever happened to the list while the request was under way, a file the service kept has
      // to be in it at the end.
      expect(listedIds(store)).toContain('f-2')
    })
  })

  describe('on leaving', () => {
    it('deletes the copy', async () => {
      openDetail('f-2')
      await waitForCopy()

      await pressBack('fileDetail')

      // The deletion is not finished when the press returns, so it is waited for before the
      // recorded URI is compared.
      await waitUntil(() => fakeFileDownloads.paths().length === 0, 'the copy to be deleted')
      expect(fakeFileDownloads.deleted).toEqual([`file://${FAKE_FOLDERS.cache}/b.pdf`])
    })

    it('deletes a copy whose download ends only after the screen has gone', async () => {
      const release = fakeFileDownloads.holdTransfers()
      const { store } = openDetail('f-2')
      // The order is the point of this test: the download has to be under way before the screen
      // goes, and is released only afterwards, so the copy arrives with no screen left to use it.
      await waitUntil(() => fakeFileDownloads.requests.length > 0, 'the download to start')

      leaveDetail(store)
      release()

      await waitUntil(() => fakeFileDownloads.deleted.length > 0, 'the late copy to be deleted')
      // One recorded deletion could be of something else; the empty folder shows that the late
      // copy itself is gone.
      expect(fakeFileDownloads.paths()).toEqual([])
      expect(errorLines()).toEqual([])
    })
  })
})
