/*
 * Pins how one observation becomes shown text, a unit label and chart points. The first tests feed
 * `getCleanedValue`, which converts by key and unit and then cuts to two decimals; later ones call
 * the conversions, labels and time readers directly, and then the functions that combine them.
 * Expected values are mostly literal texts, because the cut works on text and trailing zeros or a
 * trailing point count. Observations come from a builder whose defaults stay out of the
 * expectations.
 */
import { makeObservation } from '../test/builders/observationBuilders'

import {
  getCleanedObservationData,
  getCleanedUnit,
  getCleanedValue,
  getObservationTime,
  getSingleGraphData,
  getValueInFahrenheit,
  getValueInInches,
  getValueInPounds,
  readObservationMoment,
} from './vitalReadings'

describe('getCleanedValue', () => {
  describe('converted kinds', () => {
    // Heights and temperatures are cut, weights are rounded to whole pounds. 170 cm × 0.393701 is
    // 66.92917 and shows as 66.92; 72.5 kg × 2.20462 is 159.83 and shows as 160. 2552 oz × 0.0625
    // is exactly 159.5 and goes up to 160, while -2.5 goes up to -2. A result of 0, such as 0.2 kg
    // rounded from 0.44, shows as null, just like a text that is no number.
    it.each([
      {
        name: 'centimetres, cut and not rounded',
        key: 'height',
        unit: 'cm',
        value: '170',
        expected: '66.92',
      },
      { name: 'a height in another unit', key: 'height', unit: '[in_i]', value: '65.555', expected: '65.55' },
      { name: 'a height of 0 cm', key: 'height', unit: 'cm', value: '0', expected: null },
      { name: 'an empty height in cm', key: 'height', unit: 'cm', value: '', expected: null },
      { name: 'kilograms', key: 'weight', unit: 'kg', value: '72.5', expected: '160' },
      { name: 'grams', key: 'weight', unit: 'g', value: '900', expected: '2' },
      { name: 'ounces', key: 'weight', unit: '[oz_av]', value: '256', expected: '16' },
      { name: 'a weight in another unit', key: 'weight', unit: '[lb_av]', value: '160.6', expected: '161' },
      { name: 'a weight without a unit', key: 'weight', unit: '', value: '150.2', expected: '150' },
      { name: 'a weight that rounds to 0', key: 'weight', unit: 'kg', value: '0.2', expected: null },
      { name: 'a weight that is no number', key: 'weight', unit: 'kg', value: 'heavy', expected: null },
      { name: 'an absent weight', key: 'weight', unit: 'kg', value: undefined, expected: null },
      { name: 'a half pound, rounded up', key: 'weight', unit: '[lb_av]', value: '159.5', expected: '160' },
      { name: 'a negative half, towards +∞', key: 'weight', unit: '[lb_av]', value: '-2.5', expected: '-2' },
      { name: 'ounces that land on a half', key: 'weight', unit: '[oz_av]', value: '2552', expected: '160' },
      { name: 'degrees Celsius', key: 'temperature', unit: 'Cel', value: '37', expected: '98.6' },
      { name: 'degrees Celsius, cut', key: 'temperature', unit: 'Cel', value: '36.6', expected: '97.88' },
      { name: 'degrees Fahrenheit', key: 'temperature', unit: '[degF]', value: '98.64', expected: '98.64' },
      {
        name: 'a temperature in another unit',
        key: 'temperature',
        unit: 'K',
        value: '310.15',
        expected: '310.15',
      },
      {
        name: 'a Celsius text that is no number',
        key: 'temperature',
        unit: 'Cel',
        value: 'warm',
        expected: null,
      },
    ])('shows $name', ({ key, unit, value, expected }) => {
      expect(getCleanedValue(unit, value, key)).toBe(expected)
    })
  })

  describe('cutting', () => {
    // These values are never converted, so the text itself meets the pattern: an optional minus,
    // at least one digit, then optionally a point with up to two digits. '12.' keeps its point
    // because no decimals are needed after it; '<5', ' 98' and '.5' fail at their first character.
    // The text '0' is kept, whereas a number 0 after a conversion gives null. '1e-7' stops at the
    // 'e' and leaves '1'.
    it.each([
      { name: 'a heart rate', key: 'heart-rate', value: '72.456', expected: '72.45' },
      { name: 'a negative value', key: 'vitals', value: '-3.456', expected: '-3.45' },
      { name: 'a trailing point', key: 'vitals', value: '12.', expected: '12.' },
      { name: 'one decimal', key: 'bmi', value: '24.1', expected: '24.1' },
      { name: 'trailing zeros of a text', key: 'respiratory-rate', value: '16.00', expected: '16.00' },
      { name: 'a less-than sign', key: 'vitals', value: '<5', expected: null },
      { name: 'a leading blank', key: 'vitals', value: ' 98', expected: null },
      { name: 'a point before any digit', key: 'vitals', value: '.5', expected: null },
      { name: 'words after the number', key: 'oxygen-saturation', value: '97 % on air', expected: '97' },
      { name: 'the text 0 of a kind not converted', key: 'systolic', value: '0', expected: '0' },
      { name: 'an empty text', key: 'vitals', value: '', expected: null },
      { name: 'an exponent text, which is not converted', key: 'vitals', value: '1e-7', expected: '1' },
      { name: 'a value under an empty key', key: '', value: '5.678', expected: '5.67' },
    ])('gives $expected for $name', ({ key, value, expected }) => {
      expect(getCleanedValue('', value, key)).toBe(expected)
    })

    it('keeps the Celsius value unconverted under a key that is no vital kind', () => {
      // Conversion depends on the key as well as the unit. Under 'temperature' the same reading
      // would be 99.4208 and show as 99.42.
      expect(getCleanedValue('Cel', '37.456', 'vitals')).toBe('37.45')
    })

    // Empty text and undefined both count as blank, and with all three arguments blank the
    // function returns before it converts anything.
    it.each([
      { name: 'value, unit and key all empty', unit: '', value: '', key: '' },
      { name: 'value, unit and key all absent', unit: undefined, value: undefined, key: undefined },
    ])('gives null with $name', ({ unit, value, key }) => {
      expect(getCleanedValue(unit, value, key)).toBeNull()
    })
  })

  describe('numbers without noise or exponents', () => {
    // 9 × t / 5 + 32 for t tenths of a degree is exactly (18 × t + 3200) hundredths of a degree.
    const fahrenheitOfTenths = (tenths: number): string => {
      // Whole-number arithmetic keeps the expected text free of the noise under test: 36.9 °C is
      // 369 tenths, 18 × 369 + 3200 is 9842, hence 98.42.
      const hundredths = 18 * tenths + 3200
      const whole = Math.floor(hundredths / 100)
      // The padding matters for 35.6 °C: 9608 leaves 8, which has to read '08' to give 96.08 and
      // not 96.8. Trailing zeros go because a number's own text has none, so 9320 becomes 93.2.
      const decimals = String(hundredths % 100)
        .padStart(2, '0')
        .replace(/0+$/, '')
      // 35.0 °C gives 9500, whose decimals are stripped to nothing; the text is then '95' without
      // a point.
      return decimals === '' ? String(whole) : `${whole}.${decimals}`
    }
    // 91 steps run from 340 to 430 tenths, both ends included.
    const sweep = Array.from({ length: 91 }, (_, step) => {
      const tenths = 340 + step
      // The input text is put together from whole numbers too, since dividing by ten and printing
      // could bring noise of its own.
      return { celsius: `${Math.floor(tenths / 10)}.${tenths % 10}`, expected: fahrenheitOfTenths(tenths) }
    })

    it('shows every tenth of a degree from 34.0 to 43.0 °C as its exact Fahrenheit value', () => {
      const shown = sweep.map(({ celsius }) => ({
        celsius,
        shown: getCleanedValue('Cel', celsius, 'temperature'),
      }))
      expect(shown).toEqual(sweep.map(({ celsius, expected }) => ({ celsius, shown: expected })))
      // A literal pair guards the helper as well: if its formula and the conversion were wrong in
      // the same way, the comparison above would still pass.
      expect(shown).toContainEqual({ celsius: '36.9', shown: '98.42' })
    })

    // 0.0000001 cm becomes 0.0000000394 in after rounding to ten decimals; written out in full it
    // is cut to 0.00, where the exponent text would have left 3.94. At 1e-11 cm the rounding
    // leaves 0, so nothing shows. 1e21 and 1.8e22 print with exponents and are padded with zeros.
    // 9 × 1e308 overflows to Infinity, whose text has no leading digit, so it gives null.
    it.each([
      {
        name: 'a converted height under a millionth',
        key: 'height',
        unit: 'cm',
        value: '0.0000001',
        expected: '0.00',
      },
      { name: 'a negative one', key: 'height', unit: 'cm', value: '-0.0000001', expected: '-0.00' },
      {
        name: 'a height that rounds away entirely',
        key: 'height',
        unit: 'cm',
        value: '1e-11',
        expected: null,
      },
      {
        name: 'a weight of 1e21 pounds',
        key: 'weight',
        unit: '',
        value: '1e21',
        expected: '1000000000000000000000',
      },
      {
        name: 'a temperature of 1e22 °C',
        key: 'temperature',
        unit: 'Cel',
        value: '1e22',
        expected: '18000000000000000000000',
      },
      {
        name: 'a temperature beyond the largest number',
        key: 'temperature',
        unit: 'Cel',
        value: '1e308',
        expected: null,
      },
    ])('writes out $name', ({ key, unit, value, expected }) => {
      expect(getCleanedValue(unit, value, key)).toBe(expected)
    })
  })
})

