/*
 * Checks which code an item offers for a MedlinePlus question: its own, the last usable prior
 * code, or false. The category key decides which field of the item is read, and the coding
 * standard named there decides whether its own code counts. The three tables follow these outcomes
 * in that order.
 */
import { makeItem } from '../test/builders/recordServiceBuilders'
import { makeCondition, makeLabOrder, makeMedication } from '../test/builders/recordItemBuilders'
import { _getItemMedlineUseableCode } from './clinicalCodes'
import type { HealthRecordItem } from './recordServiceTypes'

/**
 * Written out instead of read from the table of OIDs, so that a changed entry there fails the
 * tests.
 */
const RXNORM = '2.16.840.1.113883.6.88'

// An answer body can hold anything; the shared item type cannot say so.
const malformedMedication = { ...makeItem(), orderItem: 'aspirin' } as unknown as HealthRecordItem

/**
 * Both entries are usable and the second is the one expected. The first is under RxNorm, which
 * shows that the position decides and not the coding system.
 */
const priorCodes = [
  { code: '1191', codeSystem: RXNORM },
  { code: '00904-2013', codeSystem: '2.16.840.1.113883.6.69' },
]

describe('_getItemMedlineUseableCode', () => {
  // Medications and lab orders are read from `orderItem`, conditions from `problem`. The last row
  // covers a second name for an OID: I9C leads to the same one as I9.
  it.each([
    {
      name: 'a medication under RxNorm',
      key: 'medications',
      item: makeMedication(),
      code: '314076',
      codeSystem: RXNORM,
    },
    {
      name: 'a lab order under LOINC',
      key: 'laborders',
      item: makeLabOrder(),
      code: '51990-0',
      codeSystem: '2.16.840.1.113883.6.1',
    },
    {
      name: 'a condition under SNOMED CT',
      key: 'problems',
      item: makeCondition(),
      code: '59621000',
      codeSystem: '2.16.840.1.113883.6.96',
    },
    {
      name: 'a condition under ICD-9-CM',
      key: 'problems',
      item: makeCondition({ problem: { code: '401.9', sDACodingStandard: 'I9C' } }),
      code: '401.9',
      codeSystem: '2.16.840.1.113883.6.103',
    },
  ])('takes the own code of $name', ({ key, item, code, codeSystem }) => {
    expect(_getItemMedlineUseableCode(item, key)).toEqual({ code, codeSystem })
  })

  // An own code needs both a known standard and a code, and each row lacks at least one of them.
  // In the last row the two incomplete entries are skipped without clearing the choice made before
  // them, so the second prior code still stands.
  it.each([
    { name: 'a standard outside the table', coding: { code: 'X1', sDACodingStandard: 'XYZ', priorCodes } },
    { name: 'a known standard without a code', coding: { sDACodingStandard: 'RXNORM', priorCodes } },
    { name: 'no standard', coding: { code: 'X1', priorCodes } },
    {
      name: 'prior codes that lack a system or a code after the usable ones',
      coding: {
        sDACodingStandard: 'XYZ',
        priorCodes: [...priorCodes, { code: '77' }, { codeSystem: RXNORM }],
      },
    },
  ])('falls back to the last usable prior code for $name', ({ coding }) => {
    const item = makeMedication({ orderItem: coding })
    expect(_getItemMedlineUseableCode(item, 'medications')).toEqual(priorCodes[1])
  })

  // The vaccination has a valid code and standard, but its category has no coded field.
  // 'constructor' must be looked up among the table's own entries: a plain lookup would find the
  // inherited function and return it as the code system of X1. A code in one prior entry and a
  // system in another are not joined into a pair.
  it.each([
    {
      name: 'a vaccination',
      key: 'vaccinations',
      item: makeItem({ orderItem: { code: '08', sDACodingStandard: 'SCT' } }),
    },
    {
      name: 'a condition without a problem record',
      key: 'problems',
      item: makeCondition({ problem: undefined }),
    },
    {
      name: 'a medication whose ordered item is a text',
      key: 'medications',
      item: malformedMedication,
    },
    {
      name: 'an unknown standard and no prior codes',
      key: 'medications',
      item: makeMedication({ orderItem: { code: 'X1', sDACodingStandard: 'XYZ' } }),
    },
    {
      name: 'a standard named like an object property',
      key: 'medications',
      item: makeMedication({ orderItem: { code: 'X1', sDACodingStandard: 'constructor' } }),
    },
    {
      name: 'prior codes without a usable entry',
      key: 'laborders',
      item: makeLabOrder({ orderItem: { priorCodes: [{ code: '1' }, { codeSystem: RXNORM }] } }),
    },
    { name: 'a category key named like an object property', key: 'toString', item: makeMedication() },
    { name: 'no item', key: 'medications', item: undefined },
  ])('gives false for $name', ({ key, item }) => {
    // Exactly false, not null or undefined, is the answer for nothing usable.
    expect(_getItemMedlineUseableCode(item, key)).toBe(false)
  })
})
