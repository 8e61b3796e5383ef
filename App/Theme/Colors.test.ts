/*
 * Checks the palette's size, its scale names and that each value has a form accepted here as a
 * colour.
 */
import { Colors } from './Colors'

const families = ['carbon', 'hydrogen', 'cobalt', 'silicon', 'magnesium', 'radium']
const scaleName = /^(carbon|hydrogen|cobalt|silicon|magnesium|radium)\d{3}$/

const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i
/**
 * Matches 0 to 255 with optional spaces around it: the three branches take 250 to 255, 200 to 249
 * and 0 to 199, so 256 fails.
 */
const channel = '\\s*(25[0-5]|2[0-4]\\d|1?\\d?\\d)\\s*'
/**
 * Alpha may be 0, 1 or a fraction such as .08 or 0.08; 1.0 does not match.
 */
const rgba = new RegExp(`^rgba\\(${channel},${channel},${channel},\\s*(0|1|0?\\.\\d+)\\s*\\)$`)
const namedColours = ['white', 'black', 'transparent']

describe('Colors', () => {
  it('holds 75 colours', () => {
    expect(Object.keys(Colors)).toHaveLength(75)
  })

  it('holds the design scale of five carbon steps and four steps of every other family', () => {
    const scale = Object.keys(Colors).filter((name) => scaleName.test(name))
    // Five carbon steps and four for each of the other five families: 5 + 5 × 4 = 25.
    const expected = families.flatMap((family) =>
      (family === 'carbon' ? ['000', '100', '200', '400', '800'] : ['100', '200', '400', '800']).map(
        (step) => family + step,
      ),
    )
    expect(scale).toHaveLength(25)
    expect(scale.sort()).toEqual(expected.sort())
  })

  it.each(Object.entries(Colors))('gives %s a colour text React Native can draw', (_name, value) => {
    const readable = hex.test(value) || rgba.test(value) || namedColours.includes(value)
    expect(readable).toBe(true)
  })

  it('keeps the white of the scale and the snow of the screens the same', () => {
    expect(Colors.snow).toBe(Colors.carbon000)
  })
})
