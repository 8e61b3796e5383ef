/*
 * Tests the form for a managed profile's details against a test record service: loading, the state
 * of the save button, the field rules and saving. Most tests open the form through
 * `openLoadedForm`, which waits for the details and then empties the request log, so later checks
 * see only what the test itself caused. Tests about loading set up their own store, because a
 * fault must be in place before the form is rendered. Dates appear as mm/dd/yyyy in the form and
 * as yyyy-mm-dd at the service, and the tests check both directions.
 */
import { act, screen, within } from '@testing-library/react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { sendRequest } from '../../../server/testing/sendRequest'
import { selectHealthProfiles } from '../../Model/profileSelectors'
import { Actions } from '../../Services/Actions'
import { bodiesSentTo, okJsonAnswer, UNCODED_FAILURES } from '../../test/actionTestSupport'
import {
  button,
  errorLines,
  field,
  renderProfileForm,
  reopen,
  retype,
  SESSION_TIMEOUT_TEXT,
  storeWithDependent,
  useEditFormsStandIn,
  user,
  type SignedInOwner,
} from './editFormsTestSupport'

/**
 * The placeholders serve as keys: the tests find inputs by them, and the tables below use them to
 * say what is typed where.
 */
const NAME = 'Name'
const BIRTH = 'Date of birth (mm/dd/yyyy)'
const EMAIL = 'Email (optional)'
const PHONE = 'Phone (optional)'

/**
 * The order is fixed as name, birth date, e-mail address and phone, and the expected arrays below
 * rely on it.
 */
const shownTexts = () => [NAME, BIRTH, EMAIL, PHONE].map((placeholder) => field(placeholder).props.value)
const saveButton = () => button('Save Details')

