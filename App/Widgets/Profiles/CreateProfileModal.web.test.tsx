/*
 * Walks through the creator in a browser page: consent unlocks Continue, Continue leads to the
 * details form, and a name and a birth date unlock the submit button. A real store is provided,
 * but nothing is submitted.
 */
import '../../test/declareActEnvironment'

import { act } from 'react'
import { Provider } from 'react-redux'

import { createAppStore } from '../../State/store'
import { drawInPage, findInput, typeInto, byTestID } from '../../test/drawInPage'
import { CreateProfileModal } from './CreateProfileModal'

/**
 * Compares the attribute's text, so an element without `aria-disabled` counts as enabled.
 */
const isDisabled = (testID: string) => byTestID(testID).getAttribute('aria-disabled') === 'true'

describe('CreateProfileModal in the browser', () => {
  it('leads from the consent to the details form, whose button waits for a name and a date', async () => {
    const page = await drawInPage(
      <Provider store={createAppStore()}>
        <CreateProfileModal visible onClose={() => {}} />
      </Provider>,
    )
    expect(isDisabled('createProfile.continue')).toBe(true)

    // The switch's id is on an element around its checkbox, hence the step down to `input`. The
    // search starts at the body because the modal is drawn outside the page's container.
    const consent = document.body.querySelector('[data-testid="createProfile.consent"] input')
    // Narrows the type for `click` and names the problem if the checkbox is not found.
    if (!(consent instanceof HTMLInputElement)) throw new Error('No consent switch')
    act(() => consent.click())
    expect(isDisabled('createProfile.continue')).toBe(false)
    act(() => byTestID('createProfile.continue').click())

    expect(byTestID('createProfile.back').getAttribute('aria-label')).toBe('Back')
    expect(isDisabled('createProfile.submit')).toBe(true)
    typeInto(findInput(document.body, 'createProfile.name.input'), 'Sam Junior')
    typeInto(findInput(document.body, 'createProfile.birthDay.input'), '02/03/2015')
    expect(isDisabled('createProfile.submit')).toBe(false)
    page.unmount()
  })
})
