/*
 * Renders both record rows through react-dom into a real DOM container, then checks their text,
 * their chevron paths and the routes opened by clicks. The environment import stands first so that
 * it is evaluated before the React modules below it. Rendering, clicking and unmounting run inside
 * `act`, so React has applied its updates before the next check.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'
import { createRoot } from 'react-dom/client'

import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { DashboardNavRowBtn } from './DashboardNavRowBtn'
import { NavRowBtn } from './NavRowBtn'

describe('record rows in the browser', () => {
  it('draw their texts and chevrons and open their routes on a click', async () => {
    const { navigation, dispatched } = makeNavigationHandle()
    const container = document.createElement('div')
    // Attached to the document so that clicks bubble up to it, as they would on a page.
    document.body.appendChild(container)
    const root = createRoot(container)
    await act(async () => {
      root.render(
        <>
          <NavRowBtn
            navigation={navigation}
            path="FileDetail"
            title="Scan.pdf"
            importedFile
            detailTitle
            testID="file"
          />
          <DashboardNavRowBtn
            navigation={navigation}
            path="AllergyList"
            title="Allergies"
            data={[{}, {}]}
            showLength
            newCount={2}
            testID="allergies"
          />
        </>,
      )
    })

    const file = container.querySelector('[data-testid="file"]')
    const allergies = container.querySelector('[data-testid="allergies"]')
    // `textContent` joins neighbouring texts without a space: title, badge, then "Details".
    expect(file?.textContent).toBe('Scan.pdfImported to Medical RecordsDetails')
    // The first 2 counts the entries in `data`; the second comes from `newCount`.
    expect(allergies?.textContent).toBe('Allergies2 Records2 New')
    expect(file?.querySelector('[data-testid="file.chevron"] path')).not.toBeNull()
    expect(allergies?.querySelector('[data-testid="allergies.chevron"] path')).not.toBeNull()

    await act(async () => {
      ;(file as HTMLElement).click()
      ;(allergies as HTMLElement).click()
    })
    // An action of another type maps to `false`, so it would fail the comparison instead of being
    // passed over.
    expect(dispatched.map((action) => action.type === 'Navigation/NAVIGATE' && action.routeName)).toEqual([
      'FileDetail',
      'AllergyList',
    ])
    act(() => root.unmount())
    container.remove()
  })
})
