/*
 * Checks which label a status code gets, or null when there is none. A code has meaning only
 * within its category: "C" is "Ruled Out" for a condition but "Negated" for an allergy, and "I" is
 * "Inactive" for an allergy but "Not Taking" for a medication. Conditions carry the code inside a
 * record, while allergies and medications carry it as bare text.
 */
import { makeItem } from '../test/builders/recordServiceBuilders'
import { makeAllergy, makeCondition, makeMedication } from '../test/builders/recordItemBuilders'
import { getVerticalItemStatus } from './verticalStatusLabels'

describe('getVerticalItemStatus', () => {
  it.each([
    {
      name: 'a ruled-out condition',
      key: 'problems',
      item: makeCondition({ status: { code: 'C' } }),
      expected: 'Ruled Out',
    },
    {
      name: 'a resolved condition',
      key: 'problems',
      item: makeCondition({ status: { code: 'R' } }),
      expected: 'Resolved',
    },
    { name: 'a negated allergy', key: 'allergies', item: makeAllergy({ status: 'C' }), expected: 'Negated' },
    {
      name: 'an inactive allergy',
      key: 'allergies',
      item: makeAllergy({ status: 'I' }),
      expected: 'Inactive',
    },
    {
      name: 'a medication in progress',
      key: 'medications',
      item: makeMedication({ status: 'IP' }),
      expected: 'Active',
    },
    {
      name: 'a medication not taken',
      key: 'medications',
      item: makeMedication({ status: 'I' }),
      expected: 'Not Taking',
    },
  ])('labels $name', ({ key, item, expected }) => {
    expect(getVerticalItemStatus(key, item)).toBe(expected)
  })

  // A status in the other category's shape gives null even when its code is "A", so the shapes are
  // not interchangeable. The names "toString" and "constructor" exist on every plain object
  // through its prototype; a bare property lookup would find those inherited members and return
  // something that is no label.
  it.each([
    {
      name: 'a medication code that only other categories know',
      key: 'medications',
      item: makeMedication({ status: 'A' }),
    },
    {
      name: 'a condition whose status is a bare code',
      key: 'problems',
      item: makeCondition({ status: 'A' }),
    },
    {
      name: 'an allergy whose status is a coded record',
      key: 'allergies',
      item: makeAllergy({ status: { code: 'A' } }),
    },
    { name: 'a vaccination', key: 'vaccinations', item: makeItem({ status: 'A' }) },
    { name: 'an item without a status', key: 'allergies', item: makeAllergy({ status: undefined }) },
    {
      name: 'a code named like an object property',
      key: 'allergies',
      item: makeAllergy({ status: 'toString' }),
    },
    { name: 'a category named like an object property', key: 'constructor', item: makeAllergy() },
    { name: 'no item', key: 'allergies', item: null },
  ])('gives null for $name', ({ key, item }) => {
    expect(getVerticalItemStatus(key, item)).toBeNull()
  })
})
