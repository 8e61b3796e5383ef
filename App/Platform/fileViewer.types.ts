/** Opens downloaded files in whatever the system views them with. */
export interface FileViewer {
  /**
   * Opens a file that `fileDownloads` saved, by the address it gave, as its MIME type ("" when
   * unknown): in Android's viewer for the type, in iOS's share sheet with its preview, in a new
   * browser tab. Resolves once the viewer has the file (on Android once the person is back from it);
   * rejects when no viewer can open it.
   */
  openFile(uri: string, mimeType: string): Promise<void>
}
