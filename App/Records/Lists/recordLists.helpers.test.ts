import { labRowValue, readRecordListRoute, startCase } from './recordLists.helpers'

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

    expect(route.entries.map((entry) => entry.key)).toEqual(['a', '2', '3'])
  })
})
