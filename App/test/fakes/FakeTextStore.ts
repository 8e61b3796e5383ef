import type { CredentialStore } from '../../Platform/credentialStore.types'
import type { KeyValueStore } from '../../Platform/keyValueStore.types'
import { CallHold } from './CallHold'

type Operation = 'getItem' | 'setItem' | 'removeItem'

/** An in-memory text store for either storage adapter; it can fail calls and hold writes back. */
export class FakeTextStore implements KeyValueStore, CredentialStore {
  private values = new Map<string, string>()
  private failures = new Map<Operation, unknown>()
  private writes = new CallHold()
  private reads = new CallHold()

  async getItem(key: string): Promise<string | null> {
    // What was stored when the read began, however long it is held.
    const value = this.values.get(key) ?? null
    await this.reads.wait()
    this.failIfAsked('getItem')
    return value
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.writes.wait()
    this.failIfAsked('setItem')
    this.values.set(key, value)
  }

  async removeItem(key: string): Promise<void> {
    await this.writes.wait()
    this.failIfAsked('removeItem')
    this.values.delete(key)
  }

  /** The stored texts, by key. */
  contents(): Record<string, string> {
    return Object.fromEntries(this.values)
  }

  /** Puts text in place as it is, for entries the app itself would never write. */
  seed(key: string, text: string): void {
    this.values.set(key, text)
  }

  /** Every later call of `operation` throws `error`. */
  fail(operation: Operation, error: unknown): void {
    this.failures.set(operation, error)
  }

  /** Writes and removals wait until the returned function runs, while reads answer at once. */
  holdWrites(): () => void {
    return this.writes.hold()
  }

  /** Reads wait until the returned function runs, answering with what was stored when they began. */
  holdReads(): () => void {
    return this.reads.hold()
  }

  reset(): void {
    this.values.clear()
    this.failures.clear()
    this.writes.reset()
    this.reads.reset()
  }

  private failIfAsked(operation: Operation): void {
    if (this.failures.has(operation)) throw this.failures.get(operation)
  }
}
