/** A file the person chose on the device. */
export interface PickedDocument {
  /** Where the file is read from: a file:// or content:// address on phones, a blob: one in the browser. */
  uri: string
  name: string
  /** Null where the system cannot tell. */
  mimeType: string | null
  /** In bytes; null where the system cannot tell. */
  size: number | null
  /** The chosen file itself, in the browser only: a blob: address cannot be sent by its address. */
  file: Blob | null
}

export type DocumentPick =
  { kind: 'chosen'; document: PickedDocument } | { kind: 'cancelled' } | { kind: 'failed' }

/** The system's chooser of files (in the browser, the page's file input). */
export interface DocumentPicker {
  /** Lets the person choose one file of any type. Never rejects. */
  pickOne(): Promise<DocumentPick>
}
