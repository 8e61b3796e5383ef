import { type PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib'

import { wrapText } from './pdfText'

const PAGE = { width: 612, height: 792, margin: 54 }
export const TEXT_SIZE = { title: 20, heading: 13, body: 10, footer: 8 }
export const LINE_HEIGHT = 14

const DATE_COLUMN = 90
const DETAIL_INDENT = 16
const CONTENT_WIDTH = PAGE.width - 2 * PAGE.margin
const BLACK = rgb(0, 0, 0)
const GREY = rgb(0.4, 0.4, 0.4)

export interface TextStyle {
  font?: PDFFont
  size?: number
  lineHeight?: number
  isMuted?: boolean
}

/**
 * Writes lines top to bottom on US Letter pages, starting a new page when one fills. All text given
 * to it must already be sanitized for the standard fonts.
 */
export class PageWriter {
  private page: PDFPage
  private y = 0

  constructor(
    private readonly document: PDFDocument,
    private readonly font: PDFFont,
  ) {
    this.page = this.addPage()
  }

  /** Wrapped to the page width. */
  paragraph(text: string, style: TextStyle = {}): void {
    const font = style.font ?? this.font
    for (const line of wrapText(text, font, style.size ?? TEXT_SIZE.body, CONTENT_WIDTH))
      this.line(line, style)
  }

  /** An item's text wrapped beside a right-aligned date column; a detail line is indented, without a date. */
  item(text: string, date: string | null, isDetail = false): void {
    const indent = isDetail ? DETAIL_INDENT : 0
    wrapText(text, this.font, TEXT_SIZE.body, CONTENT_WIDTH - DATE_COLUMN - indent).forEach((part, index) => {
      this.line(part, { isMuted: isDetail }, PAGE.margin + indent)
      if (index > 0 || isDetail) return
      const shown = date ?? 'No date'
      const x = PAGE.width - PAGE.margin - this.font.widthOfTextAtSize(shown, TEXT_SIZE.body)
      this.page.drawText(shown, { x, y: this.y, font: this.font, size: TEXT_SIZE.body, color: GREY })
    })
  }

  space(height: number): void {
    this.y -= height
  }

  ensureRoom(height: number): void {
    if (this.y - height < PAGE.margin) this.page = this.addPage()
  }

  /** Run once all pages exist, since each footer names the page count. */
  addFooters(label: string): void {
    const pages = this.document.getPages()
    pages.forEach((page, index) => {
      page.drawText(`${label} - page ${index + 1} of ${pages.length}`, {
        x: PAGE.margin,
        y: PAGE.margin / 2,
        font: this.font,
        size: TEXT_SIZE.footer,
        color: GREY,
      })
    })
  }

  private line(text: string, style: TextStyle, x = PAGE.margin): void {
    const lineHeight = style.lineHeight ?? LINE_HEIGHT
    this.ensureRoom(lineHeight)
    this.y -= lineHeight
    this.page.drawText(text, {
      x,
      y: this.y,
      font: style.font ?? this.font,
      size: style.size ?? TEXT_SIZE.body,
      color: style.isMuted ? GREY : BLACK,
    })
  }

  private addPage(): PDFPage {
    this.y = PAGE.height - PAGE.margin
    return this.document.addPage([PAGE.width, PAGE.height])
  }
}
