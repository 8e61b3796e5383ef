/*
 * Checks the texts that record rows show for an item: its name, date, reaction and dosage. Names
 * are tested at two levels: `getVerticalItemName` picks a reader by category key and fills in a
 * fallback text, while the readers below it report a missing name as null. The builders supply
 * complete items, and each case overrides just the fields it is about. Expectations use `toBe`, so
 * null, undefined and an empty string count as different answers.
 */
import { makeItem } from '../test/builders/recordServiceBuilders'
import {
  makeAllergy,
  makeCondition,
  makeLabOrder,
  makeMedication,
  makeResultItem,
} from '../test/builders/recordItemBuilders'
import {
  getAllergyName,
  getDefaultVerticalItemName,
  getLabResultName,
  getVerticalItemDosage,
  getVerticalItemFromTime,
  getVerticalItemName,
  getVerticalItemReaction,
} from './verticalAccessors'

/**
 * The ordered test is cleared because its name would win over the result tests. Called without
 * names, it builds an order whose `resultItems` is an empty array, which is a different case from
 * having no `result`.
 */
const labOrderOfTests = (...names: (string | undefined)[]) =>
  makeLabOrder({
    orderItem: undefined,
    result: { resultItems: names.map((name) => makeResultItem({ testItemCode: { description: name } })) },
  })

describe('getVerticalItemName', () => {
  // An empty result list joins to an empty string, not null, so the fallback has to catch both;
  // `||` does that in `getVerticalItemName`, where `??` would let a blank title through. The
  // family history case has both texts and expects the original one, because that category's name
  // path decides which is read. The medication has no description, so its name comes from the
  // ordered item's original text.
  it.each([
    {
      name: 'a test result by its ordered test',
      key: 'laborders',
      item: makeLabOrder(),
      expected: 'Basic metabolic panel',
    },
    {
      name: 'a test result without an ordered test by its result tests',
      key: 'laborders',
      item: labOrderOfTests('Sodium', 'Potassium'),
      expected: 'Sodium, Potassium',
    },
    {
      name: 'a test result with neither',
      key: 'laborders',
      item: makeLabOrder({ orderItem: undefined, result: undefined }),
      expected: 'No Description Available',
    },
    {
      name: 'a test result whose result list is empty',
      key: 'laborders',
      item: labOrderOfTests(),
      expected: 'No Description Available',
    },
    { name: 'an allergy by its description', key: 'allergies', item: makeAllergy(), expected: 'Penicillin' },
    {
      name: 'an allergy by its original text',
      key: 'allergies',
      item: makeAllergy({ allergy: { description: '', originalText: 'PCN' } }),
      expected: 'PCN',
    },
    {
      name: 'a family history by the portal text, not the coded description',
      key: 'family-histories',
      item: makeItem({
        diagnosis: { description: 'Disorder of heart', originalText: 'Heart disease, father' },
      }),
      expected: 'Heart disease, father',
    },
    { name: 'a condition', key: 'problems', item: makeCondition(), expected: 'Essential hypertension' },
    {
      name: 'a medication without a description by its original text',
      key: 'medications',
      item: makeMedication({ orderItem: { originalText: 'lisinopril 10mg tab' } }),
      expected: 'lisinopril 10mg tab',
    },
    {
      name: 'a procedure',
      key: 'procedures',
      item: makeItem({ procedure: { description: 'Appendectomy' } }),
      expected: 'Appendectomy',
    },
    {
      name: 'an item without any name',
      key: 'procedures',
      item: makeItem(),
      expected: 'No Description Available',
    },
  ])('names $name', ({ key, item, expected }) => {
    expect(getVerticalItemName(key, item)).toBe(expected)
  })

  // The fallback text is for an existing item in a named category. Without a key or an item the
  // answer is null, so callers can tell "nothing to name" from "an item without a name".
  it.each([
    { name: 'no key', key: undefined, item: makeAllergy() },
    { name: 'an empty key', key: '', item: makeAllergy() },
    { name: 'no item', key: 'allergies', item: null },
  ])('gives null for $name', ({ key, item }) => {
    expect(getVerticalItemName(key, item)).toBeNull()
  })
})

describe('getLabResultName', () => {
  // Unnamed tests keep their place in the list: the three pieces "Sodium", "" and "Chloride"
  // joined with ", " leave two commas in a row.
  it('gives a result test without a description an empty piece', () => {
    expect(getLabResultName(labOrderOfTests('Sodium', undefined, 'Chloride'))).toBe('Sodium, , Chloride')
  })

  it('prefers the ordered test original text over the result tests', () => {
    const order = makeLabOrder({ orderItem: { originalText: 'BMP' } })
    expect(getLabResultName(order)).toBe('BMP')
  })

  // An `orderItem` without texts counts as no ordered test, so the lookup moves on to the results.
  // With no result array there it gives null.
  it('gives null without an ordered test or results', () => {
    expect(getLabResultName(makeLabOrder({ orderItem: {}, result: undefined }))).toBeNull()
  })
})

