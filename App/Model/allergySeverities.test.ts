/*
 * Pins each severity code to its step on the scale and checks that whatever lacks a code on the
 * scale gives null. The codes are written out here, so reordering the scale fails the tests.
 */
import { makeAllergy } from '../test/builders/recordItemBuilders'
import { getSeveritiesLength, getVerticalItemSeverity } from './allergySeverities'

describe('getVerticalItemSeverity', () => {
  it.each([
    { code: '255604002', step: 1 },
    { code: '371923003', step: 2 },
    { code: '6736007', step: 3 },
    { code: '371924009', step: 4 },
    { code: '24484000', step: 5 },
    { code: '399166001', step: 6 },
  ])('places $code at step $step', ({ code, step }) => {
    expect(getVerticalItemSeverity(makeAllergy({ severity: { code } }))).toBe(step)
  })

  // Each row stops at a different check. '24484000' is on the scale, but as a bare text it is no
  // record with a `code` and is not looked up.
  it.each([
    { name: 'a code outside the scale', severity: { code: '12345' } },
    { name: 'a severity without a code', severity: { description: 'Severe' } },
    { name: 'a code given as a bare text', severity: '24484000' },
    { name: 'no severity', severity: undefined },
  ])('gives null for $name', ({ severity }) => {
    expect(getVerticalItemSeverity(makeAllergy({ severity }))).toBeNull()
  })

  it('gives null without an item', () => {
    expect(getVerticalItemSeverity(null)).toBeNull()
  })

  it('draws every step within the scale length', () => {
    // Equals the highest step in the first table.
    expect(getSeveritiesLength()).toBe(6)
  })
})
