import { mkdtempSync, rmSync, writeFileSync } from 'fs'
import { tmpdir } from 'os'
import { join } from 'path'
import { pathToFileURL } from 'url'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native'

import { createMinimalPdf } from '../../../server/documents/minimalPdf'
import { selectFileItems } from '../../Model/fileSelectors'
import type { DocumentPick } from '../../Platform/documentPicker.types'
import type { PhotoPick, PickedPhoto } from '../../Platform/imagePicker.types'
import { initialFilesState } from '../../State/filesReducer'
import type { AppStore } from '../../State/store'
import { renderWithStore } from '../../test/renderWithStore'
import { waitUntil } from '../../test/waitUntil'
import { UploadFileModal } from './UploadFileModal'

export { errorLines } from '../../test/screenReadings'

// The upload sheet's render host, steps and readings, shared by its tests.

export const user = userEvent.setup()

export type SourceRow = 'browse' | 'photos' | 'camera'

// Holds the sheet as the recent-files card does: shown while its flag is set, mounted all along.
function UploadHost({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(true)
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text>Open upload</Text>
      </Pressable>
      <UploadFileModal
        visible={visible}
        onClose={() => {
          onClose()
          setVisible(false)
        }}
      />
    </>
  )
}

/** The sheet, open, over a store whose file list is empty; gives the store and a count of closes. */
export function renderUploadSheet() {
  const closes = { count: 0 }
  const rendered = renderWithStore(<UploadHost onClose={() => (closes.count += 1)} />, {
    preloadedState: { filesState: { ...initialFilesState, items: [] } },
  })
  return { ...rendered, closes }
}

export const row = (source: SourceRow) => screen.getByTestId(`uploadFile.${source}`)
export const isSheetShown = () => screen.queryByTestId('uploadFile.sheet') !== null
export const isBusyShown = () => screen.queryByTestId('uploadFile.busy') !== null
/** The rows' disabled states, top to bottom, as a screen reader is told them. */
export const areRowsDisabled = (): boolean[] =>
  (['browse', 'photos', 'camera'] as const).map(
    (source) => screen.queryByRole('button', { name: ROW_NAMES[source], disabled: true }) !== null,
  )

/** Waits until the stored token has been read and the rows take presses. */
export async function waitForRows(): Promise<void> {
  await waitUntil(() => areRowsDisabled().every((disabled) => !disabled), 'the rows to be enabled')
}

export async function pressRow(source: SourceRow): Promise<void> {
  await user.press(row(source))
}

export async function cancelSheet(): Promise<void> {
  await user.press(screen.getByRole('button', { name: 'Cancel' }))
}

/** The sheet's dismissal: a press on the dimmed page above it, which screen readers offer as "Close". */
export async function pressBeside(): Promise<void> {
  await user.press(screen.getByRole('button', { name: 'Close' }))
}

/** The system's back button while the sheet is shown. */
export function pressBackButton(): void {
  fireEvent(screen.getByTestId('uploadFile.sheet'), 'requestClose')
}

export async function reopenSheet(): Promise<void> {
  await user.press(screen.getByRole('button', { name: 'Open upload' }))
}

export async function waitForSheetClosed(): Promise<void> {
  await waitUntil(() => !isSheetShown(), 'the sheet to close')
}

/** Lets a pick that answers at once run to its end, where it changes nothing on screen to wait for. */
export async function settle(): Promise<void> {
  await act(async () => {})
}

export const fileNamesIn = (store: AppStore) =>
  (selectFileItems(store.getState()) ?? []).map((file) => file.fileName)

export async function waitForFileInList(store: AppStore, fileName: string): Promise<void> {
  await waitUntil(() => fileNamesIn(store).includes(fileName), `"${fileName}" in the file list`)
}

/** A folder of real files for the calling test file, which the phone's network stack reads by address. */
export function usePickedFiles() {
  let folder = ''
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'upload-'))
  })
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  const write = (name: string, bytes: Uint8Array) => {
    const path = join(folder, name)
    writeFileSync(path, bytes)
    return pathToFileURL(path).href
  }
  return {
    /** A PDF the document picker answers with, at a file:// address. */
    document: (name = 'visit-note.pdf'): DocumentPick => ({
      kind: 'chosen',
      document: {
        uri: write(name, createMinimalPdf(['Visit note'])),
        name,
        mimeType: 'application/pdf',
        size: 1,
        file: null,
      },
    }),
    /** A JPEG the photo picker answers with, at a file:// address. */
    photo: (fields: Partial<PickedPhoto> & { stored?: string } = {}): PhotoPick => {
      const { stored = 'photo.jpg', ...photo } = fields
      return {
        kind: 'chosen',
        photo: {
          uri: write(stored, JPEG_START),
          fileName: stored,
          mimeType: 'image/jpeg',
          size: JPEG_START.length,
          file: null,
          ...photo,
        },
      }
    },
  }
}

const ROW_NAMES: Readonly<Record<SourceRow, string>> = {
  browse: 'Browse Files on Device',
  photos: 'Select from Photos',
  camera: 'Take a Photo with Camera',
}

// The record service reads the type and the name, not the picture.
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46])
