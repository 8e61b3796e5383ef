/*
 * Drives the mounted consent form by typing and pressing, then reads back the button's state, the
 * error lines and the recorded navigations. Two gates are told apart: "Next" opens once each field
 * holds some text and the switch is on, blanks included, while the rules on the content report
 * after the press. Each test renders its own screen before it types.
 */
import { screen, waitFor } from '@testing-library/react-native'

import { makeSharePatient } from '../../test/builders/shareBuilders'
import {
  errorLines,
  fieldSettings,
  fillConsentForm,
  nextButton,
  renderSharingScreen,
  sharerInput,
  user,
} from './sharingTestSupport'

/**
 * The trimming test expects this record back after typing "Olive", "Owner " and " 03/05/1980", so
 * other defaults in the builder would break that test.
 */
const FILLED = makeSharePatient()

describe('ShareConsentForm', () => {
  it('names its fields by their labels, and the switch by its title, for screen readers', () => {
    renderSharingScreen('ShareConsentForm')

    expect(screen.getByLabelText('Your First Name')).toBe(sharerInput('firstName'))
    expect(screen.getByLabelText('Your Last Name')).toBe(sharerInput('lastName'))
    expect(screen.getByLabelText('Your Date of Birth (mm/dd/yyyy)')).toBe(sharerInput('dateOfBirth'))
    expect(screen.getByRole('switch', { name: 'Authorize' })).not.toBeChecked()
  })

  describe('"Next"', () => {
    it('stays disabled until the switch is on, even with every field filled', async () => {
      renderSharingScreen('ShareConsentForm')
      await fillConsentForm(FILLED)
      expect(nextButton()).toBeDisabled()

      // No texts are passed this time, so the switch is the one difference between the two checks.
      await fillConsentForm({}, true)

      expect(nextButton()).toBeEnabled()
    })

    it.each([
      { name: 'the first name', field: 'firstName' },
      { name: 'the last name', field: 'lastName' },
      { name: 'the date of birth', field: 'dateOfBirth' },
    ] as const)('stays disabled while $name is empty', async ({ field }) => {
      renderSharingScreen('ShareConsentForm')
      // Leaves out just the field under test: for `lastName` the first name and the date of birth
      // are still typed. With the switch on, the missing text alone can hold the button back.
      await fillConsentForm(
        Object.fromEntries(Object.entries(FILLED).filter(([filled]) => filled !== field)),
        true,
      )

      expect(nextButton()).toBeDisabled()
    })
  })

  describe('the rule check', () => {
    it('takes a first name of blanks, then reports it', async () => {
      const { navigations } = renderSharingScreen('ShareConsentForm')
      await fillConsentForm({ ...FILLED, firstName: '   ' }, true)
      expect(nextButton()).toBeEnabled()

      await user.press(nextButton())

      expect(await screen.findByTestId('shareConsent.errors')).toBeOnTheScreen()
      expect(errorLines()).toEqual(['Enter your legal first name'])
      expect(navigations()).toEqual([])
    })

    it('reports every failed rule at once, in the order of the fields', async () => {
      renderSharingScreen('ShareConsentForm')
      // The date has the right shape but names no day of the calendar, so its error shows that the
      // rule looks past the mm/dd/yyyy pattern.
      await fillConsentForm({ firstName: ' ', lastName: ' ', dateOfBirth: '02/30/1980' }, true)

      await user.press(nextButton())

      await screen.findByTestId('shareConsent.errors')
      expect(errorLines()).toEqual([
        'Enter your legal first name',
        'Enter your legal last name',
        'Enter a valid date of birth (mm/dd/yyyy)',
      ])
    })

    it('opens the recipient type with the sharer record trimmed, clearing the last errors', async () => {
      const { navigations, shownRoute } = renderSharingScreen('ShareConsentForm')
      await fillConsentForm({ firstName: ' ', lastName: 'Owner ', dateOfBirth: ' 03/05/1980' }, true)
      await user.press(nextButton())
      // Waits until the first errors are on screen; without this, their absence at the end would
      // not show that they were cleared.
      await screen.findByTestId('shareConsent.errors')

      // Typing adds to what the field holds, so the earlier blank stays in front and the value
      // becomes " Olive", which has to reach the next route as "Olive".
      await user.type(sharerInput('firstName'), 'Olive')
      await user.press(nextButton())

      // The navigation may come some time after the press, so the expectation is retried until it
      // holds.
      await waitFor(() =>
        expect(navigations()).toEqual([{ routeName: 'ShareConsentTransition', params: { data: FILLED } }]),
      )
      expect(shownRoute()).toBe('ShareConsentTransition')
      expect(screen.queryByTestId('shareConsent.errors')).toBeNull()
    })
  })

  it('gives every field the sharing forms’ settings, its label as placeholder', () => {
    renderSharingScreen('ShareConsentForm')

    expect(
      (['firstName', 'lastName', 'dateOfBirth'] as const).map((field) => fieldSettings(sharerInput(field))),
    ).toEqual(
      ['Your First Name', 'Your Last Name', 'Your Date of Birth (mm/dd/yyyy)'].map((placeholder) => ({
        placeholder,
        maxLength: 255,
        clearButtonMode: 'while-editing',
        autoCapitalize: 'none',
        autoCorrect: false,
        returnKeyType: 'done',
      })),
    )
  })
})
