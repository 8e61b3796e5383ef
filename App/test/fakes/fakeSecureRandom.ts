import { randomBytes } from 'node:crypto'

import type { SecureRandom } from '../../Platform/secureRandom.types'

export class FakeSecureRandom implements SecureRandom {
  /** How many bytes each call asked for, oldest first. */
  requests: number[] = []

  getRandomBytes(count: number): Uint8Array {
    this.requests.push(count)
    return new Uint8Array(randomBytes(count))
  }

  reset(): void {
    this.requests = []
  }
}

/** Stands in for the `secureRandom` adapter in every test (jest.setup.ts). */
export const fakeSecureRandom = new FakeSecureRandom()
