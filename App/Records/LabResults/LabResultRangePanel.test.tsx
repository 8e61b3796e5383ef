/*
 * Renders single lab result panels and checks what becomes of a value and a written range: the
 * texts, the verdict with its colour, and the band's place on the bar. Ranges go in as raw strings
 * such as "4.0-6.0", so the expectations cover parsing and geometry along with the drawing. Later
 * cases use input that gives no geometry, where the panel falls back to the text as written, and
 * the last ones check the separator line.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native'

import { Colors } from '../../Theme/Colors'
import { makeResultItem } from '../../test/builders/recordItemBuilders'
import {
  AS_WRITTEN,
  hasBorder,
  NO_BREAK_SPACE,
  panelPart,
  queryPanelPart,
  renderPanel,
  styleOf,
} from './labResultsTestSupport'

const GREEN = Colors.silicon400
const RED = Colors.magnesium800

describe('LabResultRangePanel', () => {
  it('shows the test, its value with the unit after a no-break space, and the ideal range', () => {
    renderPanel(
      makeResultItem({
        testItemCode: { description: 'Zinc' },
        resultValue: '5',
        resultValueUnits: 'umol/L',
        resultNormalRange: '4.0-6.0',
      }),
    )

    expect(panelPart('name')).toHaveTextContent('Zinc')
    expect(panelPart('value')).toHaveTextContent(`5${NO_BREAK_SPACE}umol/L`, AS_WRITTEN)
    expect(panelPart('range')).toHaveTextContent('Ideal Range: 4 - 6', AS_WRITTEN)
    // The two bounds are separate texts inside the band, so "4" and "6" run together.
    expect(panelPart('band')).toHaveTextContent('46')
  })

  it('leaves the bar to the eye: screen readers read the written range and the verdict', () => {
    renderPanel(makeResultItem({ resultValue: '7', resultNormalRange: '4.0-6.0' }))

    expect(isHiddenFromAccessibility(panelPart('bar'))).toBe(true)
    expect(screen.getByText(`High${NO_BREAK_SPACE}Result`, AS_WRITTEN)).toBeOnTheScreen()
    expect(screen.getByText('Ideal Range: 4 - 6', AS_WRITTEN)).toBeOnTheScreen()
  })

  describe('the verdict', () => {
    // 6 sits on the upper bound and still counts as normal. Outside the range the band makes room
    // for the marker: for 7 it covers 0% to 30%, and for 3 it covers 70% to 100%.
    it.each([
      { value: '5', verdict: 'Normal', colour: GREEN, left: '20%', width: '60%' },
      { value: '6', verdict: 'Normal', colour: GREEN, left: '20%', width: '60%' },
      { value: '7', verdict: 'High', colour: RED, left: '0%', width: '30%' },
      { value: '3', verdict: 'Low', colour: RED, left: '70%', width: '30%' },
    ])(
      'calls $value against 4.0-6.0 $verdict, with the band at $left',
      ({ value, verdict, colour, left, width }) => {
        renderPanel(makeResultItem({ resultValue: value, resultNormalRange: '4.0-6.0' }))

        expect(panelPart('verdict')).toHaveTextContent(`${verdict}${NO_BREAK_SPACE}Result`, AS_WRITTEN)
        expect(styleOf('labDetail.panel.0.verdict').color).toBe(colour)
        expect(styleOf('labDetail.panel.0.marker')).toMatchObject({ backgroundColor: colour, opacity: 0.8 })
        expect(styleOf('labDetail.panel.0.band')).toMatchObject({ left, width })
      },
    )

    it('reads a range written larger-first as the same range, lower bound first', () => {
      renderPanel(makeResultItem({ resultValue: '60', resultNormalRange: '99-70' }))

      // Without AS_WRITTEN the matcher turns whitespace, no-break spaces included, into plain
      // spaces, so an ordinary space matches here.
      expect(panelPart('verdict')).toHaveTextContent('Low Result')
      expect(panelPart('range')).toHaveTextContent('Ideal Range: 70 - 99')
      expect(panelPart('band.lower')).toHaveTextContent('70')
      expect(panelPart('band.upper')).toHaveTextContent('99')
    })

    it('places negative bounds on the bar', () => {
      // The first hyphen is a sign and the second separates the bounds. A low verdict does not by
      // itself move the band: -3.1 lies 1.1 below a range 4 wide and the band stays at 20%, while
      // 3 lies 1 below a range 2 wide and pushes it to 70%.
      renderPanel(makeResultItem({ resultValue: '-3.1', resultNormalRange: '-2.0-2.0' }))

      expect(panelPart('range')).toHaveTextContent('Ideal Range: -2 - 2')
      expect(panelPart('verdict')).toHaveTextContent('Low Result')
      expect(styleOf('labDetail.panel.0.band')).toMatchObject({ left: '20%', width: '60%' })
    })
  })

  describe('a value or range that cannot be placed', () => {
    // Equal bounds leave a range of no width. The unspaced "5-5" shows that the raw text was used,
    // since placed bounds would read "5 - 5".
    it.each([
      { name: 'a less-than limit', value: '75', range: '>60', shown: 'Ideal Range: >60' },
      {
        name: 'a value that is a word',
        value: 'Negative',
        range: 'Negative',
        shown: 'Ideal Range: Negative',
      },
      { name: 'equal bounds', value: '5', range: '5-5', shown: 'Ideal Range: 5-5' },
      { name: 'a blank range', value: '5', range: ' ', shown: null },
      { name: 'no range', value: '5', range: undefined, shown: null },
    ])('shows $name as written, with no bar or verdict', ({ value, range, shown }) => {
      renderPanel(makeResultItem({ resultValue: value, resultNormalRange: range }))

      // Matches part of the text, so a unit after the value does not fail the case.
      expect(panelPart('value')).toHaveTextContent(value, { exact: false })
      for (const part of ['bar', 'band', 'marker', 'verdict'])
        expect(queryPanelPart(part)).not.toBeOnTheScreen()
      if (shown === null) expect(queryPanelPart('range')).not.toBeOnTheScreen()
      else expect(panelPart('range')).toHaveTextContent(shown, AS_WRITTEN)
    })

    it('shows "No Description Available" for a result without a name or value, and no unit', () => {
      renderPanel(makeResultItem({ testItemCode: undefined, resultValue: undefined, resultValueUnits: 'mg' }))

      expect(panelPart('name')).toHaveTextContent('No Description Available')
      // The whole text must match, so a stray "mg" after the fallback would fail the case.
      expect(panelPart('value')).toHaveTextContent('No Description Available', AS_WRITTEN)
    })
  })

  it.each([
    { noBorder: false, separated: true },
    { noBorder: true, separated: false },
  ])('draws the separator under the panel: $separated with noBorder $noBorder', ({ noBorder, separated }) => {
    renderPanel(makeResultItem(), noBorder)

    expect(hasBorder('labDetail.panel.0', 'Bottom')).toBe(separated)
  })
})
