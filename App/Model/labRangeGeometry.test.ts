/*
 * Checks where a lab value is placed against its normal range: its position S, its verdict, the
 * band drawn for it and the marker's offset L. Values and ranges go in as texts, the way a result
 * carries them, so the parsing is exercised along with the arithmetic. Most groups go through one
 * helper that insists on a placement; the last group calls the function directly because there
 * null is the expected answer.
 */
import { labRangeGeometry } from './labRangeGeometry'

/**
 * Throws on null, so that a row that could not be placed fails with its value and range in the
 * message and the callers get a non-null type.
 */
const placed = (resultValue: string, resultNormalRange: string) => {
  const geometry = labRangeGeometry({ resultValue, resultNormalRange })
  if (geometry === null) throw new Error(`${resultValue} against ${resultNormalRange} was not placed`)
  return geometry
}

describe('labRangeGeometry', () => {
  describe('a value against 4.0-6.0', () => {
    // S is (value - 4) / 2 × 100, and L is 0.85 × S until a clamp applies. For 20, S is 800 but
    // the value is only 333 % of the upper bound, so L stops at 216.75; 30 is 500 % of it and gets
    // 280.
    it.each([
      { value: '5', S: 50, verdict: 'Normal', band: 'wideCentred', L: 42.5 },
      { value: '6', S: 100, verdict: 'Normal', band: 'wideCentred', L: 85 },
      { value: '7', S: 150, verdict: 'High', band: 'narrowLeft', L: 127.5 },
      { value: '3', S: -50, verdict: 'Low', band: 'narrowRight', L: -42.5 },
      { value: '30', S: 1300, verdict: 'High', band: 'narrowLeft', L: 280 },
      { value: '20', S: 800, verdict: 'High', band: 'narrowLeft', L: 216.75 },
      { value: '4', S: 0, verdict: 'Normal', band: 'wideCentred', L: 0 },
    ])('places $value at S $S, $verdict, band $band, L $L', ({ value, S, verdict, band, L }) => {
      const geometry = placed(value, '4.0-6.0')
      expect(geometry).toMatchObject({ position: S, verdict, band, markerLeft: L })
      expect(geometry.verdictColor).toBe(verdict === 'Normal' ? 'silicon400' : 'magnesium800')
    })

    it('shows the bounds as the numbers read from the range', () => {
      expect(placed('5', '4.0-6.0')).toMatchObject({ lowerBound: 4, upperBound: 6 })
    })
  })

  describe('band and marker on the bar', () => {
    // The marker start is the band start plus L percent of the band width: for 5 that is 20 + 42.5
    // × 60 / 100 = 45.5, and for 3 it is 70 - 42.5 × 30 / 100 = 57.25.
    it.each([
      { name: 'a centred band', value: '5', bandStart: 20, bandWidth: 60, markerStart: 45.5 },
      { name: 'a band on the left', value: '7', bandStart: 0, bandWidth: 30, markerStart: 38.25 },
      { name: 'a band on the right', value: '3', bandStart: 70, bandWidth: 30, markerStart: 57.25 },
      { name: 'the far-high clamp', value: '30', bandStart: 0, bandWidth: 30, markerStart: 84 },
    ])('spans $name', ({ value, bandStart, bandWidth, markerStart }) => {
      expect(placed(value, '4.0-6.0')).toMatchObject({ bandStart, bandWidth, markerStart })
    })
  })

  // Against 100-200 the ratio to the upper bound and S part ways, so each clamp shows on its own.
  describe('the clamps', () => {
    // With these bounds S is the value minus 100 and the ratio is half the value. 800 gives a
    // ratio of exactly 400, which is not over the limit, so the S clamp applies; 801 passes it.
    // Likewise -600 gives exactly -300 and keeps -150, while -601 gets -225.
    it.each([
      { name: 'S just under 255', value: '354', S: 254, L: 215.9 },
      { name: 'S at 255', value: '355', S: 255, L: 216.75 },
      { name: 'a value at 4 × the upper bound', value: '800', S: 700, L: 216.75 },
      { name: 'a value just over 4 × the upper bound', value: '801', S: 701, L: 280 },
      { name: 'S just above −350', value: '-249', S: -349, L: -296.65 },
      { name: 'S at −350', value: '-250', S: -350, L: -150 },
      { name: 'a value at −3 × the upper bound', value: '-600', S: -700, L: -150 },
      { name: 'a value just under −3 × the upper bound', value: '-601', S: -701, L: -225 },
    ])('gives $name L $L', ({ value, S, L }) => {
      expect(placed(value, '100-200')).toMatchObject({ position: S, markerLeft: L })
    })

    it('draws a value just above S −350 further left than one at it, held at the bar’s left end', () => {
      // L is -296.65 here, so 70 - 296.65 × 30 / 100 is about -19 and is held at 0. At -250 the
      // clamp sets L to -150, which gives 70 - 45 = 25.
      expect(placed('-249', '100-200').markerStart).toBe(0)
      expect(placed('-250', '100-200').markerStart).toBe(25)
    })
  })

  describe('a range written larger-first', () => {
    it.each(['7', '5', '3', '6', '30'])('gives %s the same as the range 4-6', (value) => {
      // Comparing the whole geometry also proves that the returned bounds are put in order, not
      // just the verdict.
      expect(placed(value, '6-4')).toEqual(placed(value, '4-6'))
    })
  })

  describe('negative bounds', () => {
    // An upper bound of -1 gives no usable ratio, so even 100, with S at 2625, stops at the S
    // clamp of 216.75 instead of 280. The first row shows truncation toward zero: -1.1 / 4 × 100
    // is -27.5 and becomes -27.
    it.each([
      { name: 'a value below both', value: '-3.1', range: '-2.0-2.0', S: -27, verdict: 'Low', L: -22.95 },
      { name: 'the lower bound', value: '-5', range: '-5--1', S: 0, verdict: 'Normal', L: 0 },
      { name: 'a value inside', value: '-3', range: '-5--1', S: 50, verdict: 'Normal', L: 42.5 },
      { name: 'a value above', value: '0', range: '-5--1', S: 125, verdict: 'High', L: 106.25 },
      { name: 'a value far above', value: '100', range: '-5--1', S: 2625, verdict: 'High', L: 216.75 },
    ])('places $name by S', ({ value, range, S, verdict, L }) => {
      expect(placed(value, range)).toMatchObject({ position: S, verdict, markerLeft: L })
    })

    it('reads the bounds with their signs', () => {
      expect(placed('-3', '-5 - -1')).toMatchObject({ lowerBound: -5, upperBound: -1 })
    })
  })

  describe('nothing to place', () => {
    // Each row leaves a value or bound that is no finite number, or no width to divide by. An
    // empty value needs its own check because Number('') is 0, which would otherwise be placed as
    // a real reading; 5-5 would divide by zero.
    it.each([
      { name: 'a less-than limit', value: '75', range: '>60' },
      { name: 'a value that is a word', value: 'Negative', range: '4.0-6.0' },
      { name: 'a range that is a word', value: 'Negative', range: 'Negative' },
      { name: 'an empty range', value: '5', range: '' },
      { name: 'no range', value: '5', range: undefined },
      { name: 'an empty value', value: '', range: '4.0-6.0' },
      { name: 'a blank value', value: ' ', range: '4.0-6.0' },
      { name: 'no value', value: undefined, range: '4.0-6.0' },
      { name: 'an endless value', value: 'Infinity', range: '4.0-6.0' },
      { name: 'equal bounds', value: '5', range: '5-5' },
      { name: 'a single bound', value: '5', range: '7' },
    ])('gives null for $name', ({ value, range }) => {
      expect(labRangeGeometry({ resultValue: value, resultNormalRange: range })).toBeNull()
    })
  })
})
