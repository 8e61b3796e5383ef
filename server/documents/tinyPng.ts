// A 1×1 pixel PNG: the smallest picture an image viewer accepts, with valid chunk checksums.
const TINY_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

export function createTinyPng(): Uint8Array {
  return new Uint8Array(Buffer.from(TINY_PNG_BASE64, 'base64'))
}
