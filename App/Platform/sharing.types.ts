export interface MessageToShare {
  message: string
  /** An address shared beside the message where the system takes one. */
  url?: string
  /** The subject of an e-mail the user shares it by. */
  subject?: string
}

/** The system share sheet. Both calls complete when the sheet closes, whether the user shared or not. */
export interface Sharing {
  /** Offers a file that `fileDownloads` saved, by the address it gave. Rejects where the sheet cannot open. */
  shareFile(fileUri: string, options: { title: string }): Promise<void>
  /** Rejects where the sheet cannot open. */
  shareMessage(content: MessageToShare): Promise<void>
}
