/*
 * Checks the PDF both as raw text, where offsets and lengths can be compared exactly, and by
 * loading it with pdf-lib.
 */
import { PDFDocument } from 'pdf-lib'

import { createMinimalPdf } from './minimalPdf'

/**
 * Gives one character per byte, so positions in the string are byte offsets.
 */
function latin1(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes)
}

describe('createMinimalPdf', () => {
  it('points every cross-reference entry and the start of the table at what they name', () => {
    const text = latin1(createMinimalPdf(['Referral letter', 'second line']))
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1])
    expect(text.startsWith('xref\n', startxref)).toBe(true)
    // Matches only entries ending in `n`; the first entry of the table ends in `f` and is skipped,
    // which leaves the five objects.
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map(([, offset]) =>
      Number(offset),
    )
    expect(offsets).toHaveLength(5)
    offsets.forEach((offset, index) => expect(text.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true))
  })

  it('writes the length of its content stream exactly', () => {
    const text = latin1(createMinimalPdf(['A (bracketed) line \\ with a backslash']))
    const [, length, content] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text) ?? []
    expect(content).toHaveLength(Number(length))
    expect(content).toContain('(A \\(bracketed\\) line \\\\ with a backslash)')
  })

  it('opens as one page whatever the text holds', async () => {
    const document = await PDFDocument.load(createMinimalPdf(['Café → 🙂', '']))
    expect(document.getPageCount()).toBe(1)
  })
})
