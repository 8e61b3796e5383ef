/*
 * Draws the bar into a real page and reads its ARIA attributes from the DOM. Index 1 is announced
 * as 2, since steps are counted from 1.
 */
import '../../test/declareActEnvironment'

import { drawInPage } from '../../test/drawInPage'
import { SignUpProgressBar } from './SignUpProgressBar'

describe('SignUpProgressBar in the browser', () => {
  it('gives the page its name and its value, which accessibilityValue would not', async () => {
    const page = await drawInPage(<SignUpProgressBar index={1} total={4} accessibilityLabel="Step" />)

    const bar = page.container.querySelector('[role="progressbar"]')
    expect(
      ['aria-label', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) =>
        bar?.getAttribute(name),
      ),
    ).toEqual(['Step', '0', '4', '2'])
    // Takes the drawn tree down again once its attributes are read.
    page.unmount()
  })
})
