/*
 * Checks how map corners become query texts, and that numbers are written in plain decimals
 * without losing precision.
 */
import { areaQueryOf, decimalText } from './portalMap.helpers'

describe('areaQueryOf', () => {
  it('names the north-east corner top right and the south-west corner bottom left', () => {
    // West is negative, so the eastern edge has the larger longitude: -121.5 against -123.75.
    const query = areaQueryOf({
      northEast: { latitude: 46.25, longitude: -121.5 },
      southWest: { latitude: 45, longitude: -123.75 },
    })

    expect(query).toEqual({ lat_tr: '46.25', lon_tr: '-121.5', lat_bl: '45', lon_bl: '-123.75' })
  })
})

describe('decimalText', () => {
  // The last three rows take the exponent path: 1e-7 puts six zeros between the point and the 1,
  // and 1.5e21 pads "15" with zeros to 22 digits.
  it.each([
    { name: 'a whole degree', value: 45, expected: '45' },
    { name: 'a negative fraction', value: -122.675, expected: '-122.675' },
    { name: 'a sum that floats cannot hold exactly', value: 0.1 + 0.2, expected: '0.30000000000000004' },
    { name: 'the full precision of a double', value: 45.123456789012344, expected: '45.123456789012344' },
    { name: 'negative zero', value: -0, expected: '0' },
    { name: 'a millionth', value: 0.000001, expected: '0.000001' },
    { name: 'a tenth of a millionth', value: 1e-7, expected: '0.0000001' },
    { name: 'a small negative value with digits', value: -1.25e-8, expected: '-0.0000000125' },
    { name: 'a value past the plain range', value: 1.5e21, expected: '1500000000000000000000' },
  ])('writes $name as $expected', ({ value, expected }) => {
    expect(decimalText(value)).toBe(expected)
    // The text must read back as the same number. `toBe` tells -0 from 0, and "0" reads back as 0,
    // so zero is compared separately.
    expect(Number(decimalText(value))).toBe(value === 0 ? 0 : value)
  })
})
