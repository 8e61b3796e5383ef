/*
 * Renders health records to PDF and reads the drawn texts back out of the page streams, so the
 * checks are on what ends up on the pages. `readPageTexts` returns one list per page in drawing
 * order, and the tests lean on that order to pair items with dates and to find headings and
 * footers. Records come from the demo seed or are built in place to be long, empty, hard to draw
 * or malformed.
 */
import { unzlibSync } from 'fflate'
import { PDFArray, PDFDocument, PDFRawStream } from 'pdf-lib'

import type { HealthRecord, HealthRecordItem, SessionUser } from '../../App/Model/recordServiceTypes'
import { createDemoSeed } from '../demoData/createDemoSeed'
import { renderRecordPdf } from './recordPdf'

const seed = createDemoSeed({
  serviceBaseUrl: 'http://127.0.0.1:4010',
  owner: { username: 'owner', password: 'owner-password' },
  pinUser: { username: 'pin', password: 'pin-password' },
})
const [owner, pinUser] = seed.accounts
/**
 * Listed in the order the document must show them; the length also serves as the number of "No
 * entries" lines expected for an empty record.
 */
const headings = [
  'Test results',
  'Immunizations',
  'Medications',
  'Conditions',
  'Allergies',
  'Family history',
  'Procedures',
  'Clinical Vitals',
]

/** The texts drawn on each page, in drawing order (pdf-lib writes them as hex strings). */
async function readPageTexts(bytes: Uint8Array): Promise<string[][]> {
  const document = await PDFDocument.load(bytes)
  return document.getPages().map((page) => {
    const contents = page.node.Contents()
    // A page may hold one content stream or an array of them; both are brought to a list here.
    const references = contents instanceof PDFArray ? contents.asArray() : [contents]
    return references.flatMap((reference) => {
      const stream = reference && document.context.lookup(reference)
      if (!(stream instanceof PDFRawStream)) return []
      // The streams are zlib-compressed, so no text can be found in them until they are inflated.
      const operators = new TextDecoder().decode(unzlibSync(stream.contents))
      // Two hex digits make one byte, used directly as a character code: `416461` reads as "Ada".
      // This suits ASCII and Latin accents (E9 is é), but not curly quotes, whose byte in the
      // font's encoding differs from their Unicode number.
      return [...operators.matchAll(/<([0-9A-F]*)> Tj/g)].map(([, hex]) =>
        String.fromCharCode(...(hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16))),
      )
    })
  })
}

/**
 * Given fields replace the defaults whole: passing a name with only a given name also removes the
 * family name.
 */
function user(fields: Partial<SessionUser> = {}): SessionUser {
  return {
    _id: 'u-test',
    name: { givenName: 'Ada', familyName: 'Tester' },
    birthTime: '1990-02-03',
    ...fields,
  }
}

