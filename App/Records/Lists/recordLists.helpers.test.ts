/*
 * Pins the helpers that turn route params into rows: word casing, a lab row's second line, row
 * keys and day grouping. The grouping tests go through `readRecordListRoute`, because days are
 * remembered per entries array and that array is in turn remembered per data array.
 */
import { getVertical } from '../../Model/verticals'
import {
  daySections,
  labRowValue,
  readRecordListRoute,
  startCase,
  type ListSection,
} from './recordLists.helpers'

describe('startCase', () => {
  it.each([
    { text: 'Test results', expected: 'Test Results' },
    { text: 'FAMILY  history ', expected: 'Family History' },
    { text: 'procedures', expected: 'Procedures' },
    { text: '', expected: '' },
  ])('"$text" reads "$expected"', ({ text, expected }) => expect(startCase(text)).toBe(expected))
})

describe('labRowValue', () => {
  const order = (resultItems: unknown) => ({ result: { resultItems } })

  // The number of results decides before a value is read, so two give the panel text even when one
  // of them is empty. A numeric 0 must read "0", which a truthiness check would lose.
  it.each([
    {
      name: 'two results',
      item: order([{ resultValue: '1' }, {}]),
      expected: 'Panel: See Details for Results',
    },
    { name: 'a value written as text', item: order([{ resultValue: 'Negative' }]), expected: 'Negative' },
    { name: 'a value sent as a number', item: order([{ resultValue: 0 }]), expected: '0' },
    { name: 'an empty value', item: order([{ resultValue: '' }]), expected: null },
    {
      name: 'a value that is no number or text',
      item: order([{ resultValue: { value: 5 } }]),
      expected: null,
    },
    { name: 'results that are no list', item: order('5.4'), expected: null },
    { name: 'no result', item: {}, expected: null },
  ])('$name: $expected', ({ item, expected }) => expect(labRowValue(item)).toBe(expected))
})

describe('readRecordListRoute', () => {
  it('keys items by their id, else by their place, and skips what is no item', () => {
    const route = readRecordListRoute({ data: [{ _id: 'a' }, 'text', { name: 'no id' }, { _id: '' }] })

    // Places count in the data as given: the text at 1 is skipped, yet the items after it keep 2
    // and 3. An empty `_id` counts as none.
    expect(route.entries.map((entry) => entry.key)).toEqual(['a', '2', '3'])
  })
})

describe('daySections', () => {
  const laborders = getVertical('laborders')
  const procedures = getVertical('procedures')
  // Carries both dates, so the same item can be grouped as a lab order or as a procedure.
  const item = (_id: string, resultTime: string, procedureTime: string) => ({
    _id,
    result: { resultTime },
    procedureTime,
  })
  const days = (sections: ListSection[]) =>
    sections.map((section) => `${section.day?.date}: ${section.data.map((entry) => entry.key).join(' ')}`)
  const open = (data: unknown[], vertical = laborders) =>
    daySections(readRecordListRoute({ data }).entries, vertical)

  it('gives a list opened again the days it gave before', () => {
    const data = [item('a', '2020-03-04T10:00:00Z', '2001-01-01'), item('b', '2020-03-05', '2001-01-01')]

    // `toBe` asks for the very same array, which holds because both calls pass the same `data`
    // object.
    expect(open(data)).toBe(open(data))
  })

  it('groups a list that replaced the one opened before by its own days', () => {
    // Fills the cache first; the next call passes a new array, so these days must not come back
    // for it.
    open([item('a', '2020-03-04', '2001-01-01')])

    expect(
      days(open([item('a', '2020-03-04', '2001-01-01'), item('b', '2020-03-05', '2001-01-01')])),
    ).toEqual(['Mar 5, 2020: b', 'Mar 4, 2020: a'])
  })

  it('groups the same list by the date its category reads', () => {
    const data = [item('a', '2020-03-04', '2001-01-02'), item('b', '2020-03-05', '2001-01-01')]
    open(data, laborders)

    // The entries are the same but the date path differs, so the cached days are not used. By
    // procedure date a is the newer; by result date b would lead.
    expect(days(open(data, procedures))).toEqual(['Jan 2, 2001: a', 'Jan 1, 2001: b'])
  })
})
