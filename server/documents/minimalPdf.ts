/**
 * A one-page PDF showing a few lines of text, written out synchronously (pdf-lib only saves
 * asynchronously, and seeds are built synchronously). Characters outside printable ASCII become "?".
 */
export function createMinimalPdf(lines: string[]): Uint8Array {
  // Each line sits 20 points below the one before: 720, 700, 680.
  const text = lines
    .map((line, index) => `BT /F1 14 Tf 72 ${720 - index * 20} Td (${escapePdfText(line)}) Tj ET`)
    .join('\n')
  // Position fixes the object number, counted from 1, and references such as `4 0 R` rely on it;
  // reordering breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets = objects.map((object, index) => {
    // Taken before the object is appended. String length equals byte offset only because the body
    // is all ASCII.
    const offset = body.length
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
    return offset
  })
  const xrefOffset = body.length
  // Each entry must be exactly 20 bytes, the blank before the newline included.
  const xref = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${xref}`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`
  return new TextEncoder().encode(body)
}

function escapePdfText(line: string): string {
  // Works on UTF-16 units, so an emoji made of two becomes "??".
  return line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (character) => `\\${character}`)
}