describe('renderRecordPdf', () => {
  describe("the owner's full record", () => {
    let bytes: Uint8Array
    let pages: string[][]
    // Rendered once and shared, which works because the tests below only read the result.
    beforeAll(async () => {
      bytes = await renderRecordPdf({ user: owner.user, healthRecord: owner.healthRecord })
      pages = await readPageTexts(bytes)
    })

    it('is a PDF of more than one page with a numbered footer on each', () => {
      expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-')
      expect(pages.length).toBeGreaterThan(1)
      // The footer is expected as the last text of each page, and `toMatch` with a string looks
      // for it anywhere in that text.
      pages.forEach((texts, index) => expect(texts.at(-1)).toMatch(`page ${index + 1} of ${pages.length}`))
    })

    it('opens with the person and then every category in order', () => {
      const texts = pages.flat()
      expect(texts.slice(0, 2)).toEqual(['Health record of Jordan Avery', 'Date of birth: Jul 4, 1980'])
      const positions = headings.map((heading) => texts.indexOf(heading))
      // Above 0 rules out both a missing heading (-1) and the title, which is at 0.
      expect(positions.every((position) => position > 0)).toBe(true)
      // Positions equal to their own sorted copy are in rising order; the spread keeps `sort` from
      // changing the original.
      expect(positions).toEqual([...positions].sort((a, b) => a - b))
    })

    it.each([
      { text: 'Basic metabolic panel', date: 'Mar 4, 2020' },
      { text: 'Sodium, Potassium', date: 'Dec 1, 2019' },
      { text: 'Base excess: -3.1 mmol/L (normal range -2.0-2.0)', date: null },
      { text: 'COVID-19 mRNA vaccine', date: 'Apr 1, 2021' },
      { text: 'Influenza vaccine', date: 'Oct 1, 2020' },
      { text: 'lisinopril 10 mg oral tablet', date: 'Jan 10, 2019' },
      { text: 'essential hypertension', date: 'Jun 1, 2018' },
      { text: 'No Description Available', date: 'No date' },
      { text: 'Peanuts', date: 'No date' },
      { text: 'Diabetes mellitus type 2', date: 'Jan 1, 2017' },
      { text: 'Colonoscopy', date: 'Jan 10, 2020' },
      { text: 'Systolic blood pressure 120 mm[Hg]', date: 'Mar 4, 2020' },
      { text: 'Weight 160.6 [lb_av]', date: 'Nov 2, 2019' },
    ])('shows "$text" with its date', ({ text, date }) => {
      const texts = pages.flat()
      const position = texts.indexOf(text)
      expect(position).toBeGreaterThan(0)
      // An item's date is drawn right after its first line, so it is the next text in the list.
      // Rows with a null date skip this check.
      if (date) expect(texts[position + 1]).toBe(date)
    })
  })

  it('shows every category of an empty record as having no entries, on one page', async () => {
    const pages = await readPageTexts(await renderRecordPdf({ user: pinUser.user, healthRecord: {} }))
    expect(pages).toHaveLength(1)
    expect(pages[0].filter((text) => text === 'No entries')).toHaveLength(headings.length)
  })

  it('keeps every item of a long record across its page breaks', async () => {
    // By `PageWriter`'s measures a page takes 48 lines of 14 points (684 / 14, rounded down), so
    // three pages hold 144 and 150 items must reach a fourth.
    const problem = Array.from({ length: 150 }, (_, index): HealthRecordItem => ({
      _id: `p-${index}`,
      problem: { description: `Condition number ${index}` },
    }))
    const pages = await readPageTexts(await renderRecordPdf({ user: user(), healthRecord: { problem } }))
    const texts = pages.flat()
    expect(pages.length).toBeGreaterThan(3)
    for (const item of problem) expect(texts).toContain(item.problem?.description)
  })

  it('wraps a name too long for one line without losing any of it', async () => {
    const description = Array.from({ length: 60 }, (_, index) => `word${index}`).join(' ')
    const healthRecord: HealthRecord = { procedure: [{ _id: 'long', procedure: { description } }] }
    const texts = (await readPageTexts(await renderRecordPdf({ user: user(), healthRecord }))).flat()
    const start = texts.indexOf('Procedures') + 1
    // Leaves out the date drawn between the wrapped lines and any later headings.
    const parts = texts.slice(start).filter((text) => text.startsWith('word'))
    expect(parts.length).toBeGreaterThan(1)
    // Lines break at blanks, so joining them with a blank must restore the description exactly.
    expect(parts.join(' ')).toBe(description)
  })

  describe('text the standard font cannot draw', () => {
    // Replacement goes by whole characters: the emoji gives one "?", the three characters of the
    // other script give three.
    it.each([
      { name: 'an emoji', text: 'Peanuts 🥜', drawn: 'Peanuts ?' },
      { name: 'an arrow', text: 'hives → swelling', drawn: 'hives ? swelling' },
      { name: 'another script', text: '花粉症', drawn: '???' },
      { name: 'a lone surrogate', text: 'bad \ud800 half', drawn: 'bad ? half' },
      { name: 'line breaks and tabs', text: 'one\ntwo\tthree', drawn: 'one two three' },
      { name: 'Latin accents', text: 'Café crème', drawn: 'Café crème' },
    ])('replaces $name instead of failing', async ({ text, drawn }) => {
      // The same text is used as an allergy and as the person's name, so both the list and the
      // title are checked.
      const healthRecord: HealthRecord = { allergy: [{ allergy: { description: text } }] }
      const texts = (
        await readPageTexts(
          await renderRecordPdf({ user: user({ name: { givenName: text } }), healthRecord }),
        )
      ).flat()
      expect(texts).toContain(drawn)
      expect(texts[0]).toBe(`Health record of ${drawn}`)
    })
  })

  it('draws a record whose lists and fields are not what they should be', async () => {
    // The cast gets values past the type checker that the types forbid: text in place of a list,
    // null and bare values as items, a number as a description.
    const healthRecord = {
      allergy: 'not a list',
      problem: [null, 'text', 7, { problem: { description: 42 } }],
      labOrder: [
        { result: { resultItems: 'none' } },
        { result: { resultItems: [null, { testItemCode: {} }] } },
      ],
      vital: [{ observationCode: { originalText: { nested: true } }, observationTime: 12 }],
    } as unknown as HealthRecord
    const texts = (
      await readPageTexts(await renderRecordPdf({ user: user({ birthTime: 'soon' }), healthRecord }))
    ).flat()
    // The main point is that rendering does not throw. Beyond that, the number 42 must be drawn as
    // text, the unreadable birth date must be shown as not given, and an item without a usable
    // name must get the fallback wording, in whatever order.
    expect(texts).toEqual(
      expect.arrayContaining(['42', 'Date of birth: not given', 'No Description Available']),
    )
  })
})
