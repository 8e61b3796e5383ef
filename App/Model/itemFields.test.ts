/*
 * Checks reading a nested field by its dotted path, including the paths that break off before
 * their end.
 */
import { readItemPath } from './itemFields'

describe('readItemPath', () => {
  it.each([
    { name: 'a nested field', item: { result: { resultTime: '2020-01-01' } }, expected: '2020-01-01' },
    { name: 'a missing step', item: { fromTime: '2020-01-01' }, expected: undefined },
    { name: 'a step that is a text', item: { result: 'pending' }, expected: undefined },
    { name: 'a step that is a list', item: { result: ['2020-01-01'] }, expected: undefined },
    { name: 'no item', item: null, expected: undefined },
  ])('reads $name', ({ item, expected }) => {
    // The text and the list both fail at the second key: neither is a record, so resultTime is not
    // looked up on them.
    expect(readItemPath(item, 'result.resultTime')).toBe(expected)
  })
})
