export interface SecureRandom {
  /** Bytes from the system's cryptographic random source. */
  getRandomBytes(count: number): Uint8Array
}
