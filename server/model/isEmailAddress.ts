/** A loose check: something, an at sign, a domain with a dot. Real delivery is not the stand-in's job. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)
}
