import '../../test/declareActEnvironment'

import { act } from 'react'
import { Text } from 'react-native'

import { byTestID, drawInPage } from '../../test/drawInPage'
import { Accordion } from './Accordion'

describe('Accordion in the browser', () => {
  // Its row is a button element, which the browser itself presses on Enter and Space.
  it('tells the page whether it is open', async () => {
    const page = await drawInPage(
      <Accordion title="Details">
        <Text>Inside</Text>
      </Accordion>,
    )
    const row = byTestID('accordion.row')
    expect(row.getAttribute('aria-expanded')).toBe('false')

    act(() => row.click())

    expect(row.getAttribute('aria-expanded')).toBe('true')
    expect(page.container.textContent).toContain('Inside')
    page.unmount()
  })
})
