/*
 * Checks the texts and addresses of the MedlinePlus block: its heading by category key, and a
 * link's title and address. The heading throws for a category without one, while the link
 * functions accept a missing link and fall back to a text or null.
 */
import { getMedlineLabel, getMedlineLinkTitle, getMedlineLinkURL } from './medlineLinks'

describe('getMedlineLabel', () => {
  it.each([
    { key: 'medications', expected: 'Medication Info' },
    { key: 'laborders', expected: 'Lab Test Info' },
    { key: 'problems', expected: 'Condition Info' },
  ])('heads the block of $key', ({ key, expected }) => {
    expect(getMedlineLabel(key)).toBe(expected)
  })

  // A real category without a heading and a name inherited from Object.prototype must fail alike.
  // A plain table lookup would find the toString function and return it as a heading.
  it.each([{ key: 'allergies' }, { key: 'toString' }])('refuses $key', ({ key }) => {
    // The call is wrapped in a function so that toThrow can catch it; a string argument matches
    // any message containing it.
    expect(() => getMedlineLabel(key)).toThrow(
      `Invalid verticalKey with value of ${key} supplied to getMedlineLabel`,
    )
  })
})

describe('getMedlineLinkTitle', () => {
  it.each([
    {
      name: "the link's own title",
      link: { title: 'Aspirin oral', link: 'https://x.test/a' },
      fallback: 'Aspirin',
      expected: 'Aspirin oral',
    },
    {
      name: "the entry's title for a link without one",
      link: { link: 'https://x.test/a' },
      fallback: 'Aspirin',
      expected: 'Aspirin',
    },
    {
      name: "the entry's title for an empty link title",
      link: { title: '' },
      fallback: 'Aspirin',
      expected: 'Aspirin',
    },
    {
      name: 'the fallback text with neither',
      link: { link: 'https://x.test/a' },
      fallback: undefined,
      expected: 'No description available',
    },
    {
      name: 'the fallback text without a link',
      link: null,
      fallback: '',
      expected: 'No description available',
    },
  ])('gives $name', ({ link, fallback, expected }) => {
    // Titles are tried in order, the link's and then the entry's, and an empty text counts as
    // missing in both places.
    expect(getMedlineLinkTitle(link, fallback)).toBe(expected)
  })
})

describe('getMedlineLinkURL', () => {
  it.each([
    {
      name: 'the address of a link',
      link: { title: 'Aspirin', link: 'https://x.test/a' },
      expected: 'https://x.test/a',
    },
    { name: 'null for a link without an address', link: { title: 'Aspirin' }, expected: null },
    { name: 'null for no link', link: undefined, expected: null },
  ])('gives $name', ({ link, expected }) => {
    // A missing address must come back as null, not undefined; toBe tells the two apart.
    expect(getMedlineLinkURL(link)).toBe(expected)
  })
})