describe('conversions', () => {
  it('multiplies before it divides', () => {
    // The raw result is 98.41999999999999; `toBe` holds only because the conversion rounds to ten
    // decimals.
    expect(getValueInFahrenheit('Cel', '36.9')).toBe(98.42)
    expect(getValueInFahrenheit('Cel', '-40')).toBe(-40)
  })

  it.each([
    { name: 'inches', convert: getValueInInches, unit: 'in' },
    { name: 'Fahrenheit', convert: getValueInFahrenheit, unit: '[degF]' },
  ])('leaves a value in another unit than the one $name converts as the same text', ({ convert, unit }) => {
    // The text comes back without being read as a number, which would have dropped its trailing
    // zeros.
    expect(convert(unit, '98.6000')).toBe('98.6000')
  })

  it('rounds a kilogram product that lands on a half upward, not down through its noise', () => {
    // 25000 × 2.20462 is 55115.49999999999 in binary floating point.
    expect(getValueInPounds('kg', '25000')).toBe(55116)
  })
})

describe('getCleanedUnit', () => {
  // The leading blank belongs to the label, as the label follows the value directly; '%' and '° F'
  // go without one. Converted kinds name the target unit whatever the code says. A key that is no
  // kind gives the bare code, but an empty or absent key gives null.
  it.each([
    { key: 'height', unit: 'cm', expected: ' in' },
    { key: 'weight', unit: 'kg', expected: ' lbs' },
    { key: 'temperature', unit: 'Cel', expected: '° F' },
    { key: 'heart-rate', unit: '/min', expected: ' bpm' },
    { key: 'respiratory-rate', unit: '/min', expected: ' /min' },
    { key: 'bmi', unit: 'kg/m2', expected: ' kg/m2' },
    { key: 'systolic', unit: 'mm[Hg]', expected: ' mm[Hg]' },
    { key: 'diastolic', unit: 'mm[Hg]', expected: ' mm[Hg]' },
    { key: 'oxygen-saturation', unit: '%', expected: '%' },
    { key: 'vitals', unit: 'kg', expected: 'kg' },
    { key: '', unit: 'kg', expected: null },
    { key: undefined, unit: 'kg', expected: null },
  ])('labels $key in $unit as "$expected"', ({ key, unit, expected }) => {
    // The key comes first here and the unit second, the reverse of `getCleanedValue`; both
    // parameters are `unknown`, so swapping them still compiles.
    expect(getCleanedUnit(key, unit)).toBe(expected)
  })

  it('takes an empty unit code when none is given', () => {
    // The blank before the code stays even when the code is empty.
    expect(getCleanedUnit('bmi')).toBe(' ')
    expect(getCleanedUnit('vitals')).toBe('')
  })
})

