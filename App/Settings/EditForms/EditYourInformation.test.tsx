/*
 * Tests the form for the account owner's own record against a test record service. Unlike the
 * managed profile's form, it fills its fields from the signed-in record in the store, so tests
 * that need another record change it at the service and then fetch the session again. The tests
 * follow typed values through closing and reopening, check the field rules, and compare both the
 * body sent and the record left in the store after a save. Gender gets its own table because the
 * stored text and the choice shown can differ.
 */
import { Modal } from 'react-native'
import { act, screen } from '@testing-library/react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'

import { selectSessionUser } from '../../Model/guestSelectors'
import { Actions } from '../../Services/Actions'
import { bodiesSentTo, UNCODED_FAILURES } from '../../test/actionTestSupport'
import {
  button,
  errorLines,
  field,
  renderOwnerForm,
  retype,
  SESSION_TIMEOUT_TEXT,
  useEditFormsStandIn,
  user,
  type SignedInOwner,
} from './editFormsTestSupport'

/**
 * The placeholders are both the way to find an input and the keys of the tables of typed values.
 */
const FIRST = 'First Name'
const LAST = 'Last Name'
const BIRTH = 'Date of birth (mm/dd/yyyy)'
const MOBILE = 'Mobile Phone number'
const HOME = 'Home Phone number'

const genderRing = (gender: 'Female' | 'Male') => screen.getByRole('radio', { name: gender })
/** The gender choices shown as chosen. */
const chosenGenders = () =>
  ['Female', 'Male'].filter((gender) => screen.queryByRole('radio', { name: gender, checked: true }) !== null)
/**
 * The values come in the order first name, last name, birth date, mobile, home; the expected
 * arrays depend on it.
 */
const shownValues = () =>
  [FIRST, LAST, BIRTH, MOBILE, HOME].map((placeholder) => field(placeholder).props.value)

