/*
 * Checks how one labelled row turns its props into text, separator and testIDs. The label decides
 * the default testID, the value is capitalised or replaced by the shared fallback, and `noBorder`
 * only affects the line above. The parts are found through the row's id plus `.label` or `.value`,
 * so a change to that scheme breaks these lookups.
 */
import { render, screen } from '@testing-library/react-native'

import { DetailFieldRow } from './DetailFieldRow'
import { hasSeparatorAbove } from './detailTestSupport'

describe('DetailFieldRow', () => {
  it('shows the label over the value', () => {
    render(<DetailFieldRow label="Source" value="General Hospital" />)
    expect(screen.getByTestId('recordDetail.field.source.label')).toHaveTextContent('Source')
    expect(screen.getByTestId('recordDetail.field.source.value')).toHaveTextContent('General Hospital')
  })

  // Only the first letter of a word is raised and the rest stays as typed, which is why "McDONALD"
  // comes out unchanged. The last case covers first letters outside ASCII.
  it.each([
    { value: 'dr john smith', shown: 'Dr John Smith' },
    { value: '5 mg', shown: '5 Mg' },
    { value: 'take one tablet by mouth', shown: 'Take One Tablet By Mouth' },
    { value: 'McDONALD', shown: 'McDONALD' },
    { value: 'éric ångström', shown: 'Éric Ångström' },
  ])('shows "$value" as "$shown"', ({ value, shown }) => {
    render(<DetailFieldRow label="Diagnosed By" value={value} />)
    expect(screen.getByTestId('recordDetail.field.diagnosed-by.value')).toHaveTextContent(shown)
  })

  // Three blanks are a truthy string, so that case passes only because the row trims before it
  // tests for emptiness.
  it.each([
    { name: 'no value', value: undefined },
    { name: 'null', value: null },
    { name: 'an empty text', value: '' },
    { name: 'only blanks', value: '   ' },
  ])('shows "No Description Available" for $name', ({ value }) => {
    render(<DetailFieldRow label="Status" value={value} />)
    expect(screen.getByTestId('recordDetail.field.status.value')).toHaveTextContent(
      'No Description Available',
    )
  })

  // Leaving the prop out has to act like `false`: a separator is the default.
  it.each([
    { noBorder: undefined, separated: true },
    { noBorder: false, separated: true },
    { noBorder: true, separated: false },
  ])('draws a separator line above it: $separated with noBorder $noBorder', ({ noBorder, separated }) => {
    render(<DetailFieldRow label="Status" value="Active" noBorder={noBorder} />)
    expect(hasSeparatorAbove('recordDetail.field.status')).toBe(separated)
  })

  it.each([
    { label: 'To be performed by', id: 'recordDetail.field.to-be-performed-by' },
    { label: 'Date Collected', id: 'recordDetail.field.date-collected' },
  ])('names itself after its label "$label"', ({ label, id }) => {
    render(<DetailFieldRow label={label} value="x" />)
    expect(screen.getByTestId(`${id}.value`)).toHaveTextContent('X')
  })

  it('takes the testID it is given for itself and its parts', () => {
    render(<DetailFieldRow label="Result" value="140" testID="labDetail.result" />)
    expect(screen.getByTestId('labDetail.result.value')).toHaveTextContent('140')
    // The given id replaces the derived one; it is not added beside it.
    expect(screen.queryByTestId('recordDetail.field.result')).toBeNull()
  })
})