describe('getObservationTime', () => {
  // The late UTC time expects the day written in its text, though zones east of UTC may already be
  // in 5 March. 30 February has to give null and not roll over into March.
  it.each([
    {
      name: 'an ISO date-time',
      observation: makeObservation({ time: '2020-03-04T23:30:00Z' }),
      expected: '3/4/2020',
    },
    { name: 'a bare day', observation: makeObservation({ time: '2019-11-20' }), expected: '11/20/2019' },
    {
      name: 'a day that does not exist',
      observation: makeObservation({ time: '2020-02-30' }),
      expected: null,
    },
    { name: 'a text without digits', observation: makeObservation({ time: 'soon' }), expected: null },
    { name: 'no time', observation: makeObservation({}, { observationTime: undefined }), expected: null },
    { name: 'no observation', observation: undefined, expected: null },
  ])('reads $name', ({ observation, expected }) => {
    expect(getObservationTime(observation)).toBe(expected)
  })
})

describe('getCleanedObservationData', () => {
  it('reads a weight in kilograms as pounds', () => {
    const observation = makeObservation({ value: '72.5', unit: 'kg', time: '2021-06-01T10:00:00Z' })
    // Value and label are both chosen by the key, so the pounds figure and ' lbs' belong together.
    expect(getCleanedObservationData(observation, 'weight')).toEqual({
      time: '6/1/2021',
      value: '160',
      unit: ' lbs',
    })
  })

  it('shows the same weight unconverted with its unit code under the category key', () => {
    const observation = makeObservation({ value: '72.5', unit: 'kg', time: '2021-06-01T10:00:00Z' })
    // 'vitals' matches no case in either the conversion or the label, so number and unit both stay
    // in kilograms.
    expect(getCleanedObservationData(observation, 'vitals')).toEqual({
      time: '6/1/2021',
      value: '72.5',
      unit: 'kg',
    })
  })

  it('takes an empty unit code when the observation has none', () => {
    const observation = makeObservation({ value: '18' }, { observationCode: { code: '9279-1' } })
    expect(getCleanedObservationData(observation, 'respiratory-rate')).toMatchObject({
      value: '18',
      unit: ' ',
    })
  })

  it.each([
    { key: 'temperature', unit: '° F' },
    { key: 'vitals', unit: '' },
    { key: '', unit: null },
  ])('gives only the label of $key without an observation', ({ key, unit }) => {
    // Without an observation the unit code defaults to an empty text, so only labels that do not
    // need the code say anything.
    expect(getCleanedObservationData(undefined, key)).toEqual({ time: null, value: null, unit })
  })
})

