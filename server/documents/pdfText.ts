import type { PDFFont } from 'pdf-lib'

/**
 * Makes text safe for a standard PDF font: every character the font cannot encode (emoji, arrows,
 * most non-Latin scripts) becomes "?", and control characters such as line breaks become blanks,
 * because drawing either would throw or break the layout.
 */
export function createTextSanitizer(font: PDFFont): (text: string) => string {
  const encodable = new Set(font.getCharacterSet())
  return (text) => {
    let safe = ''
    for (const character of text) {
      const codePoint = character.codePointAt(0) ?? 0
      if (codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0)) safe += ' '
      else safe += encodable.has(codePoint) ? character : '?'
    }
    return safe
  }
}

/** Splits sanitized text into lines no wider than `maxWidth`; a word wider than a line is cut. */
export function wrapText(text: string, font: PDFFont, size: number, maxWidth: number): string[] {
  const fits = (candidate: string): boolean => font.widthOfTextAtSize(candidate, size) <= maxWidth
  const lines: string[] = []
  let line = ''
  for (const word of text.split(/ +/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word
    if (fits(candidate)) {
      line = candidate
      continue
    }
    if (line) lines.push(line)
    line = word
    while (!fits(line)) {
      const cut = longestFittingPrefix(line, fits)
      lines.push(line.slice(0, cut))
      line = line.slice(cut)
    }
  }
  if (line || lines.length === 0) lines.push(line)
  return lines
}

function longestFittingPrefix(word: string, fits: (candidate: string) => boolean): number {
  let length = 1
  while (length < word.length && fits(word.slice(0, length + 1))) length += 1
  return length
}
