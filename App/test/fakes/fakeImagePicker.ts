import type {
  ImagePicker,
  PhotoPick,
  PhotoPickerOptions,
  PhotoSource,
} from '../../Platform/imagePicker.types'
import { CallHold } from './CallHold'

export class FakeImagePicker implements ImagePicker {
  /** What the person does in every later pick from each source; a cancel where none is set. */
  answers: Partial<Record<PhotoSource, PhotoPick>> = {}
  /** Every opening, in order, with the options it was given. */
  openings: { source: PhotoSource; options: PhotoPickerOptions }[] = []
  /** Keeps the picker open, as a person still choosing does, until released. */
  readonly hold = new CallHold()

  async pickPhoto(source: PhotoSource, options: PhotoPickerOptions): Promise<PhotoPick> {
    this.openings.push({ source, options })
    await this.hold.wait()
    return this.answers[source] ?? { kind: 'cancelled' }
  }

  reset(): void {
    this.answers = {}
    this.openings = []
    this.hold.reset()
  }
}

/** Stands in for the `imagePicker` adapter in every test (jest.setup.ts). */
export const fakeImagePicker = new FakeImagePicker()
