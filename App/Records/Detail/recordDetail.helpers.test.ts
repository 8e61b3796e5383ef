/*
 * Covers the two steps that open a detail screen: taking the record out of the route's parameters,
 * and naming it for the title. detailItem has to give null for whatever is not a single record,
 * and detailTitle has to cope with that null. The titles are read through the real DETAIL_SCREENS
 * layouts, so a wrong category key on a route shows up here as well.
 */
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { DETAIL_SCREENS, type DetailRoute } from './detailRows'
import { detailItem, detailTitle } from './recordDetail.helpers'

const ITEM: HealthRecordItem = { _id: 'problem-1', problem: { description: 'Asthma' } }

describe('detailItem', () => {
  it.each<{ name: string; params: NavParams | undefined; expected: HealthRecordItem | null }>([
    { name: 'a bare route', params: undefined, expected: null },
    { name: 'parameters without data', params: { type: 'problems' }, expected: null },
    { name: 'data that is a text', params: { data: 'Asthma' }, expected: null },
    { name: 'data that is a list', params: { data: [ITEM] }, expected: null },
    { name: 'data of null', params: { data: null }, expected: null },
    { name: 'one item', params: { data: ITEM }, expected: ITEM },
  ])('gives $expected for $name', ({ params, expected }) => {
    // Identity again: the one valid case must hand back the same object that was in the
    // parameters, while a list holding that very item counts as no item.
    expect(detailItem(params)).toBe(expected)
  })
})

describe('detailTitle', () => {
  // Each case pairs a route with an item shaped for that route's category, since the name sits
  // under a different property in each: problem, diagnosis, orderItem or procedure. With both
  // texts present, the family history prefers originalText, so "Diabetes type 2" wins over "DM2".
  it.each<{ name: string; route: DetailRoute; item: HealthRecordItem | null; expected: string }>([
    { name: 'a condition', route: 'ConditionsDetail', item: ITEM, expected: 'Asthma' },
    {
      name: 'a family history, by its diagnosis as the portal wrote it',
      route: 'FamilyHistoryDetail',
      item: { diagnosis: { description: 'DM2', originalText: 'Diabetes type 2' } },
      expected: 'Diabetes type 2',
    },
    {
      name: 'an immunization without a description',
      route: 'ImmunizationsDetail',
      item: { orderItem: { originalText: 'Flu shot' } },
      expected: 'Flu shot',
    },
    {
      name: 'a procedure without any name',
      route: 'ProceduresDetail',
      item: { procedure: {} },
      expected: 'No Description Available',
    },
    { name: 'no item', route: 'AllergyDetail', item: null, expected: 'No Description Available' },
  ])('names $name "$expected"', ({ route, item, expected }) => {
    expect(detailTitle(DETAIL_SCREENS[route], item)).toBe(expected)
  })
})
