/*
 * Pins the picker lists as data: their length, order, ids and the codes that get stored. The spot
 * checks include names whose codes are easily confused, such as Maine (ME) and Missouri (MO).
 */
import { SEX_ITEMS, STATE_ITEMS } from './demographicsChoices'

describe('demographicsChoices', () => {
  describe('STATE_ITEMS', () => {
    it('lists the fifty states and the district in order of their names, numbered from 1', () => {
      const labels = STATE_ITEMS.map((item) => item.label)
      expect(STATE_ITEMS).toHaveLength(51)
      // The copy matters because sort works in place: sorting the labels themselves would compare
      // the array with itself and pass in any order.
      expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')))
      // Index 0 must have id 1 and index 50 id 51.
      expect(STATE_ITEMS.map((item) => item.id)).toEqual(labels.map((_, index) => index + 1))
    })

    it('gives every item its own two-letter code', () => {
      const codes = STATE_ITEMS.map((item) => item.value)
      // A set drops duplicates, so a code used twice would bring the size below 51.
      expect(new Set(codes).size).toBe(51)
      codes.forEach((code) => expect(code).toMatch(/^[A-Z]{2}$/))
    })

    it.each([
      { label: 'Alabama', value: 'AL' },
      { label: 'Alaska', value: 'AK' },
      { label: 'District Of Columbia', value: 'DC' },
      { label: 'Iowa', value: 'IA' },
      { label: 'Maine', value: 'ME' },
      { label: 'Missouri', value: 'MO' },
      { label: 'Nebraska', value: 'NE' },
      { label: 'Tennessee', value: 'TN' },
      { label: 'Wyoming', value: 'WY' },
    ])('codes $label as $value', ({ label, value }) => {
      expect(STATE_ITEMS.find((item) => item.label === label)?.value).toBe(value)
    })
  })

  it('stores the sex in lower case', () => {
    expect(SEX_ITEMS.map(({ id, label, value }) => [id, label, value])).toEqual([
      [1, 'Male', 'male'],
      [2, 'Female', 'female'],
    ])
  })
})
