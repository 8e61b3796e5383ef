import type { FileShareText, MessageToShare, Sharing } from '../../Platform/sharing.types'

export type SharedContent =
  ({ kind: 'file'; fileUri: string } & FileShareText) | ({ kind: 'message' } & MessageToShare)

export class FakeSharing implements Sharing {
  /** Every sheet opened, oldest first. */
  shared: SharedContent[] = []
  /** Makes every later call reject with this error, as a sheet that cannot open does. */
  failure: Error | null = null

  async shareFile(fileUri: string, text: FileShareText): Promise<void> {
    this.open({ kind: 'file', fileUri, ...text })
  }

  async shareMessage(content: MessageToShare): Promise<void> {
    this.open({ kind: 'message', ...content })
  }

  reset(): void {
    this.shared = []
    this.failure = null
  }

  private open(content: SharedContent): void {
    if (this.failure !== null) throw this.failure
    this.shared.push(content)
  }
}

/** Stands in for the `sharing` adapter in every test (jest.setup.ts). */
export const fakeSharing = new FakeSharing()
