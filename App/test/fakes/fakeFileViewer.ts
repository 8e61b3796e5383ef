import type { FileViewer } from '../../Platform/fileViewer.types'

export interface OpenedFile {
  uri: string
  mimeType: string
}

export class FakeFileViewer implements FileViewer {
  /** Every file handed to a viewer, in order, whether one opened it or not. */
  opened: OpenedFile[] = []
  /** Makes every open fail, as on a phone with no app for the file's type. */
  hasNoViewer = false

  async openFile(uri: string, mimeType: string): Promise<void> {
    this.opened.push({ uri, mimeType })
    if (this.hasNoViewer) throw new Error('No viewer takes this file')
  }

  reset(): void {
    this.opened = []
    this.hasNoViewer = false
  }
}

/** Stands in for the `fileViewer` adapter in every test (jest.setup.ts). */
export const fakeFileViewer = new FakeFileViewer()
