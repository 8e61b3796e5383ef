/*
 * Checks the collection day shown for a lab order, built around different result objects.
 */
import { makeLabOrder } from '../test/builders/recordItemBuilders'
import { getDateCollectedTime } from './labCollectionDate'

describe('getDateCollectedTime', () => {
  it.each([
    {
      name: 'the written day of a late UTC stamp',
      result: { resultTime: '2019-03-05T23:45:00Z' },
      expected: 'Mar 5, 2019',
    },
    { name: 'null for an unreadable time', result: { resultTime: 'pending' }, expected: null },
    { name: 'null without a time', result: {}, expected: null },
    { name: 'null without a result', result: undefined, expected: null },
  ])('gives $name', ({ result, expected }) => {
    // The first row's stamp is already 6 March in zones ahead of UTC, so reading it in local time
    // would fail there.
    expect(getDateCollectedTime(makeLabOrder({ result }))).toBe(expected)
  })
})
