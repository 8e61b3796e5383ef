/*
 * Pins down how an answer of unknown shape becomes the link rows of the block. keptMedlineEntries
 * is the gate, passing on a non-empty list and turning anything else into null. medlineRows then
 * flattens the entries into one row per link, picking a title and blanking an address that is not
 * a web page. Malformed input at either stage has to end in null, no rows or a fallback, not in a
 * throw.
 */
import { keptMedlineEntries, medlineRows } from './medlineRows'

const PAGE = 'https://medlineplus.gov/asthma.html'

describe('keptMedlineEntries', () => {
  it.each([
    { name: 'a list of entries', answer: [{ title: 'Asthma' }], kept: true },
    { name: 'an empty list', answer: [], kept: false },
    { name: 'an error body', answer: { error: 'UNKNOWN' }, kept: false },
    { name: 'null', answer: null, kept: false },
    { name: 'a text', answer: 'entries', kept: false },
  ])('keeps $name: $kept', ({ answer, kept }) => {
    // toBe compares identity, so a kept list must come back as the very array passed in, not as a
    // copy.
    expect(keptMedlineEntries(answer)).toBe(kept ? answer : null)
  })
})

describe('medlineRows', () => {
  it('gives one row per link of every entry, in order', () => {
    // The second Asthma link has no title of its own and takes its entry's, so two links and one
    // give three rows in reading order.
    const rows = medlineRows([
      { title: 'Asthma', links: [{ title: 'Asthma | MedlinePlus', link: PAGE }, { link: `${PAGE}#more` }] },
      { title: 'Inhalers', links: [{ title: 'How to use', link: 'http://medlineplus.gov/inhaler' }] },
    ])
    expect(rows).toEqual([
      { title: 'Asthma | MedlinePlus', url: PAGE },
      { title: 'Asthma', url: `${PAGE}#more` },
      { title: 'How to use', url: 'http://medlineplus.gov/inhaler' },
    ])
  })

  // The entry that is no record covers a text and a null in one list: both must be skipped before
  // their links are read, since reading a property of null throws.
  it.each([
    { name: 'an entry without links', entries: [{ title: 'Asthma' }] },
    { name: 'links that are no list', entries: [{ title: 'Asthma', links: { link: PAGE } }] },
    { name: 'an empty list of links', entries: [{ title: 'Asthma', links: [] }] },
    { name: 'an entry that is no record', entries: ['Asthma', null] },
  ])('gives no rows for $name', ({ entries }) => {
    expect(medlineRows(entries)).toEqual([])
  })

  it.each([
    { name: 'a link without a title', link: { link: PAGE }, entryTitle: 'Asthma', title: 'Asthma' },
    {
      name: 'a link with an empty title',
      link: { title: '', link: PAGE },
      entryTitle: 'Asthma',
      title: 'Asthma',
    },
    {
      name: 'no title at all',
      link: { link: PAGE },
      entryTitle: undefined,
      title: 'No description available',
    },
    { name: 'a link that is no record', link: PAGE, entryTitle: 'Asthma', title: 'Asthma' },
  ])('titles $name "$title"', ({ link, entryTitle, title }) => {
    // A link that is a bare text still yields a row: it counts as having no title, so the entry's
    // title stands in. The order tried is the link's title, the entry's, then the fixed text.
    expect(medlineRows([{ title: entryTitle, links: [link] }]).map((row) => row.title)).toEqual([title])
  })

  it.each([
    { name: 'a page over https', link: PAGE, url: PAGE },
    {
      name: 'a page over http, in capitals',
      link: 'HTTP://medlineplus.gov/a',
      url: 'HTTP://medlineplus.gov/a',
    },
    { name: 'a script', link: 'javascript:alert(1)', url: '' },
    { name: 'an e-mail address', link: 'mailto:someone@example.org', url: '' },
    { name: 'an app scheme', link: 'intent://open#Intent;end', url: '' },
    { name: 'an address with blanks before it', link: ` ${PAGE}`, url: '' },
    { name: 'an address without a scheme', link: 'medlineplus.gov/asthma.html', url: '' },
    { name: 'no address', link: undefined, url: '' },
  ])('opens $name only when it is a web page', ({ link, url }) => {
    // The whole row is compared, because a refused address must keep its row and title and lose
    // only its url. The scheme is matched at the very start, so a single leading blank is enough
    // for refusal, while capitals are accepted and kept as written.
    expect(medlineRows([{ title: 'Asthma', links: [{ title: 'Page', link }] }])).toEqual([
      { title: 'Page', url },
    ])
  })
})