describe('EditProfileDetails', () => {
  const standIn = useEditFormsStandIn()
  const dev = () => standIn.dev()
  // The fault is tied to this owner's username, so requests made for another account are not
  // affected.
  const fault = (owner: SignedInOwner, method: string, path: string, answer: FaultAnswer) =>
    dev().setFault({ method, path, account: owner.credentials.username, answer })

  /** A signed-in owner with one managed profile, its form open and its details loaded. */
  async function openLoadedForm(fields: { dependentName?: string; birthDay?: string } = {}) {
    const owner = await standIn.signInOwner()
    const { store, dependent } = await storeWithDependent(owner, fields)
    renderProfileForm(store, dependent)
    // The name field appears only after loading ends. Clearing the log before that could leave the
    // load's own request in it and break the tests that expect no requests.
    await screen.findByPlaceholderText(NAME)
    await dev().clearRequests()
    return { owner, store, dependent }
  }

  describe('loading', () => {
    it('shows a spinner, then the loaded details with the birth time written mm/dd/yyyy', async () => {
      const owner = await standIn.signInOwner()
      const { store, dependent } = await storeWithDependent(owner, { dependentName: 'Sam Junior' })
      renderProfileForm(store, dependent)

      // This is checked straight after rendering, with no wait, because the spinner gives way to
      // the fields once the details arrive.
      expect(screen.getByTestId('editDetails.loading')).toBeOnTheScreen()
      expect(screen.queryByPlaceholderText(NAME)).toBeNull()
      await screen.findByPlaceholderText(NAME)

      expect(shownTexts()).toEqual(['Sam Junior', '02/03/2015', '', ''])
      expect(within(screen.getByTestId('editDetails.card')).getByText('Profile Details')).toBeOnTheScreen()
      expect(screen.getByTestId('editDetails.profileName')).toHaveTextContent('Sam Junior')
      expect(screen.getByText('Edit Details')).toBeOnTheScreen()
    })

    it('shows the text of an error code and keeps the values the list gave', async () => {
      const owner = await standIn.signInOwner()
      const { store, dependent } = await storeWithDependent(owner, { dependentName: 'Sam Junior' })
      // Set before rendering, since opening the form is what starts the load.
      await fault(owner, 'GET', '/account/dependent/:profileId', {
        kind: 'status',
        status: 401,
        body: { error: 'SESSION_TIMEOUT' },
      })
      renderProfileForm(store, dependent)

      await screen.findByPlaceholderText(NAME)
      expect(errorLines()).toEqual([SESSION_TIMEOUT_TEXT])
      // The name is known from the profile list, but the birth date comes only with the details,
      // so it stays empty when that load fails.
      expect(shownTexts()).toEqual(['Sam Junior', '', '', ''])
    })

    it('loads again once the profile list is reloaded, shown or not', async () => {
      const { owner, store, dependent } = await openLoadedForm({ dependentName: 'Sam Junior' })
      await user.press(screen.getByTestId('editDetails.cancel'))
      // This change goes straight to the service and bypasses the store, so the app cannot know of
      // it until the list is fetched again.
      await sendRequest(standIn.service().baseUrl, {
        method: 'PUT',
        path: `/account/dependent/${encodeURIComponent(dependent.id)}`,
        headers: { Authorization: owner.token },
        json: { dependentName: 'Samuel Junior', birthDay: '2016-05-06', email: 'sam@example.test' },
      })

      // The list is reloaded while the form is closed. Reopening must still show the new details,
      // with 2016-05-06 written as 05/06/2016.
      await act(() => store.dispatch(Actions.fetchUserProfiles()))
      await user.press(button('Open form'))

      await screen.findByDisplayValue('Samuel Junior')
      expect(shownTexts()).toEqual(['Samuel Junior', '05/06/2016', 'sam@example.test', ''])
    })
  })

  describe('"Save Details"', () => {
    it('stays disabled for a profile without a stored birth date until one is typed', async () => {
      const owner = await standIn.signInOwner()
      const { store, dependent } = await storeWithDependent(owner, { dependentName: 'Sam Junior' })
      // The answer succeeds but holds only an alias, which gives a loaded profile with no birth
      // date.
      await fault(
        owner,
        'GET',
        '/account/dependent/:profileId',
        okJsonAnswer({ user: { alias: 'Sam Junior' } }),
      )
      renderProfileForm(store, dependent)
      await screen.findByPlaceholderText(NAME)

      expect(field(BIRTH)).toHaveDisplayValue('')
      expect(saveButton()).toBeDisabled()
      await user.type(field(BIRTH), '02/03/2015')
      expect(saveButton()).toBeEnabled()
    })

    // The button looks only at whether the name and birth date are empty. Three blanks count as
    // filled here and are refused later, when the rules run on pressing the button; the e-mail
    // address and phone may be empty.
    it.each([
      { name: 'an emptied name', typed: { [NAME]: '' }, disabled: true },
      { name: 'an emptied birth date', typed: { [BIRTH]: '' }, disabled: true },
      { name: 'both emptied', typed: { [NAME]: '', [BIRTH]: '' }, disabled: true },
      { name: 'the e-mail address and phone emptied', typed: { [EMAIL]: '', [PHONE]: '' }, disabled: false },
      { name: 'blanks for the name', typed: { [NAME]: '   ' }, disabled: false },
    ])('with $name is disabled: $disabled', async ({ typed, disabled }) => {
      await openLoadedForm()
      for (const [placeholder, text] of Object.entries(typed)) await retype(placeholder, text)

      if (disabled) expect(saveButton()).toBeDisabled()
      else expect(saveButton()).toBeEnabled()
    })
  })

  describe('rules', () => {
    // Each row leaves the name and birth date non-empty, so the button can be pressed and the
    // rules get to run. 2/3/2015 is a real date but is refused because month and day need two
    // digits. Messages follow the order of the fields.
    it.each([
      {
        name: 'a name of blanks only',
        typed: { [NAME]: '   ' },
        messages: ['Enter your legal first name'],
      },
      {
        name: 'an e-mail address and a phone number that both fail',
        typed: { [EMAIL]: 'sam@', [PHONE]: '12345' },
        messages: ['Enter a valid email', 'Enter a valid phone number'],
      },
      {
        name: 'a date with one-digit month and day, and blanks for the name',
        typed: { [NAME]: ' ', [BIRTH]: '2/3/2015' },
        messages: ['Enter your legal first name', 'Enter a valid date of birth (mm/dd/yyyy)'],
      },
    ])('shows every message at once for $name, and sends nothing', async ({ typed, messages }) => {
      await openLoadedForm()
      for (const [placeholder, text] of Object.entries(typed)) await retype(placeholder, text)

      await user.press(button('Save Details'))

      expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
      expect(errorLines()).toEqual(messages)
      // `openLoadedForm` emptied the log, so a save, or even a second load, would show up here.
      expect(await dev().requests()).toEqual([])
    })
  })

  describe('saving', () => {
    it('sends the four trimmed fields with the date as stored, closes, and reloads the list', async () => {
      const { store, dependent } = await openLoadedForm()
      await retype(NAME, '  Samuel Junior ')
      await retype(BIRTH, '12/31/2014')
      await retype(EMAIL, ' sam@example.test ')

      await user.press(button('Save Details'))

      await screen.findByRole('button', { name: 'Open form' })
      expect(screen.queryByTestId('editDetails')).toBeNull()
      const path = `/account/dependent/${encodeURIComponent(dependent.id)}`
      // Outer blanks are removed from the name and e-mail address, 12/31/2014 becomes 2014-12-31,
      // and the untouched phone is sent as an empty string instead of being left out.
      expect(await bodiesSentTo(dev(), 'PUT', path)).toEqual([
        { dependentName: 'Samuel Junior', birthDay: '2014-12-31', email: 'sam@example.test', phone: '' },
      ])
      // The second entry of the list is the managed profile; its new alias shows that the list was
      // fetched again after the save.
      expect(selectHealthProfiles(store.getState())[1]).toMatchObject({ alias: 'Samuel Junior' })
      await user.press(button('Open form'))
      await screen.findByDisplayValue('12/31/2014')
      expect(shownTexts()).toEqual(['Samuel Junior', '12/31/2014', 'sam@example.test', ''])
    })

    it('closes once the save is accepted even when the list reload then fails', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const { owner, store } = await openLoadedForm()
      const listBefore = selectHealthProfiles(store.getState())
      // Set after the form has loaded, so the dropped list request is the one that follows the
      // save. The save itself is accepted.
      await fault(owner, 'GET', '/account/dependentList', { kind: 'drop' })
      await retype(NAME, 'Samuel Junior')

      await user.press(button('Save Details'))

      await screen.findByRole('button', { name: 'Open form' })
      expect(screen.queryByTestId('editDetails')).toBeNull()
      // `toBe` compares identity: a failed reload must leave the very same list in the store, not
      // an equal copy.
      expect(selectHealthProfiles(store.getState())).toBe(listBefore)
    })

    it('shows the text of an error code and stays open with the typed values', async () => {
      const { owner } = await openLoadedForm()
      // Only the PUT is refused; the form's details were already loaded.
      await fault(owner, 'PUT', '/account/dependent/:profileId', {
        kind: 'status',
        status: 400,
        body: { error: 'HEALTH_PROFILES_NO_BIRTHDAY' },
      })
      await retype(NAME, 'Samuel Junior')

      await user.press(button('Save Details'))

      expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
      expect(errorLines()).toEqual(['A birthday is required.'])
      expect(field(NAME)).toHaveDisplayValue('Samuel Junior')
    })

    it.each(UNCODED_FAILURES)('stays open without a message after $name', async ({ answer }) => {
      const { owner, store } = await openLoadedForm()
      const listBefore = selectHealthProfiles(store.getState())
      await fault(owner, 'PUT', '/account/dependent/:profileId', answer)
      await retype(NAME, 'Samuel Junior')

      await user.press(button('Save Details'))

      // These failures bring no error box to wait for, so the end of the save is read from the
      // button no longer being busy.
      await screen.findByRole('button', { name: 'Save Details', busy: false })
      expect(errorLines()).toEqual([])
      expect(field(NAME)).toHaveDisplayValue('Samuel Junior')
      expect(selectHealthProfiles(store.getState())).toBe(listBefore)
    })
  })

  it('shows the typed values again after "Cancel" and reopening', async () => {
    await openLoadedForm()
    await retype(NAME, 'Samuel')
    await retype(PHONE, '555 222 3333')

    // Closing and reopening alone keeps the typed values and sends nothing. This differs from the
    // reload test above, where a newly fetched list makes the form load again.
    await reopen('editDetails.cancel')

    expect(shownTexts()).toEqual(['Samuel', '02/03/2015', '', '555 222 3333'])
    expect(await dev().requests()).toEqual([])
  })
})