describe('getDefaultVerticalItemName', () => {
  // The fallback here reads `orderItem.originalText` and no other original text. That is why the
  // allergy with "PCN" gives null, although `getVerticalItemName` shows "PCN" for the same item by
  // going through `getAllergyName`.
  it.each([
    {
      name: 'the description at the category path',
      key: 'laborders',
      item: makeLabOrder({ orderItem: { description: 'CBC', originalText: 'cbc w diff' } }),
      expected: 'CBC',
    },
    {
      name: 'the ordered original text when the description is empty',
      key: 'laborders',
      item: makeLabOrder({ orderItem: { description: '', originalText: 'cbc w diff' } }),
      expected: 'cbc w diff',
    },
    {
      name: 'the ordered original text for vitals, which have no name path',
      key: 'vitals',
      item: makeItem({ orderItem: { originalText: 'Pulse' } }),
      expected: 'Pulse',
    },
    { name: 'null for vitals without an ordered item', key: 'vitals', item: makeItem(), expected: null },
    {
      name: 'null when the category path is empty and nothing was ordered',
      key: 'allergies',
      item: makeAllergy({ allergy: { description: '', originalText: 'PCN' } }),
      expected: null,
    },
    { name: 'null without an item', key: 'laborders', item: undefined, expected: null },
  ])('gives $name', ({ key, item, expected }) => {
    expect(getDefaultVerticalItemName(key, item)).toBe(expected)
  })
})

describe('getAllergyName', () => {
  it.each([
    { name: 'no allergy field', item: makeItem() },
    { name: 'empty texts', item: makeAllergy({ allergy: { description: '', originalText: '' } }) },
    { name: 'no item', item: null },
  ])('gives null for $name', ({ item }) => {
    expect(getAllergyName(item)).toBeNull()
  })
})

describe('getVerticalItemFromTime', () => {
  // The two stamps sit at either end of one UTC day, and both must show that day wherever the
  // tests run. Formatting in local time would turn midnight into Mar 4 west of UTC, and 23:59 into
  // Mar 6 east of it.
  it.each([
    { name: 'a UTC midnight stamp', fromTime: '2019-03-05T00:00:00Z', expected: 'Mar 5, 2019' },
    { name: 'a late UTC stamp', fromTime: '2019-03-05T23:59:00Z', expected: 'Mar 5, 2019' },
    { name: 'an absent time', fromTime: undefined, expected: null },
    { name: 'an unreadable time', fromTime: 'unknown', expected: null },
  ])('shows $name', ({ fromTime, expected }) => {
    expect(getVerticalItemFromTime(makeItem({ fromTime }))).toBe(expected)
  })
})

describe('getVerticalItemReaction', () => {
  // Unlike the other accessors, this one answers undefined rather than null when there is nothing
  // to show.
  it.each([
    { name: 'the description', reaction: { description: 'Hives', originalText: 'itchy' }, expected: 'Hives' },
    { name: 'the original text', reaction: { originalText: 'itchy' }, expected: 'itchy' },
    { name: 'nothing for no reaction', reaction: undefined, expected: undefined },
  ])('gives $name', ({ reaction, expected }) => {
    expect(getVerticalItemReaction(makeAllergy({ reaction }))).toBe(expected)
  })
})

describe('getVerticalItemDosage', () => {
  // A quantity of 0 is a real dose, so presence is tested with `Number.isFinite` and not by
  // truthiness, which would show "N/A". A unit's code wins over its description, giving "1 tablet"
  // and not "1 Tab". Without a unit the text is built as "5 " and trimmed to "5".
  it.each([
    { name: 'a quantity without a unit', fields: { doseQuantity: 5, doseUoM: undefined }, expected: '5' },
    {
      name: 'a unit by its code',
      fields: { doseQuantity: 1, doseUoM: { code: 'tablet', description: 'Tab' } },
      expected: '1 tablet',
    },
    {
      name: 'a unit by its description',
      fields: { doseQuantity: 5, doseUoM: { description: 'mg' } },
      expected: '5 mg',
    },
    { name: 'a quantity of 0', fields: { doseQuantity: 0, doseUoM: { code: 'mg' } }, expected: '0 mg' },
    {
      name: 'a quantity written as text',
      fields: { doseQuantity: '2.5', doseUoM: { code: 'mL' } },
      expected: '2.5 mL',
    },
    { name: 'no quantity', fields: { doseQuantity: undefined }, expected: 'N/A' },
    { name: 'a quantity that is not a number', fields: { doseQuantity: Number.NaN }, expected: 'N/A' },
    { name: 'an empty quantity', fields: { doseQuantity: '' }, expected: 'N/A' },
  ])('shows $name', ({ fields, expected }) => {
    expect(getVerticalItemDosage(makeMedication(fields))).toBe(expected)
  })

  it('gives null without an item', () => {
    expect(getVerticalItemDosage(undefined)).toBeNull()
  })
})
