/*
 * Checks the pure functions behind the search screen with tables of cases: the status line, the
 * empty state, the address line and the reading of the route's parameters. No screen is rendered
 * and no clock is involved, so each case is one call and one comparison.
 */
import { makePortal } from '../../test/builders/portalBuilders'
import {
  FEATURED_TEXT,
  isNothingFound,
  LOADING_TEXT,
  portalAddressLine,
  searchRouteOf,
  searchStatusText,
} from './portalSearch.helpers'

/**
 * Written as an escape because it looks just like a plain space in an editor; toBe tells the two
 * apart.
 */
const NBSP = '\u00A0'

describe('searchStatusText', () => {
  // Builds portals with the ids p-0, p-1 and so on. The status line uses only how many there are.
  const found = (count: number) => Array.from({ length: count }, (_, n) => makePortal({ _id: `p-${n}` }))

  // The cases follow the order of the checks: loading first, then the empty text, then a missing
  // answer, and the count last. That is why three results with an empty text still read as
  // featured.
  it.each([
    {
      name: 'loading wins over a typed text',
      isLoading: true,
      text: 'gen',
      results: found(2),
      expected: LOADING_TEXT,
    },
    {
      name: 'loading wins over the empty text',
      isLoading: true,
      text: '',
      results: undefined,
      expected: LOADING_TEXT,
    },
    { name: 'the empty text', isLoading: false, text: '', results: found(3), expected: FEATURED_TEXT },
    {
      name: 'the empty text after nothing was found',
      isLoading: false,
      text: '',
      results: [],
      expected: FEATURED_TEXT,
    },
    { name: 'exactly one result', isLoading: false, text: 'gen', results: found(1), expected: '1 Result' },
    { name: 'no result', isLoading: false, text: 'gen', results: [], expected: '0 Results' },
    { name: 'several results', isLoading: false, text: 'gen', results: found(12), expected: '12 Results' },
    {
      name: 'a text before any answer',
      isLoading: false,
      text: 'g',
      results: undefined,
      expected: 'Results',
    },
  ])('reads "$expected" for $name', ({ isLoading, text, results, expected }) => {
    expect(searchStatusText(isLoading, text, results)).toBe(expected)
  })
})

describe('isNothingFound', () => {
  // The answer is true only when the text is filled, an answer is there and it is empty. Each
  // false case breaks exactly one of these.
  it.each([
    { name: 'an empty answer to a text', text: 'zz', results: [], expected: true },
    { name: 'an empty answer with the text emptied since', text: '', results: [], expected: false },
    { name: 'a text not yet answered', text: 'zz', results: undefined, expected: false },
    { name: 'an answer with portals', text: 'zz', results: [makePortal()], expected: false },
  ])('is $expected for $name', ({ text, results, expected }) => {
    expect(isNothingFound(text, results)).toBe(expected)
  })
})

describe('portalAddressLine', () => {
  // Only first letters are raised, so "AVE" and "McKinley" keep their capitals. Missing parts drop
  // out together with their separator: "main st" without state and zip becomes "Main St" with no
  // comma. Without a street, state and zip are not shown either.
  it.each([
    {
      name: 'a full address',
      fields: { street: '1200 nw everett st', state: 'or', zip: '97209' },
      expected: `1200 Nw Everett St,${NBSP}OR${NBSP}97209`,
    },
    {
      name: 'capitals already in the street',
      fields: { street: '55 McKinley AVE', state: 'MA', zip: '02114' },
      expected: `55 McKinley AVE,${NBSP}MA${NBSP}02114`,
    },
    {
      name: 'no zip',
      fields: { street: 'main st', state: 'tx', zip: undefined },
      expected: `Main St,${NBSP}TX`,
    },
    {
      name: 'no state or zip',
      fields: { street: 'main st', state: '', zip: undefined },
      expected: 'Main St',
    },
    { name: 'no street', fields: { street: undefined, state: 'TX', zip: '78701' }, expected: 'Unavailable' },
    { name: 'an empty street', fields: { street: '', state: 'TX', zip: '78701' }, expected: 'Unavailable' },
  ])('shows $name', ({ fields, expected }) => {
    expect(portalAddressLine(fields)).toBe(expected)
  })
})

describe('searchRouteOf', () => {
  // Parameters arrive untyped. Only a real true counts for isAuthStack, so "yes" reads as false,
  // and a value that is no list gives undefined rather than an empty list. Within a list, entries
  // that are null or have a missing or empty id are dropped, which leaves one of the four.
  it.each([
    { name: 'no parameters', params: undefined, expected: { allPortals: undefined, isAuthStack: false } },
    {
      name: 'a portal list that is no list',
      params: { allPortals: { _id: 'p-1' }, isAuthStack: 'yes' },
      expected: { allPortals: undefined, isAuthStack: false },
    },
    {
      name: 'portals without an id among them',
      params: {
        allPortals: [makePortal({ _id: 'p-1' }), { name: 'No id' }, null, makePortal({ _id: '' })],
        isAuthStack: true,
      },
      expected: { allPortals: [makePortal({ _id: 'p-1' })], isAuthStack: true },
    },
  ])('reads $name', ({ params, expected }) => {
    expect(searchRouteOf(params)).toEqual(expected)
  })
})
