/*
 * Checks the order of the text sizes rather than their exact values.
 */
import { Fonts } from './Fonts'

describe('Fonts', () => {
  it('steps the headings down from h1 to h6', () => {
    const headings = [
      Fonts.style.h1,
      Fonts.style.h2,
      Fonts.style.h3,
      Fonts.style.h4,
      Fonts.style.h5,
      Fonts.style.h6,
    ]
    const sizes = headings.map((style) => style.fontSize)
    // Sorting a copy keeps sizes in its own order for the comparison. Equal neighbours would pass
    // here, so the next check rules them out.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a))
    expect(new Set(sizes).size).toBe(headings.length)
  })

  it('sets body text larger than descriptions and text inputs larger than body text', () => {
    expect(Fonts.size.input).toBeGreaterThan(Fonts.style.normal.fontSize)
    expect(Fonts.style.normal.fontSize).toBeGreaterThan(Fonts.style.description.fontSize)
  })
})
