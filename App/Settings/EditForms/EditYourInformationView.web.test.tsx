/*
 * Draws the owner form's view in a page with 'Male' held and reads the radios back through their
 * ARIA state, so that the group's name and the checked mark are tested as the browser exposes
 * them.
 */
import '../../test/declareActEnvironment'

import { drawInPage, namesAndStates } from '../../test/drawInPage'
import { radiosOfGroup } from '../../Widgets/Controls/radioGroupTestSupport'
import { EditYourInformationView } from './EditYourInformationView'

describe('EditYourInformationView in the browser', () => {
  it('offers the genders as radios of one group named "Gender", the held one checked', async () => {
    const page = await drawInPage(
      <EditYourInformationView
        visible
        values={{
          firstName: '',
          lastName: '',
          birthDate: '',
          gender: 'Male',
          mobilePhone: '',
          homePhone: '',
        }}
        onChangeValue={jest.fn()}
        errors={[]}
        isSaving={false}
        onSave={jest.fn()}
        onClose={jest.fn()}
      />,
    )

    // The sheet is drawn above the page, outside the container.
    const radios = radiosOfGroup(document, 'Gender')
    // The comparison is ordered, so swapping the two choices in the view fails it as well.
    expect(namesAndStates(radios, 'aria-checked')).toEqual([
      ['Female', 'false'],
      ['Male', 'true'],
    ])
    page.unmount()
  })
})
