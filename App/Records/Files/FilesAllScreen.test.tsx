/*
 * Renders the file list screen from files put straight into the store and checks what it shows,
 * how it sorts and when it closes. Rows are read back as ids in their shown order, so a sort is
 * checked as a list of ids. Later changes go through the store as well, which shows that the
 * screen follows the list and is not tied to the one it opened with.
 */
import { act, screen, within } from '@testing-library/react-native'

import { FILES } from '../../State/ActionTypes'
import { makeFile } from '../../test/builders/recordServiceBuilders'
import {
  homeStack,
  isSortIconTurned,
  openedParams,
  renderFiles,
  rowParams,
  shownRowIds,
  sortByName,
  storeFiles,
  trackedEvents,
  user,
} from './filesTestSupport'

const B = makeFile({ _id: 'f-b', fileName: 'b.pdf' })
const A = makeFile({ _id: 'f-a', fileName: 'A.pdf' })
const C = makeFile({ _id: 'f-c', fileName: 'c.png', fileType: 'image/png' })
/**
 * Has both a document title and a file name, so the row's text tells which of the two is shown.
 */
const CCD = makeFile({
  _id: 'f-ccd',
  fileName: 'ccd.xml',
  documentTitle: 'Continuity of Care Document',
  fileType: 'text/xml',
  structured: true,
  importedToMHR: true,
})

const UPLOAD_TEXT =
  'Upload PDFs, images, or even XML files to share with your care team. Tallbrook can also analyze XML ' +
  'files to look for clinical data that can be imported to your Medical Records.'

describe('FilesAllScreen', () => {
  it('shows the upload card and every file in the store’s order, by its name, marking imported ones', () => {
    // By name this order is neither ascending nor descending, so a list sorted too early would
    // fail the check below.
    renderFiles({ files: [B, CCD, A] })

    expect(screen.getByTestId('filesAll.screen.back')).toHaveTextContent('Back')
    expect(screen.getByRole('header', { name: 'Files' })).toBeOnTheScreen()
    const card = screen.getByTestId('filesAll.uploadCard')
    expect(within(card).getByRole('header')).toHaveTextContent('Upload Your Files')
    expect(within(card).getByText(UPLOAD_TEXT)).toBeOnTheScreen()
    expect(screen.getByRole('header', { name: 'All Files' })).toBeOnTheScreen()
    expect(shownRowIds()).toEqual(['f-b', 'f-ccd', 'f-a'])
    expect(screen.getByTestId('filesAll.row.f-ccd.title')).toHaveTextContent('Continuity of Care Document')
    expect(shownRowIds().filter((id) => screen.queryByTestId(`filesAll.row.${id}.imported`))).toEqual([
      'f-ccd',
    ])
  })

  describe('"Sort by Name"', () => {
    it('sorts ascending first, then flips, turning the icon while descending', async () => {
      renderFiles({ files: [B, A, C] })
      expect(isSortIconTurned()).toBe(false)

      await sortByName()
      expect(shownRowIds()).toEqual(['f-a', 'f-b', 'f-c'])
      expect(isSortIconTurned()).toBe(false)

      await sortByName()
      expect(shownRowIds()).toEqual(['f-c', 'f-b', 'f-a'])
      expect(isSortIconTurned()).toBe(true)

      // The third press goes back to ascending: once sorted, the list alternates between two
      // orders and does not return to the store's.
      await sortByName()
      expect(shownRowIds()).toEqual(['f-a', 'f-b', 'f-c'])
      expect(isSortIconTurned()).toBe(false)
    })

    it('tells screen readers the order the list is in', async () => {
      renderFiles({ files: [B, A, C] })
      // A function, so that each check looks the button up afresh after the render that renamed
      // it.
      const sortButton = () => screen.getByTestId('filesAll.sort')
      expect(sortButton()).toHaveAccessibleName('Sort by Name')

      await sortByName()
      expect(sortButton()).toHaveAccessibleName('Sort by Name, sorted A to Z')

      await sortByName()
      expect(sortButton()).toHaveAccessibleName('Sort by Name, sorted Z to A')
    })

    it('keeps the order for the list as it changes: an added file lands in place, a deleted one goes', async () => {
      const { store } = renderFiles({ files: [B, A, C] })
      await sortByName()
      await sortByName()

      // The new file is last in the store but shown second. Case is ignored: "bb.pdf" comes after
      // "b.pdf", so descending gives c, Bb, b, A. Comparing capitals first would put Bb behind b.
      storeFiles(store, [B, A, C, makeFile({ _id: 'f-bb', fileName: 'Bb.pdf' })])
      expect(shownRowIds()).toEqual(['f-c', 'f-bb', 'f-b', 'f-a'])

      storeFiles(store, [A, C, makeFile({ _id: 'f-bb', fileName: 'Bb.pdf' })])
      expect(shownRowIds()).toEqual(['f-c', 'f-bb', 'f-a'])
    })
  })

  it('opens a file’s detail with the file, sending no event', async () => {
    const { store } = renderFiles({ files: [B, A], isListAlone: true })

    await user.press(screen.getByTestId('filesAll.row.f-a'))

    expect(homeStack(store)).toEqual(['Dashboard', 'FilesAll', 'FileDetail'])
    expect(openedParams(store)).toEqual(rowParams(A))
    expect(trackedEvents()).toEqual([])
  })

  it('shows the upload sheet on "Upload File" until it is cancelled', async () => {
    renderFiles({ files: [B] })
    expect(screen.queryByTestId('uploadFile.sheet')).toBeNull()

    await user.press(screen.getByRole('button', { name: 'Upload File' }))
    expect(screen.getByTestId('uploadFile.sheet')).toBeOnTheScreen()

    await user.press(screen.getByTestId('uploadFile.cancel'))
    expect(screen.queryByTestId('uploadFile.sheet')).toBeNull()
  })

  describe('with an empty list', () => {
    it('closes at once when opened on one', () => {
      // The extra screen below the list makes a surplus step back visible, as that would leave the
      // Dashboard alone.
      const { store } = renderFiles({ files: [], between: ['PHRSubNavRows'] })

      expect(homeStack(store)).toEqual(['Dashboard', 'PHRSubNavRows'])
    })

    it('closes once its last file is taken out of the list, and nothing below it', () => {
      const { store } = renderFiles({ files: [A], between: ['PHRSubNavRows'] })

      // The request action by itself takes the file out of the list, before any answer. The void
      // keeps dispatch's result from act, which would treat a returned promise as asynchronous
      // work.
      act(() => void store.dispatch({ type: FILES.DELETE_FILE_REQUEST, item: A }))

      expect(homeStack(store)).toEqual(['Dashboard', 'PHRSubNavRows'])
      expect(screen.queryByTestId('filesAll.screen')).toBeNull()
    })

    it('shows nothing, and stays, while the list has not been loaded', () => {
      // Undefined stands for a list not loaded yet, an empty array for one known to be empty; only
      // the second closes the screen.
      const { store } = renderFiles({ files: undefined })

      expect(homeStack(store)).toEqual(['Dashboard', 'FilesAll'])
      expect(screen.queryByTestId('filesAll.screen')).toBeNull()
    })
  })
})
