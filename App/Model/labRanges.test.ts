/*
 * Checks how the text of a normal range is split into two bounds, and how a value is tested
 * against bounds. Parsing keeps the written order, so a larger-first range gives a minimum above
 * its maximum; the range test accepts either order.
 */
import { inRange, labMaxValue, labMinValue } from './labRanges'

describe('lab ranges', () => {
  // In "-5--1" the first hyphen opens the text and is a sign, the second follows a digit and
  // joins, and the third follows the join and is a sign again, which leaves "-5" and "-1".
  it.each([
    { name: 'a plain range', text: '3.5-5.1', min: 3.5, max: 5.1 },
    { name: 'blanks around the hyphen', text: '3.5 - 5.1', min: 3.5, max: 5.1 },
    { name: 'a negative lower bound', text: '-1-5', min: -1, max: 5 },
    { name: 'two negative bounds', text: '-5--1', min: -5, max: -1 },
    { name: 'a negative upper bound after blanks', text: '-5 - -1', min: -5, max: -1 },
    { name: 'the larger bound first', text: '6-4', min: 6, max: 4 },
    { name: 'a third piece, which is ignored', text: '1-2-3', min: 1, max: 2 },
    { name: 'an empty upper piece', text: '5-', min: 5, max: 0 },
    { name: 'a single bound', text: '7', min: 7, max: Number.NaN },
    { name: 'a single negative bound', text: '-7', min: -7, max: Number.NaN },
    { name: 'a less-than limit', text: '<5', min: Number.NaN, max: Number.NaN },
    { name: 'a text', text: 'negative', min: Number.NaN, max: Number.NaN },
    { name: 'words around the numbers', text: '3.5 mg-5.1 mg', min: Number.NaN, max: Number.NaN },
  ])('reads $name', ({ text, min, max }) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(labMinValue(text)).toBe(min)
    expect(labMaxValue(text)).toBe(max)
  })

  // Null means there was no text at all, which callers can tell from NaN, a text without a
  // readable bound.
  it.each([{ text: undefined }, { text: null }])('gives null for $text', ({ text }) => {
    expect(labMinValue(text)).toBeNull()
    expect(labMaxValue(text)).toBeNull()
  })
})

describe('inRange', () => {
  // The NaN rows need no special case in the code, since every comparison with NaN is false.
  it.each([
    { name: 'bounds in either order', value: 4, a: 5, b: 3, expected: true },
    { name: 'the upper bound itself', value: 5, a: 3, b: 5, expected: true },
    { name: 'the lower bound itself', value: 3, a: 3, b: 5, expected: true },
    { name: 'a value above', value: 6, a: 3, b: 5, expected: false },
    { name: 'a value below', value: 2.9, a: 3, b: 5, expected: false },
    { name: 'negative bounds', value: -2, a: -5, b: -1, expected: true },
    { name: 'a value that is not a number', value: Number.NaN, a: 3, b: 5, expected: false },
    { name: 'a bound that is not a number', value: 4, a: 3, b: Number.NaN, expected: false },
  ])('decides $name', ({ value, a, b, expected }) => {
    expect(inRange(value, a, b)).toBe(expected)
  })

  it('measures against 0 without a second bound', () => {
    // The second bound defaults to 0, so a lone -5 spans -5 to 0.
    expect(inRange(-3, -5)).toBe(true)
    expect(inRange(1, -5)).toBe(false)
  })
})
