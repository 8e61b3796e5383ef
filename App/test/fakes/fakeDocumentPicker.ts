import type { DocumentPick, DocumentPicker } from '../../Platform/documentPicker.types'
import { CallHold } from './CallHold'

export class FakeDocumentPicker implements DocumentPicker {
  /** What the person does in every later pick. */
  answer: DocumentPick = { kind: 'cancelled' }
  /** How many times the picker opened. */
  openings = 0
  /** Keeps the picker open, as a person still choosing does, until released. */
  readonly hold = new CallHold()

  async pickOne(): Promise<DocumentPick> {
    this.openings += 1
    await this.hold.wait()
    return this.answer
  }

  reset(): void {
    this.answer = { kind: 'cancelled' }
    this.openings = 0
    this.hold.reset()
  }
}

/** Stands in for the `documentPicker` adapter in every test (jest.setup.ts). */
export const fakeDocumentPicker = new FakeDocumentPicker()
