// Titles are cut and capitalised in code rather than by style, so that what a test reads is what the
// screen shows. Both count by code point, so no letter written as two UTF-16 units is split.

/** The first `length` characters and "..." when the text is longer; otherwise the text as given. */
export function cutText(text: string, length: number): string {
  const letters = Array.from(text)
  return letters.length > length ? `${letters.slice(0, length).join('')}...` : text
}

/** Every word with a capital first letter, the rest as given. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, blank: string, first: string) => blank + first.toUpperCase())
}
