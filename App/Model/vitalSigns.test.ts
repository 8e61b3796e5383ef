/*
 * Pins the table of vital kinds and the three lookups that give a kind's name or metric label.
 * Names are found by key or by observation code and are null when nothing matches, while the
 * metric label falls back to an empty text.
 */
import { getMetricLabel, getVitalDisplayName, getVitalDisplayNameByCode, VITALS } from './vitalSigns'

describe('VITALS', () => {
  it('keeps the nine kinds in lookup order, each its own state and no detail path', () => {
    // The comparison covers order as well as content, so a moved row fails just as a missing one
    // does.
    expect(VITALS.map((row) => row.key)).toEqual([
      'systolic',
      'diastolic',
      'height',
      'weight',
      'heart-rate',
      'temperature',
      'bmi',
      'respiratory-rate',
      'oxygen-saturation',
    ])
    for (const row of VITALS) {
      expect(row.state).toBe(row.key)
      expect(row.detailPath).toBe('')
    }
  })
})

describe('getVitalDisplayName', () => {
  // 'vitals' is the key of the whole category and not of one kind, so it has no name here.
  it.each([
    { key: 'systolic', expected: 'Systolic' },
    { key: 'heart-rate', expected: 'Heart rate' },
    { key: 'bmi', expected: 'Body mass index' },
    { key: 'oxygen-saturation', expected: 'Oxygen saturation' },
    { key: 'vitals', expected: null },
    { key: '', expected: null },
    { key: undefined, expected: null },
  ])('gives $expected for $key', ({ key, expected }) => {
    expect(getVitalDisplayName(key)).toBe(expected)
  })
})

describe('getVitalDisplayNameByCode', () => {
  // Height and weight each answer to two codes. '8480' is only the front part of a listed code and
  // must find nothing, so a code has to match whole.
  it.each([
    { code: '8480-6', expected: 'Systolic' },
    { code: '8462-4', expected: 'Diastolic' },
    { code: '8302-2', expected: 'Height' },
    { code: '8306-3', expected: 'Height' },
    { code: '3141-9', expected: 'Weight' },
    { code: '29463-7', expected: 'Weight' },
    { code: '8867-4', expected: 'Heart rate' },
    { code: '8310-5', expected: 'Temperature' },
    { code: '39156-5', expected: 'Body mass index' },
    { code: '9279-1', expected: 'Respiratory rate' },
    { code: '59408-5', expected: 'Oxygen saturation' },
    { code: '1234-5', expected: null },
    { code: '8480', expected: null },
    { code: undefined, expected: null },
  ])('gives $expected for $code', ({ code, expected }) => {
    expect(getVitalDisplayNameByCode(code)).toBe(expected)
  })
})

describe('getMetricLabel', () => {
  // Both blood pressure kinds give an empty label, the same as an unknown or null key, so an empty
  // result does not prove that the key is unknown.
  it.each([
    { key: 'systolic', expected: '' },
    { key: 'diastolic', expected: '' },
    { key: 'height', expected: 'Inches' },
    { key: 'weight', expected: 'Pounds' },
    { key: 'heart-rate', expected: 'Beats per minute' },
    { key: 'temperature', expected: 'Fahrenheit' },
    { key: 'bmi', expected: 'bmi' },
    { key: 'respiratory-rate', expected: 'Breaths per minute' },
    { key: 'oxygen-saturation', expected: 'Percentage of O2 in the blood' },
    { key: 'vitals', expected: '' },
    { key: null, expected: '' },
  ])('gives "$expected" for $key', ({ key, expected }) => {
    expect(getMetricLabel(key)).toBe(expected)
  })
})
