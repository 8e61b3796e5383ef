/*
 * Checks the agreement's content as data, without rendering a screen. The sections are split once
 * into the opening block and the numbered rest, and all paragraphs are flattened into one list;
 * the tests then filter that list by kind or walk the sections by position. Since numbers, counts
 * and places are written out as expected values, adding, moving or removing a paragraph means
 * updating them here too.
 */
import { SUMMARY_LEAD_IN, TERMS_AGREEMENT, type TermsParagraph } from './termsAgreement'

/**
 * After this split an index into `numbered` is one less than the section number: `numbered[6]` is
 * section 7. `TERMS_AGREEMENT.sections` keeps the opening block at 0, so there the index and the
 * section number agree.
 */
const [opening, ...numbered] = TERMS_AGREEMENT.sections
const paragraphs = TERMS_AGREEMENT.sections.flatMap((section) => section.paragraphs)
const ofKind = <K extends TermsParagraph['kind']>(kind: K) =>
  paragraphs.filter((paragraph): paragraph is Extract<TermsParagraph, { kind: K }> => paragraph.kind === kind)
const clausesOf = (sectionIndex: number) =>
  numbered[sectionIndex].paragraphs.flatMap((paragraph) => (paragraph.kind === 'clause' ? [paragraph] : []))

// What stands before each summary: a clause number, or "body of N" for an unnumbered paragraph of
// section N (0 for the opening block).
function summaryPlaces(): string[] {
  return TERMS_AGREEMENT.sections.flatMap((section, sectionIndex) =>
    section.paragraphs.flatMap((paragraph, index) => {
      if (paragraph.kind !== 'summary') return []
      // A summary needs a paragraph before it in its section. At index 0 `before` would be
      // undefined, and reading its kind would throw.
      const before = section.paragraphs[index - 1]
      return [before.kind === 'clause' ? before.number : `${before.kind} of ${sectionIndex}`]
    }),
  )
}

describe('TERMS_AGREEMENT', () => {
  it('has an upper-case title line, an untitled opening block and seven titled sections', () => {
    expect(TERMS_AGREEMENT.titleLine).toBe(TERMS_AGREEMENT.titleLine.toUpperCase())
    expect(opening.title).toBe('')
    expect(TERMS_AGREEMENT.sections.filter((section) => section.title !== '')).toHaveLength(7)
    expect(numbered.map((section) => section.title.split(' ')[0])).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
    ])
    numbered.forEach((section) => expect(section.title).toMatch(/^[1-7]\. [A-Z][A-Z -]+$/))
  })

  it('has five unnumbered body paragraphs: one opening, one in section 1, three in section 2', () => {
    const bodies = TERMS_AGREEMENT.sections.map(
      (section) => section.paragraphs.filter((paragraph) => paragraph.kind === 'body').length,
    )
    expect(bodies).toEqual([1, 1, 3, 0, 0, 0, 0, 0])
  })

  it('numbers 34 clauses in sections 3 to 7 only, 4, 9, 2, 3 and 16 of them, in order', () => {
    const counts = numbered.map((_, index) => clausesOf(index).length)
    expect(counts).toEqual([0, 0, 4, 9, 2, 3, 16])
    // The counts above skip the opening block; the flat total of 4 + 9 + 2 + 3 + 16 shows it holds
    // no clause either.
    expect(ofKind('clause')).toHaveLength(34)
    // Each expected number is rebuilt from position: section index 3 and clause index 8 give
    // "4.9".
    numbered.forEach((_, index) =>
      expect(clausesOf(index).map((clause) => clause.number)).toEqual(
        clausesOf(index).map((__, clause) => `${index + 1}.${clause + 1}`),
      ),
    )
  })

  it('gives every clause a short heading without a full stop and a text of its own', () => {
    ofKind('clause').forEach(({ heading, text }) => {
      expect(heading).toMatch(/^[A-Z][^.]*$/)
      expect(text).not.toBe('')
    })
  })

  it('places 13 summaries, each opening with the lead-in, exactly after the texts they sum up', () => {
    expect(ofKind('summary').map((summary) => summary.text.startsWith(`${SUMMARY_LEAD_IN} `))).toEqual(
      Array(13).fill(true),
    )
    expect(summaryPlaces()).toEqual([
      'body of 0',
      'body of 2',
      '3.4',
      '4.3',
      '4.5',
      '4.7',
      '4.9',
      '5.1',
      '5.2',
      '6.1',
      '6.3',
      '7.7',
      '7.11',
    ])
    // "body of 2" doesn't say which of the section's three bodies comes before the summary, so its
    // place at the end is checked separately.
    expect(opening.paragraphs.at(-1)?.kind).toBe('summary')
    expect(numbered[1].paragraphs.at(-1)?.kind).toBe('summary')
  })

  it('has one five-line notice block, between clauses 7.10 and 7.11', () => {
    const notices = ofKind('notice')
    expect(notices).toHaveLength(1)
    expect(notices[0].lines).toHaveLength(5)
    expect(notices[0].lines.every((line) => line.trim() !== '')).toBe(true)
    const section7 = numbered[6].paragraphs
    const at = section7.findIndex((paragraph) => paragraph.kind === 'notice')
    expect([section7[at - 1], section7[at + 1]]).toMatchObject([{ number: '7.10' }, { number: '7.11' }])
  })
})
