import '../../test/declareActEnvironment'

import { Text } from 'react-native'

import { drawInPage, byTestID } from '../../test/drawInPage'
import { FormSheet } from './FormSheet'

describe('FormSheet in the browser', () => {
  it('names its modal layer by its title and lets the keyboard reach its scroll area', async () => {
    const page = await drawInPage(
      <FormSheet visible onClose={() => undefined} title="Edit Info" placement="raised" testID="editInfo">
        <Text>Fields</Text>
      </FormSheet>,
    )

    // The layer takes the dialog role once its slide has ended, which jsdom never plays.
    expect(document.body.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe('Edit Info')
    expect(byTestID('editInfo.scroll').getAttribute('tabindex')).toBe('0')
    page.unmount()
  })
})
