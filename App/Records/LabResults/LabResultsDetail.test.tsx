/*
 * Opens the lab order screen through its route and checks the card as a whole. The number of
 * results decides the layout: a single result becomes a "Result" row, while several become a stack
 * of range panels above the remaining rows. Other groups cover the fallback texts for unusable
 * route data and the information links at the foot of the card.
 */
import { screen, waitFor, within } from '@testing-library/react-native'

import { Colors } from '../../Theme/Colors'
import { makeLabOrder } from '../../test/builders/recordItemBuilders'
import {
  card,
  fieldLines,
  hasBorder,
  makeUncodedLabOrder,
  panelNames,
  panelPart,
  renderLabResultsRoute,
  styleOf,
  title,
  useDetailStandIn,
} from './labResultsTestSupport'

/**
 * The three fixtures share the range 4.0-6.0 and differ in value, so 5, 7 and 3 give one Normal,
 * one High and one Low verdict.
 */
const ZINC = { testItemCode: { description: 'Zinc' }, resultValue: '5', resultNormalRange: '4.0-6.0' }
const SELENIUM = { testItemCode: { description: 'Selenium' }, resultValue: '7', resultNormalRange: '4.0-6.0' }
const MANGANESE = {
  testItemCode: { description: 'Manganese' },
  resultValue: '3',
  resultNormalRange: '4.0-6.0',
}

describe('LabResultsDetail', () => {
  describe('an order with one result', () => {
    it('shows the value in the "Result" row and no range panel', async () => {
      await renderLabResultsRoute({ data: makeUncodedLabOrder([{ ...ZINC, resultValueUnits: 'umol/L' }]) })

      expect(title()).toHaveTextContent('Trace Mineral Panel')
      expect(screen.getByTestId('labDetail.screen')).toBeOnTheScreen()
      expect(screen.queryByTestId('labDetail.panels')).not.toBeOnTheScreen()
      // The row holds the value alone, although the result also has the unit umol/L.
      expect(fieldLines()).toEqual([
        'Result: 5',
        'Date Collected: Jun 1, 2019',
        'Source: General Hospital Lab',
      ])
      // The line between rows is a top border, so the first row has none and the next one does.
      expect(hasBorder('recordDetail.field.result', 'Top')).toBe(false)
      expect(hasBorder('recordDetail.field.date-collected', 'Top')).toBe(true)
    })
  })

  describe('a panel', () => {
    it('shows one range panel per result in order, separated, and no "Result" row', async () => {
      await renderLabResultsRoute({ data: makeUncodedLabOrder([ZINC, SELENIUM, MANGANESE]) })

      expect(panelNames()).toEqual(['Zinc', 'Selenium', 'Manganese'])
      // The pattern ends right after the number, so parts such as `labDetail.panel.0.verdict` are
      // not counted as panels.
      expect(
        within(screen.getByTestId('labDetail.panels')).getAllByTestId(/^labDetail\.panel\.\d+$/),
      ).toHaveLength(3)
      // Panels are separated by a bottom border instead, and the last one leaves it out.
      expect([0, 1, 2].map((n) => hasBorder(`labDetail.panel.${n}`, 'Bottom'))).toEqual([true, true, false])
      expect(fieldLines()).toEqual(['Date Collected: Jun 1, 2019', 'Source: General Hospital Lab'])
      // With no "Result" row, the collection date is now the first row and so loses the top border
      // it has in the single-result case.
      expect(hasBorder('recordDetail.field.date-collected', 'Top')).toBe(false)
    })

    // The expected bands equal those for the same values in the test of the panel alone, which
    // shows that each result reaches its own panel and is not mixed with its neighbours.
    it.each([
      { n: 0, verdict: 'Normal Result', colour: Colors.silicon400, left: '20%', width: '60%' },
      { n: 1, verdict: 'High Result', colour: Colors.magnesium800, left: '0%', width: '30%' },
      { n: 2, verdict: 'Low Result', colour: Colors.magnesium800, left: '70%', width: '30%' },
    ])('shows panel $n as "$verdict" with its band', async ({ n, verdict, colour, left, width }) => {
      await renderLabResultsRoute({ data: makeUncodedLabOrder([ZINC, SELENIUM, MANGANESE]) })

      // An ordinary space is enough here, because the default matching treats the no-break space
      // in the verdict as one.
      expect(panelPart('verdict', n)).toHaveTextContent(verdict)
      expect(styleOf(`labDetail.panel.${n}.verdict`).color).toBe(colour)
      expect(styleOf(`labDetail.panel.${n}.band`)).toMatchObject({ left, width })
    })

    // One result that cannot be placed must not cost the others their bars: panel 1 shows only its
    // written range, while panel 0 keeps its verdict.
    it('shows a result it cannot place by its range as written, beside the placed ones', async () => {
      await renderLabResultsRoute({
        data: makeUncodedLabOrder([
          ZINC,
          { testItemCode: { description: 'eGFR' }, resultValue: '75', resultNormalRange: '>60' },
        ]),
      })

      expect(panelPart('range', 1)).toHaveTextContent('Ideal Range: >60')
      expect(screen.queryByTestId('labDetail.panel.1.verdict')).not.toBeOnTheScreen()
      expect(panelPart('verdict', 0)).toHaveTextContent('Normal Result')
    })
  })

  describe('what stands in for missing data', () => {
    // Route params can hold anything, so a missing object, a text and a list must all end in the
    // same fallbacks as an order with no fields. The last row has an order whose `resultItems` is
    // a text, which must not be walked as a list.
    it.each([
      { name: 'a bare route', params: undefined },
      { name: 'no data', params: {} },
      { name: 'data that is a text', params: { data: 'lab-1' } },
      { name: 'data that is a list', params: { data: [makeLabOrder()] } },
      { name: 'an order without a name, results, date or source', params: { data: { _id: 'lab-9' } } },
      {
        name: 'results that are no list',
        params: { data: { _id: 'lab-9', result: { resultItems: 'none' } } },
      },
    ])('shows the fallbacks for $name', async ({ params }) => {
      await renderLabResultsRoute(params)

      expect(title()).toHaveTextContent('No Description Available')
      expect(screen.queryByTestId('labDetail.panels')).not.toBeOnTheScreen()
      // The "Result" row stays even with no results, so an empty order still shows all three rows.
      expect(fieldLines()).toEqual([
        'Result: No Description Available',
        'Date Collected: No Description Available',
        'Source: No Description Available',
      ])
    })

    it('names an order by its own text when its test has no description', async () => {
      // The order's original text is the second choice for the title, ahead of the general
      // fallback.
      await renderLabResultsRoute({
        data: makeUncodedLabOrder([ZINC], { orderItem: { originalText: 'HbA1c' } }),
      })

      expect(title()).toHaveTextContent('HbA1c')
    })
  })

  describe('the information links', () => {
    useDetailStandIn()

    it('offers the MedlinePlus page of the ordered test at the foot of the card', async () => {
      await renderLabResultsRoute({ data: makeLabOrder() })

      // The links may appear only after the first render, so the first lookup waits; the two below
      // can then read at once. Searching within the card proves that they are inside it and not
      // merely on the screen.
      await waitFor(() => expect(within(card()).getByTestId('medlineLinks')).toBeOnTheScreen())
      expect(within(card()).getByTestId('medlineLinks.header')).toHaveTextContent('Lab Test Info')
      expect(within(card()).getByTestId('medlineLinks.row.0')).toHaveTextContent(
        'Basic Metabolic Panel (BMP) | MedlinePlus',
      )
    })
  })
})