describe('EditYourInformation', () => {
  const standIn = useEditFormsStandIn()
  // Only bodies of PUT requests to the account are collected, so session fetches do not disturb
  // the checks on what was saved.
  const accountBodies = () => bodiesSentTo(standIn.dev(), 'PUT', '/account')
  const accountFault = (owner: SignedInOwner, answer: FaultAnswer) =>
    standIn.dev().setFault({ method: 'PUT', path: '/account', account: owner.credentials.username, answer })

  describe('opening', () => {
    it('shows the signed-in record, the birth time written mm/dd/yyyy', async () => {
      const owner = await standIn.signInOwner()
      renderOwnerForm(owner)

      expect(screen.getByText('Edit Info')).toBeOnTheScreen()
      // The mobile number is compared with the owner's credentials because it belongs to the
      // account that was signed in for this test.
      expect(shownValues()).toEqual([
        'Jordan',
        'Avery',
        '07/04/1980',
        owner.credentials.phoneNumber,
        '5551234500',
      ])
      expect(chosenGenders()).toEqual(['Female'])
      expect(field(MOBILE).props.keyboardType).toBe('phone-pad')
      expect(button('Save')).toBeEnabled()
    })

    it('keeps typed values across "Cancel" while the record stands, also through a reload of it', async () => {
      const owner = await standIn.signInOwner()
      const { store } = renderOwnerForm(owner)
      await retype(FIRST, 'Jo')
      await user.press(genderRing('Male'))

      await user.press(screen.getByTestId('editInfo.cancel'))
      expect(screen.queryByTestId('editInfo')).toBeNull()
      // Nothing has changed at the service, so this fetch brings back a record with the same
      // content. That alone must not throw away what was typed.
      await act(() => store.dispatch(Actions.fetchUserSession()))
      await user.press(button('Open form'))

      expect(field(FIRST)).toHaveDisplayValue('Jo')
      expect(chosenGenders()).toEqual(['Male'])
    })

    it('takes the fields afresh once the record has changed, and saves what it now shows', async () => {
      const owner = await standIn.signInOwner()
      const { store } = renderOwnerForm(owner)
      await retype(FIRST, 'Jo')
      await retype(HOME, '5550001111')
      await user.press(screen.getByTestId('editInfo.cancel'))

      // The record changes at the service only; the form can learn of it through the session fetch
      // that follows.
      await owner.changeRecord({
        name: { givenName: 'Jordana', familyName: 'Avery-Lee' },
        birthTime: '1981-02-03',
        gender: { description: 'male' },
      })
      await act(() => store.dispatch(Actions.fetchUserSession()))
      await user.press(button('Open form'))

      // Both edits are gone: "Jo" gives way to the new first name, and the home number is back to
      // the stored 5551234500.
      expect(shownValues()).toEqual([
        'Jordana',
        'Avery-Lee',
        '02/03/1981',
        owner.credentials.phoneNumber,
        '5551234500',
      ])
      expect(chosenGenders()).toEqual(['Male'])
      await user.press(button('Save'))
      await screen.findByRole('button', { name: 'Open form' })
      expect(screen.queryByTestId('editInfo')).toBeNull()
      // The save must carry the refreshed record, not the dropped edits. The birth date goes back
      // to 1981-02-03, and the untouched gender keeps its stored lower-case spelling.
      expect(await accountBodies()).toEqual([
        expect.objectContaining({
          name: { familyName: 'Avery-Lee', givenName: 'Jordana' },
          birthTime: '1981-02-03',
          gender: { description: 'male' },
        }),
      ])
    })
  })

  describe('rules', () => {
    // The mobile number is required, while the home number may be empty but must be valid once
    // filled. 01/01/2999 has the right form and fails only because it lies in the future. Messages
    // follow the order of the fields.
    it.each([
      {
        name: 'an empty mobile number, while an empty home number passes',
        typed: { [MOBILE]: '', [HOME]: '' },
        messages: ['Enter a valid mobile phone number'],
      },
      {
        name: 'a date in another form and a short home number',
        typed: { [BIRTH]: '2/3/1981', [HOME]: '55512' },
        messages: ['Enter a valid date of birth (mm/dd/yyyy)', 'Enter a valid home phone number'],
      },
      {
        name: 'a date still to come and a mobile number with letters',
        typed: { [BIRTH]: '01/01/2999', [MOBILE]: '555-CALL-NOW' },
        messages: ['Enter a valid date of birth (mm/dd/yyyy)', 'Enter a valid mobile phone number'],
      },
    ])('shows every message at once for $name, and sends nothing', async ({ typed, messages }) => {
      const owner = await standIn.signInOwner()
      renderOwnerForm(owner)
      for (const [placeholder, text] of Object.entries(typed)) await retype(placeholder, text)

      await user.press(button('Save'))

      expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
      expect(errorLines()).toEqual(messages)
      expect(screen.getByTestId('editInfo')).toBeOnTheScreen()
      expect(await accountBodies()).toEqual([])
    })
  })

  describe('saving', () => {
    it('sends the whole record with the edits, closes, and shows the saved record when opened again', async () => {
      const owner = await standIn.signInOwner()
      const { store } = renderOwnerForm(owner)
      await retype(FIRST, 'Jo')
      // An empty birth date is accepted in this form and saved as an empty string, whereas the
      // managed profile's form disables its save button for it.
      await retype(BIRTH, '')
      await retype(HOME, '(555) 000-1111')

      await user.press(button('Save'))

      await screen.findByRole('button', { name: 'Open form' })
      expect(screen.queryByTestId('editInfo')).toBeNull()
      const [sent] = await accountBodies()
      // The expected body starts from the owner's full record, so a field the form does not show
      // would be missed if it were left out. The JSON round trip gives that record the shape it
      // has when sent. The home number goes out exactly as typed, brackets included.
      expect(sent).toEqual({
        ...JSON.parse(JSON.stringify(owner.user)),
        name: { familyName: 'Avery', givenName: 'Jo' },
        birthTime: '',
        contactInfo: { mobilePhoneNumber: owner.credentials.phoneNumber, homePhoneNumber: '(555) 000-1111' },
        gender: { description: 'Female' },
      })
      // The store must hold the saved record by the time the form has closed, as reopening reads
      // the fields from it.
      expect(selectSessionUser(store.getState())).toMatchObject({ name: { givenName: 'Jo' }, birthTime: '' })
      await user.press(button('Open form'))
      expect(shownValues()).toEqual(['Jo', 'Avery', '', owner.credentials.phoneNumber, '(555) 000-1111'])
    })

    // An untouched gender is sent back exactly as stored, even when neither choice can show it.
    // Choosing one sends a single letter instead: "Unknown" with Male pressed becomes "M". The
    // stored "male" still shows as Male, so upper and lower case do not matter for display.
    it.each([
      {
        name: 'a gender it cannot show, none chosen',
        stored: 'Unknown',
        shown: [],
        press: undefined,
        sent: 'Unknown',
      },
      {
        name: 'a gender it cannot show, Male chosen',
        stored: 'Unknown',
        shown: [],
        press: 'Male',
        sent: 'M',
      },
      {
        name: 'a lower-case "male", untouched',
        stored: 'male',
        shown: ['Male'],
        press: undefined,
        sent: 'male',
      },
      {
        name: 'a lower-case "male", Female chosen',
        stored: 'male',
        shown: ['Male'],
        press: 'Female',
        sent: 'F',
      },
    ] as const)('saves the gender for $name as "$sent"', async ({ stored, shown, press, sent }) => {
      const owner = await standIn.signInOwner()
      await owner.changeRecord({ gender: { description: stored } })
      // The form starts closed so that its first opening already sees the changed gender, once the
      // session has been fetched.
      const { store } = renderOwnerForm(owner, { opened: false })
      await act(() => store.dispatch(Actions.fetchUserSession()))
      await user.press(button('Open form'))
      expect(chosenGenders()).toEqual(shown)

      if (press !== undefined) await user.press(genderRing(press))
      // The mobile number is edited in every row, so the rows that leave the gender alone still
      // save a change. Spaces in the number are accepted.
      await retype(MOBILE, '555 222 3333')
      await user.press(button('Save'))

      await screen.findByRole('button', { name: 'Open form' })
      expect(await accountBodies()).toEqual([
        expect.objectContaining({ gender: { description: sent }, contactInfo: expect.anything() }),
      ])
      expect(selectSessionUser(store.getState())?.gender).toEqual({ description: sent })
    })

    it('shows the text of an error code and stays open with the typed values', async () => {
      const owner = await standIn.signInOwner()
      renderOwnerForm(owner)
      await accountFault(owner, { kind: 'status', status: 401, body: { error: 'SESSION_TIMEOUT' } })
      await retype(FIRST, 'Jo')

      await user.press(button('Save'))

      expect(await screen.findByTestId('errorBox')).toBeOnTheScreen()
      expect(errorLines()).toEqual([SESSION_TIMEOUT_TEXT])
      expect(field(FIRST)).toHaveDisplayValue('Jo')
      // The button must be free again so that the user can retry with the values still in the
      // form.
      expect(button('Save')).not.toBeBusy()
    })

    it.each(UNCODED_FAILURES)('stays open without a message after $name', async ({ answer }) => {
      // Keeps the expected warning out of the test output and records it for the check below.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const owner = await standIn.signInOwner()
      const { store } = renderOwnerForm(owner)
      await accountFault(owner, answer)
      await retype(FIRST, 'Jo')

      await user.press(button('Save'))

      await screen.findByRole('button', { name: 'Save', busy: false })
      // The arguments are matched in full, so a warning that also carried the error object or the
      // record would not satisfy this check.
      expect(console.warn).toHaveBeenCalledWith('Saving the account details failed (Error)')
      expect(errorLines()).toEqual([])
      expect(field(FIRST)).toHaveDisplayValue('Jo')
      // The typed name stays in the form only; the store keeps the old one because the save was
      // not confirmed.
      expect(selectSessionUser(store.getState())?.name?.givenName).toBe('Jordan')
    })
  })

  it('closes on the system back request', async () => {
    const owner = await standIn.signInOwner()
    renderOwnerForm(owner)

    // The system's back request has no element to press, so the modal's handler is called
    // directly, inside `act` because it changes state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())

    expect(screen.queryByTestId('editInfo')).toBeNull()
  })
})