describe('getSingleGraphData', () => {
  it('puts invisible points five units either side of the reading, all at its time', () => {
    const time = '2024-03-05T09:30:00Z'
    // 9 × 37 / 5 + 32 is 98.6, so the outer points lie at 93.6 and 103.6. They are copies of the
    // reading's point and carry its time text too.
    const points = getSingleGraphData(makeObservation({ value: '37', unit: 'Cel', time }), 'temperature')
    expect(points).toEqual([
      { x: new Date(time), y: 93.6, size: 0, observationTime: time },
      { x: new Date(time), y: 98.6, observationTime: time },
      { x: new Date(time), y: 103.6, size: 0, observationTime: time },
    ])
  })

  it('gives points that are no number for a value that cleans to nothing', () => {
    const points = getSingleGraphData(makeObservation({ value: '0.2', unit: 'kg' }), 'weight')
    // 0.2 kg rounds to 0 pounds and cleans to null, which becomes NaN, and NaN plus or minus five
    // stays NaN. Three points still come back, so a caller cannot tell a missing value by the
    // length.
    expect(points.map((point) => point.y)).toEqual([Number.NaN, Number.NaN, Number.NaN])
  })

  it('gives points at no valid time for an observation without one', () => {
    const points = getSingleGraphData(makeObservation({}, { observationTime: undefined }), 'temperature')
    expect(points.map((point) => Number.isNaN(point.x.getTime()))).toEqual([true, true, true])
    // The property is left out altogether, not set to undefined, a difference `toEqual` would not
    // notice.
    expect(points[1]).not.toHaveProperty('observationTime')
  })
})

describe('readObservationMoment', () => {
  // Months count from 0, so 2 is March. The bare day is compared with a local `Date`, which makes
  // the row hold in any time zone; `new Date('2024-03-05')` would be midnight UTC instead.
  it.each([
    { name: 'a UTC date-time', time: '2024-03-05T09:30:00Z', expected: Date.UTC(2024, 2, 5, 9, 30) },
    { name: 'a bare day, at local midnight', time: '2024-03-05', expected: new Date(2024, 2, 5).getTime() },
  ])('reads $name', ({ time, expected }) => {
    expect(readObservationMoment(time).getTime()).toBe(expected)
  })

  it.each([{ time: 'soon' }, { time: undefined }, { time: null }])(
    'gives an invalid date for $time',
    ({ time }) => {
      // An invalid date's time is NaN, which equals nothing, not even itself. The null row matters
      // because `new Date(null)` would be a valid date in 1970.
      expect(Number.isNaN(readObservationMoment(time).getTime())).toBe(true)
    },
  )
})
