/*
 * Checks how a lab order's raw fields turn into the texts a screen shows, and when they turn into
 * null instead. The cases lean on the builders' default values (140, mmol/L, Mar 5, 2019), so a
 * changed default there breaks expectations here.
 */
import { makeLabOrder, makeResultItem } from '../../test/builders/recordItemBuilders'
import { labOrderDetail, resultReading, writtenRange } from './labResults.helpers'

/**
 * The cast lets a case pass entries such as null or 'x', which the builder's type would refuse.
 */
const withResults = (resultItems: unknown[]) =>
  makeLabOrder({ result: { resultItems: resultItems as ReturnType<typeof makeResultItem>[] } })

describe('labOrderDetail', () => {
  // Results are counted after entries that are no record are dropped: [null, item, 'x'] leaves
  // one, so it is no panel and its value is read.
  it.each([
    { name: 'one result', items: [makeResultItem({ resultValue: '140' })], panels: false, value: '140' },
    {
      name: 'a result beside entries that are no record',
      items: [null, makeResultItem(), 'x'],
      panels: false,
      value: '140',
    },
    {
      name: 'a value sent as a number',
      items: [makeResultItem({ resultValue: 5.4 as unknown as string })],
      panels: false,
      value: '5.4',
    },
    { name: 'a blank value', items: [makeResultItem({ resultValue: '  ' })], panels: false, value: null },
    { name: 'no results', items: [], panels: false, value: null },
    { name: 'two results', items: [makeResultItem(), makeResultItem()], panels: true, value: null },
  ])('reads $name', ({ items, panels, value }) => {
    const detail = labOrderDetail(withResults(items))
    expect([detail.showsPanels, detail.resultValue]).toEqual([panels, value])
  })

  it('reads the collection date and the source', () => {
    const detail = labOrderDetail(makeLabOrder({ enteredAt: { description: 'General Hospital Lab' } }))
    expect([detail.dateCollected, detail.source]).toEqual(['Mar 5, 2019', 'General Hospital Lab'])
  })
})

describe('resultReading', () => {
  // The last case takes away the value alone and leaves the builder's unit in place, so the null
  // unit shows that a unit is dropped along with its value.
  it.each([
    { name: 'a value and unit', fields: {}, expected: { value: '140', unit: 'mmol/L' } },
    {
      name: 'a value without a unit',
      fields: { resultValueUnits: '' },
      expected: { value: '140', unit: null },
    },
    {
      name: 'no value',
      fields: { resultValue: undefined },
      expected: { value: 'No Description Available', unit: null },
    },
  ])('reads $name', ({ fields, expected }) => {
    expect(resultReading(makeResultItem(fields))).toEqual(expected)
  })
})

describe('writtenRange', () => {
  it.each([
    { range: ' >60 ', expected: '>60' },
    { range: '', expected: null },
    { range: undefined, expected: null },
  ])('reads "$range" as $expected', ({ range, expected }) => {
    expect(writtenRange(makeResultItem({ resultNormalRange: range }))).toBe(expected)
  })
})
