/** Where a photo comes from: the phone's photo library, or a picture taken now. */
export type PhotoSource = 'library' | 'camera'

export interface PhotoPickerOptions {
  /** The camera that opens first; the photo library ignores it. */
  cameraType: 'front' | 'back'
}

/** A picture the person chose or took. */
export interface PickedPhoto {
  /** Where the picture is read from: a file:// address on phones, a blob: one in the browser. */
  uri: string
  /** Null where the picker gives none (as a rule, a picture just taken). */
  fileName: string | null
  /** Null where the picker cannot tell. */
  mimeType: string | null
  /** In bytes; null where the picker cannot tell. */
  size: number | null
  /** The chosen file itself, in the browser only: a blob: address cannot be sent by its address. */
  file: Blob | null
}

/** `code`: the picker's own error code, as it gives it ("ERR_…"). */
export type PhotoPick =
  { kind: 'chosen'; photo: PickedPhoto } | { kind: 'cancelled' } | { kind: 'failed'; code: string }

/** The system's photo library and camera (in the browser, the page's file input). */
export interface ImagePicker {
  /** Opens the picker and waits for the person. Never rejects: a failure answers with its code. */
  pickPhoto(source: PhotoSource, options: PhotoPickerOptions): Promise<PhotoPick>
}
