/*
 * Draws a person's health record into a PDF and returns the file's bytes. The document and its
 * fonts come first, because the sanitizer is built from the regular font and the writer from both.
 * Text then goes through the one writer in reading order: title, birth date, each section with its
 * items. The footers are added once the sections are written, just before saving.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib'

import type { HealthRecord, SessionUser } from '../../App/Model/recordServiceTypes'
import { formatDay } from './formatDay'
import { LINE_HEIGHT, PageWriter, TEXT_SIZE } from './PageWriter'
import { createTextSanitizer } from './pdfText'
import { listRecordPdfSections } from './recordPdfSections'

const FOOTER_NAME_LENGTH = 60

/** The compiled record: the person's name and birth date, then every category with one line per item. */
export async function renderRecordPdf(input: {
  user: SessionUser
  healthRecord: HealthRecord
}): Promise<Uint8Array> {
  const document = await PDFDocument.create()
  const font = await document.embedFont(StandardFonts.Helvetica)
  const bold = await document.embedFont(StandardFonts.HelveticaBold)
  const clean = createTextSanitizer(font)
  const name = clean(personName(input.user))
  document.setTitle(`Health record of ${name}`)
  document.setAuthor('Tallbrook')
  document.setCreator('Tallbrook')

  const writer = new PageWriter(document, font)
  writer.paragraph(`Health record of ${name}`, { font: bold, size: TEXT_SIZE.title, lineHeight: 28 })
  writer.paragraph(`Date of birth: ${formatDay(input.user.birthTime) ?? 'not given'}`, { isMuted: true })
  writer.space(LINE_HEIGHT)
  for (const section of listRecordPdfSections(input.healthRecord)) {
    writer.ensureRoom(LINE_HEIGHT * 3)
    writer.paragraph(section.heading, { font: bold, size: TEXT_SIZE.heading, lineHeight: 20 })
    if (section.lines.length === 0) writer.paragraph('No entries', { isMuted: true })
    for (const line of section.lines) writer.item(clean(line.text), line.date, line.isDetail)
    writer.space(LINE_HEIGHT / 2)
  }
  writer.addFooters(`Tallbrook health record - ${name.slice(0, FOOTER_NAME_LENGTH)}`)
  return document.save()
}

// Profile fields come from account updates, so they may hold anything; text is made of whatever is there.
function personName(user: SessionUser): string {
  // A missing or empty part is dropped before joining, so a family name alone gets no leading
  // space. With neither part the join gives an empty string, not undefined, which is why the next
  // line falls back with `||`.
  const name = [user.name?.givenName, user.name?.familyName].filter(Boolean).join(' ')
  return String(name || user.alias || user.username || 'Unnamed person')
}
