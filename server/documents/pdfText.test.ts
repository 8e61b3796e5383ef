/*
 * Checks wrapping and cleaning against pdf-lib's own Helvetica, so widths and encodable characters
 * are the font's real ones.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib'

import { createTextSanitizer, wrapText } from './pdfText'

async function helvetica() {
  return (await PDFDocument.create()).embedFont(StandardFonts.Helvetica)
}

describe('wrapText', () => {
  it.each([
    { name: 'words', text: 'a fairly ordinary sentence about a lab result that goes on and on' },
    { name: 'one word wider than a line', text: 'x'.repeat(120) },
    { name: 'blanks in a row', text: 'spaced    out    words    here' },
  ])('keeps every line of $name within the width', async ({ text }) => {
    const font = await helvetica()
    const lines = wrapText(text, font, 10, 100)
    for (const line of lines) expect(font.widthOfTextAtSize(line, 10)).toBeLessThanOrEqual(100)
    // Wrapping drops the blanks at line breaks and shortens runs of them, so blanks are removed
    // from both sides; all other characters must survive in order.
    expect(lines.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''))
  })

  it('gives one empty line for empty text', async () => {
    expect(wrapText('', await helvetica(), 10, 100)).toEqual([''])
  })
})

describe('createTextSanitizer', () => {
  it('keeps what the font can encode, its typographic punctuation included, and makes the rest encodable', async () => {
    const font = await helvetica()
    const clean = createTextSanitizer(font)
    const text = 'Women\u2019s Health \u2013 “Café” 5 µg, 98.6 °F'
    expect(clean(text)).toBe(text)
    // `encodeText` throws on a character the font lacks, so not throwing is the proof.
    expect(() => font.encodeText(clean('🙂 → ✓ 中'))).not.toThrow()
  })
})
