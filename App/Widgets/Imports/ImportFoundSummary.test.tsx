/*
 * Draws the import summary with different portal names: only undefined leaves the portal line out,
 * while an empty string still draws an empty line. renderSummary fixes the clinical count at NaN,
 * which must come out as 0.
 */
import { render, screen } from '@testing-library/react-native'

import { ImportFoundSummary } from './ImportFoundSummary'

function renderSummary(portalName: string | undefined) {
  render(
    <ImportFoundSummary
      name="Jordan Avery"
      birthDate="03/09/1984"
      counts={{ clinicalDataCount: Number.NaN, documentCount: 2 }}
      portalName={portalName}
      testID="found"
    />,
  )
}

describe('ImportFoundSummary', () => {
  it.each([
    { name: 'no portal line without a portal name', portalName: undefined, line: null },
    { name: 'an empty portal line for an empty name', portalName: '', line: '' },
    { name: 'the portal line with the name', portalName: 'Cedar Clinic', line: 'Cedar Clinic' },
  ])('draws $name', ({ portalName, line }) => {
    renderSummary(portalName)
    const shown = screen.queryByTestId('found.portalName')
    if (line === null) expect(shown).toBeNull()
    else expect(shown).toHaveTextContent(line, { exact: true })
  })

  it('shows a count that is no number as 0', () => {
    renderSummary(undefined)
    expect(screen.getByTestId('found.clinical')).toHaveTextContent('0\u00A0Items', {
      exact: true,
      normalizer: (text) => text,
    })
    expect(screen.getByText('Clinical Documents:')).toBeOnTheScreen()
  })
})
