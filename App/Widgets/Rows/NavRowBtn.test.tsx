/*
 * Renders NavRowBtn with small sets of props and checks what shows at its right end and under its
 * title. Each case goes through renderRow, which fills in the required props and the test id
 * `row`, and then looks for the ids the row derives from it, such as `row.count`. No row is
 * pressed here, so the navigation handle only satisfies the props.
 */
import { render, screen } from '@testing-library/react-native'

import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { NavRowBtn, type NavRowBtnProps } from './NavRowBtn'

/**
 * `props` is spread last, so a case can override any default, the test id included.
 */
function renderRow(props: Partial<NavRowBtnProps> = {}) {
  const { navigation } = makeNavigationHandle()
  return render(
    <NavRowBtn navigation={navigation} path="FileDetail" title="Scan.pdf" testID="row" {...props} />,
  )
}

describe('NavRowBtn', () => {
  describe('right end', () => {
    // `showLength` is decided before `detailTitle`. With a list of one and a detail title the row
    // shows 1 and no "Details"; with no list to count it shows neither.
    it.each([
      {
        name: 'a list with showLength',
        props: { showLength: true, data: ['a', 'b', 'c'] },
        count: '3',
        details: false,
      },
      {
        name: 'an empty list with showLength',
        props: { showLength: true, data: [] },
        count: '0',
        details: false,
      },
      {
        name: 'showLength and detailTitle',
        props: { showLength: true, data: ['a'], detailTitle: 'Allergy' },
        count: '1',
        details: false,
      },
      {
        name: 'showLength without data, with detailTitle',
        props: { showLength: true, detailTitle: true },
        count: null,
        details: false,
      },
      {
        name: 'showLength with a single record',
        props: { showLength: true, data: { name: 'x' } },
        count: null,
        details: false,
      },
      {
        name: 'detailTitle and data',
        props: { data: ['a'], detailTitle: 'Allergy' },
        count: null,
        details: true,
      },
      { name: 'nothing set', props: { data: ['a'] }, count: null, details: false },
      { name: 'an empty detailTitle', props: { detailTitle: '' }, count: null, details: false },
    ])('with $name shows count $count and Details $details', ({ props, count, details }) => {
      renderRow(props)
      // The query form returns null for a missing element, while the get form throws, so absence
      // has to be checked with the query.
      if (count === null) expect(screen.queryByTestId('row.count')).toBeNull()
      else expect(screen.getByTestId('row.count')).toHaveTextContent(count, { exact: true })
      if (details) expect(screen.getByTestId('row.details')).toHaveTextContent('Details', { exact: true })
      else expect(screen.queryByText('Details')).toBeNull()
      expect(screen.getByTestId('row.chevron')).toBeOnTheScreen()
    })
  })

  describe('imported badge', () => {
    it('shows under the title of an imported file', () => {
      renderRow({ importedFile: true })
      expect(screen.getByTestId('row.imported')).toHaveTextContent('Imported to Medical Records', {
        exact: true,
      })
    })

    // The badge needs exactly `true`, so an explicit `undefined` must behave like `false`.
    it.each([{ importedFile: false }, { importedFile: undefined }])(
      'is absent when importedFile is $importedFile',
      ({ importedFile }) => {
        renderRow({ importedFile })
        expect(screen.queryByTestId('row.imported')).toBeNull()
        expect(screen.queryByText('Imported to Medical Records')).toBeNull()
      },
    )
  })
})
