import { screen, within } from '@testing-library/react-native'

import { selectFileItems } from '../../Model/fileSelectors'
import type { FileRecord } from '../../Model/recordServiceTypes'
import { removeToken } from '../../Services/tokenStorage'
import { FILES } from '../../State/ActionTypes'
import { makeFile } from '../../test/builders/recordServiceBuilders'
import { waitUntil } from '../../test/waitUntil'
import {
  NAMELESS_FILE_ID,
  press,
  renderRecentFiles,
  shownFileRows,
  signInForCards,
  signInFreshAccount,
  switchToDependent,
  trackedEvents,
  useCardsStandIn,
} from './dashboardCardsTestSupport'

/**
 * Written out here instead of imported from the upload helpers, so a change of the wording there
 * fails the test.
 */
const UPLOAD_TEXT =
  'Upload PDFs, images, or even XML files to share with your care team. Tallbrook can also analyze XML ' +
  'files to look for clinical data that can be imported to your Medical Records.'

describe('RecentFilesCard', () => {
  // A getter, called inside the tests. Its seed strips the file name and document title from f-3,
  // which the title test relies on.
  const service = useCardsStandIn()

  describe('for the account owner with files', () => {
    it('lists the first three of five files in the service’s order, then "View All Files"', async () => {
      const { store, send } = await signInForCards(service())
      // Removing f-4 and f-6 leaves gaps in the ids, and five files, more than the three the card
      // lists.
      for (const fileId of ['f-4', 'f-6']) await send({ method: 'DELETE', path: `/files/${fileId}` })
      const card = renderRecentFiles(store)
      await card.answered(1)

      expect(selectFileItems(store.getState())?.map(({ _id }) => _id)).toEqual([
        'f-1',
        'f-2',
        'f-3',
        'f-5',
        'f-7',
      ])
      expect(screen.getByTestId('recentFiles.list')).toHaveTextContent(/^Recent Files/)
      // The first three of the five stored files; f-5 and f-7 are reached only through the link.
      expect(shownFileRows()).toEqual(['f-1', 'f-2', 'f-3'])
      expect(screen.getByTestId('recentFiles.viewAll.title')).toHaveTextContent('View All Files')
      expect(screen.queryByTestId('recentFiles.empty')).toBeNull()
    })

    it('titles each row by the file’s name, empty for a file without one, and marks imported files', async () => {
      const { store, send } = await signInForCards(service())
      // Sent before the render, since a card already mounted would not load the list again to pick
      // up a change.
      await send({ method: 'GET', path: '/files/f-1/healthrecord?mergeResults=true' })
      const card = renderRecentFiles(store)
      await card.answered(1)

      const rows = shownFileRows()
      expect(rows).toEqual(['f-1', 'f-2', NAMELESS_FILE_ID])
      // Paired with the rows by position: the empty title belongs to f-3, the nameless file.
      const titles = ['Continuity of Care Document', 'b.pdf', '']
      rows.forEach((id, index) =>
        expect(screen.getByTestId(`recentFiles.row.${id}.title`)).toHaveTextContent(titles[index]),
      )
      // Keeps the ids whose row holds an import mark, so this also proves that f-2 and f-3 have
      // none.
      expect(rows.filter((id) => screen.queryByTestId(`recentFiles.row.${id}.imported`))).toEqual(['f-1'])
    })

    it('opens a file’s detail with the file, and the whole list, without analytics events', async () => {
      const { store } = await signInForCards(service())
      const card = renderRecentFiles(store)
      await card.answered(1)

      // The navigation handle only records what is dispatched, so the card is still there for the
      // second press.
      await press('recentFiles.row.f-2')
      await press('recentFiles.viewAll')
      const file = selectFileItems(store.getState())?.find(({ _id }) => _id === 'f-2')
      // Makes sure the lookup found the file. `toEqual` treats undefined and missing properties
      // alike, so an undefined `file` would weaken the check below.
      expect(file?.fileName).toBe('b.pdf')
      const emptyParams = { type: '', icon: undefined, detailTitle: undefined }
      expect(card.navigations()).toEqual([
        { routeName: 'FileDetail', params: { data: file, ...emptyParams } },
        { routeName: 'FilesAll', params: { data: undefined, ...emptyParams } },
      ])
      expect(trackedEvents()).toEqual([])
    })
  })

  describe('for the account owner without files', () => {
    it('invites an upload, and "Upload File" shows the upload sheet until it is cancelled', async () => {
      // No options, so the account starts without files and the card has an empty list to show.
      const { store } = await signInFreshAccount(service(), {})
      const card = renderRecentFiles(store)
      await card.answered(1)

      const prompt = screen.getByTestId('recentFiles.empty')
      expect(within(prompt).getByText(UPLOAD_TEXT)).toBeOnTheScreen()
      expect(within(prompt).getByRole('button', { name: 'Upload File' })).toBeOnTheScreen()
      expect(screen.queryByTestId('recentFiles.list')).toBeNull()
      expect(screen.queryByTestId('uploadFile.sheet')).toBeNull()
      await press('recentFiles.upload')
      expect(screen.getByTestId('uploadFile.sheet')).toBeOnTheScreen()
      await press('uploadFile.cancel')
      expect(screen.queryByTestId('uploadFile.sheet')).toBeNull()
      expect(screen.getByTestId('recentFiles.empty')).toBeOnTheScreen()
    })
  })

  it('draws nothing for a managed profile, though its files are still requested', async () => {
    const { store } = await signInForCards(service())
    // Must precede the render, so that the card's single request is made for the managed profile.
    await switchToDependent(store)
    const card = renderRecentFiles(store)
    await card.answered(1)

    // An empty list, not undefined, shows that an answer was stored. An owner with an empty list
    // would get the upload prompt, so its absence below comes from the profile not being the
    // owner.
    expect(selectFileItems(store.getState())).toEqual([])
    expect(screen.queryByTestId('recentFiles.list')).toBeNull()
    expect(screen.queryByTestId('recentFiles.empty')).toBeNull()
  })

  describe('when the files request fails', () => {
    // The second case leaves `items` out: nothing is put in the store, and the card treats the
    // undefined list as empty.
    it.each<{ name: string; items?: FileRecord[]; shown: string }>([
      { name: 'the list it had', items: [makeFile({ _id: 'f-kept' })], shown: 'recentFiles.list' },
      { name: 'the upload prompt without a list', shown: 'recentFiles.empty' },
    ])('shows $name', async ({ items, shown }) => {
      const { store } = await signInForCards(service())
      // Fills the store directly, as if an earlier fetch had succeeded, without sending a request.
      if (items) store.dispatch({ type: FILES.FETCH_FILES_SUCCESS, items })
      await service().dev.setFault({ method: 'GET', path: '/files', answer: { kind: 'status', status: 500 } })
      const card = renderRecentFiles(store)
      await card.answered(1)

      // The failure leaves the store as it was: still `f-kept` in the first case, still undefined
      // in the second.
      expect(selectFileItems(store.getState())).toEqual(items)
      expect(screen.getByTestId(shown)).toBeOnTheScreen()
    })

    it('warns when it cannot be sent for want of a stored token, and shows the upload prompt', async () => {
      const { store } = await signInForCards(service())
      // Removed only after signing in, because that stores the token and loads the record with it.
      await removeToken('Authorization')
      // In place before the render, since the card's fetch starts on mount; the empty
      // implementation keeps the expected warning out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const card = renderRecentFiles(store)

      // Waits for the warning instead of an answer, because no request goes out that could be
      // answered.
      await waitUntil(() => warn.mock.calls.length > 0, 'the warning')
      // Compares the whole call list, so a second warning would fail the test as well.
      expect(warn.mock.calls).toEqual([['The file list was not loaded (NoSessionTokenError)']])
      expect(card.sentCount()).toBe(0)
      expect(screen.getByTestId('recentFiles.empty')).toBeOnTheScreen()
    })
  })
})
