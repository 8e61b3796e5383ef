/*
 * Runs the creator through its consent and details pages as a user would: the gate on "Continue",
 * going back, the platform's back icon, reopening, and the messages of the details form. The
 * shared helpers render the creator and fill its fields. Tests of the second page first pass the
 * consent page with `goToDetails`.
 */
import { screen } from '@testing-library/react-native'

import { setSystem } from '../../test/setSystem'
import {
  button,
  consentSwitch,
  errorLines,
  field,
  goToDetails,
  renderCreator,
  setConsent,
  typeDetails,
  user,
} from './profileTestSupport'

describe('CreateProfileModal consent page', () => {
  it('enables "Continue" only while the switch is on', () => {
    renderCreator()

    expect(button('Continue')).toBeDisabled()
    setConsent(true)
    expect(button('Continue')).toBeEnabled()
    // Turning the switch off again proves that the button follows its present value, not the fact
    // that it was once on.
    setConsent(false)
    expect(button('Continue')).toBeDisabled()
  })

  it('goes back from the details to the consent page with the switch still on', async () => {
    renderCreator()
    await goToDetails()
    expect(field('Name')).toBeOnTheScreen()
    // The query form returns null instead of throwing, which lets the test assert that the consent
    // page is gone while the details are shown.
    expect(screen.queryByText('Manage a profile for the people you care for')).toBeNull()

    await user.press(screen.getByTestId('createProfile.back'))

    expect(screen.getByText('Manage a profile for the people you care for')).toBeOnTheScreen()
    // The consent is held above the two pages, so leaving the first page does not reset it.
    expect(consentSwitch().props.value).toBe(true)
    expect(screen.queryByTestId('createProfile.back')).toBeNull()
  })

  it.each([
    ['ios', 'chevronLeft'],
    ['android', 'backArrow'],
    ['web', 'backArrow'],
  ] as const)('draws the back control of %s as its %s', async (system, icon) => {
    // Set before rendering, so that the creator is drawn for the chosen system from the start.
    setSystem(system)
    renderCreator()
    await goToDetails()

    // The icon is hidden from screen readers: the control itself is named "Back".
    expect(
      screen.getByTestId(`createProfile.back.${icon}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen()
  })

  it('starts afresh each time it is opened', async () => {
    renderCreator()
    await goToDetails()
    await typeDetails({ name: 'Sam' })

    await user.press(screen.getByTestId('createProfile.headerAction'))
    // The content must leave the tree on closing. Reopening then mounts a new one, which is why
    // the consent and the typed name below are back at their starting values.
    expect(screen.queryByTestId('createProfile')).toBeNull()
    await user.press(button('Open creator'))

    expect(consentSwitch().props.value).toBe(false)
    expect(button('Continue')).toBeDisabled()
    await goToDetails()
    expect(field('Name').props.value).toBe('')
  })
})

describe('CreateProfileModal details page', () => {
  // The button asks only that both texts are non-empty, not that they are valid. Hence the row
  // with single blanks enables it, and the next table shows such input being turned down after the
  // press.
  it.each([
    { name: 'nothing typed', typed: {}, enabled: false },
    { name: 'only a name', typed: { name: 'Sam' }, enabled: false },
    { name: 'only a date', typed: { birthDate: '02/03/2015' }, enabled: false },
    { name: 'a name and a date', typed: { name: 'Sam', birthDate: '02/03/2015' }, enabled: true },
    { name: 'blanks in both', typed: { name: ' ', birthDate: ' ' }, enabled: true },
  ])('with $name has "Create Health Profile" enabled: $enabled', async ({ typed, enabled }) => {
    renderCreator()
    await goToDetails()
    await typeDetails(typed)

    expect(button('Create Health Profile').props.accessibilityState.disabled).toBe(!enabled)
  })

  it.each([
    {
      name: 'an e-mail address and a phone number that both fail',
      typed: { name: 'Sam', birthDate: '02/03/2015', email: 'sam@', phone: '12345' },
      messages: ['Enter a valid email', 'Enter a valid phone number'],
    },
    {
      name: 'blanks for the name and the date',
      typed: { name: '  ', birthDate: ' ' },
      messages: ['Enter your legal first name', 'Enter a valid date of birth (mm/dd/yyyy)'],
    },
    {
      name: 'a date with one-digit month and day',
      typed: { name: 'Sam', birthDate: '2/3/2015' },
      messages: ['Enter a valid date of birth (mm/dd/yyyy)'],
    },
  ])('shows every message at once for $name', async ({ typed, messages }) => {
    renderCreator()
    await goToDetails()
    await typeDetails(typed)

    await user.press(button('Create Health Profile'))

    // The messages arrive after the press has been handled, so the test waits for the box before
    // reading its lines.
    expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
    // Compares the whole list, so a missing, additional or reordered message fails; the e-mail
    // message comes before the phone one, for example.
    expect(errorLines()).toEqual(messages)
  })
})
