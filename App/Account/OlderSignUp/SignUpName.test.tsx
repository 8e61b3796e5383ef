/*
 * Tests the names step in its two uses. Opened as a route it has no wizard props, so it must keep
 * the typed names itself, and "Next" leads nowhere. Inside a wizard the names come in as props,
 * edits go out through the setters, and "Next" sends an event before the wizard is expected to
 * have moved on. The first group renders through the navigator, the second renders the component
 * directly with mock functions.
 */
import { screen } from '@testing-library/react-native'

import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderRoute } from '../../test/renderRoute'
import { renderWithStore } from '../../test/renderWithStore'
import { trackedEvents } from '../SignIn/signInTestSupport'
import { user } from './olderSignUpTestSupport'
import { SignUpName } from './SignUpName'

/**
 * The view passes the id without its ending; the text input adds ".input" for the editable part.
 */
const firstNameInput = () => screen.getByTestId('signUpName.firstName.input')
const lastNameInput = () => screen.getByTestId('signUpName.lastName.input')
const nextButton = () => screen.getByRole('button', { name: 'Next' })

describe('SignUpName', () => {
  describe('opened as a route, without a wizard', () => {
    it('keeps what is typed and enables "Next" once both names hold text', async () => {
      renderRoute('SignUpName')
      expect(nextButton()).toBeDisabled()

      await user.type(firstNameInput(), 'Robin')
      // One name is not enough: the button waits for both.
      expect(nextButton()).toBeDisabled()
      await user.type(lastNameInput(), 'Hale')

      expect(firstNameInput()).toHaveDisplayValue('Robin')
      expect(lastNameInput()).toHaveDisplayValue('Hale')
      expect(nextButton()).toBeEnabled()
    })

    it('stays disabled while a name holds only blanks', async () => {
      renderRoute('SignUpName')
      await user.type(firstNameInput(), 'Robin')
      // Three spaces count as no name, although the field is not empty.
      await user.type(lastNameInput(), '   ')
      expect(nextButton()).toBeDisabled()
    })

    it('stays where it is on "Next" and sends no event', async () => {
      const { store, shownRoute } = renderRoute('SignUpName')
      await user.type(firstNameInput(), 'Robin')
      await user.type(lastNameInput(), 'Hale')
      // Kept for an identity check: the same nav object afterwards means that no action changed
      // the navigation state.
      const navBefore = store.getState().nav
      // Reset after the rendering and typing, so that only events caused by the press can show up.
      fakeAmplitude.reset()

      await user.press(nextButton())

      expect(store.getState().nav).toBe(navBefore)
      expect(shownRoute()).toBe('SignUpName')
      expect(trackedEvents()).toEqual([])
    })

    it('opens SignInSlider from "Log In."', async () => {
      const { shownRoute } = renderRoute('SignUpName')
      await user.press(screen.getByTestId('signUpName.switch.link.text'))
      expect(shownRoute()).toBe('SignInSlider')
    })
  })

  describe('in a wizard', () => {
    // The mock setters record their calls but never feed a text back, so the names shown stay as
    // they were passed in.
    const renderInWizard = (names: { firstName: string; lastName: string }) => {
      const wizard = { setFirstName: jest.fn(), setLastName: jest.fn(), goForward: jest.fn() }
      const { navigation } = makeNavigationHandle()
      renderWithStore(<SignUpName navigation={navigation} {...names} {...wizard} />)
      return wizard
    }

    it('shows the names it is given and hands each typed text to its setter', async () => {
      const wizard = renderInWizard({ firstName: 'Robin', lastName: '' })
      expect(firstNameInput()).toHaveDisplayValue('Robin')

      // A single letter is enough here, since the last name prop stays empty whatever is typed.
      await user.type(lastNameInput(), 'H')

      expect(wizard.setLastName).toHaveBeenLastCalledWith('H')
      expect(wizard.setFirstName).not.toHaveBeenCalled()
    })

    it('sends "Email Signup - View Screen" and moves the wizard on with "Next"', async () => {
      const wizard = renderInWizard({ firstName: 'Robin', lastName: 'Hale' })
      // Clears events sent while rendering, which would otherwise end up in the exact list below.
      fakeAmplitude.reset()

      await user.press(nextButton())

      expect(trackedEvents()).toEqual(['Email Signup - View Screen'])
      expect(wizard.goForward).toHaveBeenCalledTimes(1)
    })
  })
})
