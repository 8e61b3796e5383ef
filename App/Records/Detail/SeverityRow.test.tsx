/*
 * Checks how an allergy's severity code turns into boxes, colours, a spoken name or the fallback
 * text. Most tests render the row with a built allergy and find its parts by test id, with boxes
 * numbered from 1. Colours are read through `boxLook`, which brings gradients and plain boxes into
 * one comparable form.
 */
import { render, screen } from '@testing-library/react-native'

import { makeAllergy } from '../../test/builders/recordItemBuilders'
import { Metrics } from '../../Theme/Metrics'
import { SeverityRow } from './SeverityRow'

/**
 * The third of the six steps, so it leaves both filled and plain boxes to look at.
 */
const MODERATE = '6736007'

/** How a box looks: "#left>#right" for a gradient, or its plain colour. */
function boxLook(step: number): string {
  const box = screen.getByTestId(`recordDetail.severity.box.${step}`)
  // Only a gradient box has `colors`; a plain one is a view whose colour sits in its style.
  const colors: unknown = box.props.colors
  if (Array.isArray(colors)) return colors.map((color: number) => hex(color)).join('>')
  // The style may be one object or a list of them. Wrapping and flattening handles both, and the
  // first one with a background colour counts.
  return [box.props.style].flat().find((style) => style?.backgroundColor)?.backgroundColor
}

// The phones' gradient view takes its colours as processed ARGB numbers.
const hex = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`

describe('SeverityRow', () => {
  it('shows its label over the scale', () => {
    render(<SeverityRow item={makeAllergy()} label="Severity" />)
    expect(screen.getByTestId('recordDetail.severity.label')).toHaveTextContent('Severity')
  })

  it('fills the boxes up to a Moderate step with their gradients, left to right, and leaves the rest plain', () => {
    render(<SeverityRow item={makeAllergy({ severity: { code: MODERATE } })} />)
    // Moderate is step 3, so boxes 1 to 3 have gradients and 4 to 6 share the plain colour.
    expect([1, 2, 3, 4, 5, 6].map(boxLook)).toEqual([
      '#ffcf5c>#ffc160',
      '#ffbc62>#ffaf66',
      '#ffaa67>#ff9c6b',
      '#ECEFFF',
      '#ECEFFF',
      '#ECEFFF',
    ])
    const gradient = screen.getByTestId('recordDetail.severity.box.1')
    // The native view gets its points as [x, y] pairs: x runs from 0 to 1 while y stays 0, which
    // makes the gradient horizontal.
    expect([gradient.props.startPoint, gradient.props.endPoint]).toEqual([
      [0, 0],
      [1, 0],
    ])
  })

  it('sizes every box a tenth of the screen wide and 15 high', () => {
    render(<SeverityRow item={makeAllergy({ severity: { code: MODERATE } })} />)
    // One filled and one plain box, as the two are drawn by different components that must come
    // out the same size.
    for (const step of [1, 6]) {
      expect(screen.getByTestId(`recordDetail.severity.box.${step}`)).toHaveStyle({
        width: Metrics.screenWidth / 10,
        height: 15,
      })
    }
  })

  it.each([
    { code: '255604002', expected: 'Mild, 1 of 6' },
    { code: MODERATE, expected: 'Moderate, 3 of 6' },
    { code: '399166001', expected: 'Fatal, 6 of 6' },
  ])('is one picture for screen readers, named "$expected"', ({ code, expected }) => {
    render(<SeverityRow item={makeAllergy({ severity: { code } })} label="Severity" />)
    // `getByRole` fails on several matches, so the boxes can't each be a picture of their own.
    expect(screen.getByRole('image')).toHaveAccessibleName(expected)
  })

  it.each([
    { name: 'an unknown severity code', item: makeAllergy({ severity: { code: '12345' } }) },
    { name: 'no severity', item: makeAllergy({ severity: undefined }) },
    { name: 'no item', item: null },
  ])('shows "No Description Available" in bold instead of boxes for $name', ({ item }) => {
    render(<SeverityRow item={item} label="Severity" />)
    const text = screen.getByTestId('recordDetail.severity.value')
    expect(text).toHaveTextContent('No Description Available')
    expect(text).toHaveStyle({ fontWeight: 'bold' })
    // The fallback text replaces the scale, so neither a box nor the picture's role may be left.
    expect(screen.queryByTestId(/^recordDetail\.severity\.box\./)).toBeNull()
    expect(screen.queryByRole('image')).toBeNull()
  })

  it('shows no label when it is given none', () => {
    render(<SeverityRow item={makeAllergy()} />)
    expect(screen.queryByTestId('recordDetail.severity.label')).toBeNull()
    // Leaving out the label must not take the scale with it.
    expect(screen.getAllByTestId(/^recordDetail\.severity\.box\./)).toHaveLength(6)
  })
})
