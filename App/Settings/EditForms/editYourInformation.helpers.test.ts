/*
 * Checks the way a session user goes into the owner's form and back out. takeValues reads the user
 * id and six values, isSameTaking compares two such readings, and ownerAccountRecord lays the
 * edited values over the user for the save. Reading a gender loses its spelling, as "M" and "male"
 * both give Male, so the way back needs the stored text as well as the choice.
 */
import type { SessionUser } from '../../Model/recordServiceTypes'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import {
  genderChoiceOf,
  isSameTaking,
  ownerAccountRecord,
  takeValues,
  type OwnerFormValues,
} from './editYourInformation.helpers'

/**
 * The name is left to the builder, whose default "Jordan Avery" the cases below expect.
 */
const OWNER = makeUser({
  _id: 'u-owner',
  gender: { description: 'Female' },
  birthTime: '1980-07-04',
  contactInfo: { mobilePhoneNumber: '5551234567', homePhoneNumber: '5551234500' },
})

/**
 * Starts from what the form would take, so a case names only the fields that were edited.
 */
const valuesOf = (user: SessionUser, changes: Partial<OwnerFormValues> = {}): OwnerFormValues => ({
  ...takeValues(user).values,
  ...changes,
})

describe('genderChoiceOf', () => {
  // The whole text has to match, in upper or lower case: "fEmAlE" passes and "Males" does not. The
  // number 1 breaks the declared type and must give undefined without throwing.
  it.each([
    { description: 'M', choice: 'Male' },
    { description: 'male', choice: 'Male' },
    { description: 'MALE', choice: 'Male' },
    { description: 'F', choice: 'Female' },
    { description: 'Female', choice: 'Female' },
    { description: 'fEmAlE', choice: 'Female' },
    { description: 'Unknown', choice: undefined },
    { description: 'U', choice: undefined },
    { description: 'Males', choice: undefined },
    { description: '', choice: undefined },
    { description: undefined, choice: undefined },
    { description: 1, choice: undefined },
  ])('reads $description as $choice', ({ description, choice }) =>
    expect(genderChoiceOf(description)).toBe(choice),
  )
})

describe('takeValues', () => {
  it('takes the six values, the birth time as the form writes dates', () => {
    expect(takeValues(OWNER)).toEqual({
      userId: 'u-owner',
      values: {
        firstName: 'Jordan',
        lastName: 'Avery',
        birthDate: '07/04/1980',
        gender: 'Female',
        mobilePhone: '5551234567',
        homePhone: '5551234500',
      },
    })
  })

  it('takes empty texts and no gender from a record without them, or from none', () => {
    const empty = {
      firstName: '',
      lastName: '',
      birthDate: '',
      gender: undefined,
      mobilePhone: '',
      homePhone: '',
    }
    expect(takeValues(makeUser({ name: undefined, birthTime: 'not a date' })).values).toEqual(empty)
    // The undefined id is what tells no user from a user whose fields are all empty.
    expect(takeValues(undefined)).toEqual({ userId: undefined, values: empty })
  })
})

describe('isSameTaking', () => {
  // Only what the form shows is compared, and by value, so a change to authorizedEndpoints does
  // not count. "M" differs from the owner's "Female" because it reads as Male. The id counts too,
  // which keeps one user's edits from passing to another with equal values.
  it.each([
    { name: 'a copy of the record', other: { ...OWNER }, same: true },
    { name: 'a record changed outside the form', other: { ...OWNER, authorizedEndpoints: [] }, same: true },
    {
      name: 'another first name',
      other: { ...OWNER, name: { givenName: 'Jo', familyName: 'Avery' } },
      same: false,
    },
    { name: 'another birth time', other: { ...OWNER, birthTime: '1980-07-05' }, same: false },
    { name: 'a gender read differently', other: { ...OWNER, gender: { description: 'M' } }, same: false },
    { name: 'another user with the same values', other: { ...OWNER, _id: 'u-other' }, same: false },
  ])('counts $name as the same: $same', ({ other, same }) =>
    expect(isSameTaking(takeValues(OWNER), takeValues(other))).toBe(same),
  )
})

describe('ownerAccountRecord', () => {
  it('replaces the name, birth time and contacts whole, and keeps every other field', () => {
    const user = { ...OWNER, name: { givenName: 'Jordan', familyName: 'Avery', middle: 'Q' } } as SessionUser
    const values = valuesOf(user, { firstName: 'Jo', homePhone: '', birthDate: '02/03/1981' })

    // The middle "Q" is gone, because the name is built anew from the two fields the form has. The
    // contacts are replaced whole as well, so the untouched mobile number is sent again beside the
    // emptied home number.
    expect(ownerAccountRecord(user, values)).toEqual({
      ...OWNER,
      name: { familyName: 'Avery', givenName: 'Jo' },
      birthTime: '1981-02-03',
      contactInfo: { mobilePhoneNumber: '5551234567', homePhoneNumber: '' },
    })
  })

  // A text that cannot be read as a date is never passed on as it stands; "soon" ends up the same
  // as a cleared field.
  it.each([
    { name: 'an empty text', birthDate: '' },
    { name: 'an unreadable text', birthDate: 'soon' },
  ])('sends an empty birth time for $name', ({ birthDate }) =>
    expect(ownerAccountRecord(OWNER, valuesOf(OWNER, { birthDate })).birthTime).toBe(''),
  )

  // The stored record goes back as it is, other keys included, when nothing is chosen or the
  // choice is what it already reads as: "UNK" survives, and so does "male" with Male chosen. Any
  // other choice gives a new record with one letter, so "male" with Female chosen sends "F".
  it.each([
    {
      stored: { description: 'Unknown', code: 'UNK' },
      chosen: undefined,
      sent: { description: 'Unknown', code: 'UNK' },
    },
    { stored: { description: 'Unknown' }, chosen: 'Male', sent: { description: 'M' } },
    { stored: { description: 'male' }, chosen: 'Male', sent: { description: 'male' } },
    { stored: { description: 'male' }, chosen: 'Female', sent: { description: 'F' } },
    { stored: { description: 'F' }, chosen: 'Female', sent: { description: 'F' } },
    { stored: { description: 'Female' }, chosen: 'Male', sent: { description: 'M' } },
    { stored: undefined, chosen: 'Female', sent: { description: 'F' } },
    { stored: undefined, chosen: undefined, sent: undefined },
  ] as const)('sends $sent for a stored $stored with $chosen chosen', ({ stored, chosen, sent }) => {
    const user = makeUser({ gender: stored })
    const record = ownerAccountRecord(user, valuesOf(user, { gender: chosen }))
    expect(record.gender).toEqual(sent)
    // toEqual passes over keys that hold undefined, so the absence of the key needs a check of its
    // own.
    expect('gender' in record).toBe(sent !== undefined)
  })
})
