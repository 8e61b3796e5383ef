/*
 * Draws the environment choices into a web page's DOM and reads from `aria-checked` which radio is
 * chosen.
 */
import '../../test/declareActEnvironment'

import { drawInPage, namesAndStates } from '../../test/drawInPage'
import { radiosOfGroup } from '../../Widgets/Controls/radioGroupTestSupport'
import { AdminView } from './AdminView'

describe('AdminView in the browser', () => {
  it('offers the environments as radios of one group named "Environment", the stored one checked', async () => {
    const page = await drawInPage(
      <AdminView
        selectedEnvironment="stage"
        isOnboardingCompleted={false}
        onChooseEnvironment={jest.fn()}
        onToggleOnboarding={jest.fn()}
      />,
    )

    const radios = radiosOfGroup(page.container, 'Environment')
    // The rows follow the order and labels of `ENVIRONMENT_CHOICES`: the stored name `stage`
    // checks 'Stage', and the name `preprod` reads 'Preproduction'.
    expect(namesAndStates(radios, 'aria-checked')).toEqual([
      ['Develop', 'false'],
      ['Stage', 'true'],
      ['Preproduction', 'false'],
    ])
    page.unmount()
  })
})
