export interface MessageToShare {
  message: string
  /** An address shared beside the message where the system takes one. */
  url?: string
  /** The subject of an e-mail the user shares it by. */
  subject?: string
}

/** The words that go with a shared file. */
export interface FileShareText {
  /** Shared beside the file on iOS. */
  message: string
  /** The subject of an e-mail the user shares it by on iOS; the sheet's title on Android. */
  subject: string
}

/** The system share sheet. Both calls complete when the sheet closes, whether the user shared or not. */
export interface Sharing {
  /**
   * Offers a PDF that `fileDownloads` saved, by the address it gave. Rejects where the sheet cannot
   * open.
   */
  shareFile(fileUri: string, text: FileShareText): Promise<void>
  /** Rejects where the sheet cannot open. */
  shareMessage(content: MessageToShare): Promise<void>
}
