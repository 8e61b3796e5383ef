/*
 * Checks the functions that turn a session record into the texts of the Settings cards. Cases list
 * a few fields of a record, so whatever they leave out exercises a fallback. Where toMatchObject
 * is used, only the listed keys are compared, and a case need state just what it is about.
 */
import type { SessionUser } from '../Model/recordServiceTypes'
import { makeHealthProfile, makeOwnerProfile } from '../test/builders/profileBuilders'
import { hasFewProfiles, settingsDetails, settingsTitle } from './settings.helpers'

/**
 * Supplies the _id so that a case can leave it out; the spread comes last, so an _id among the
 * fields would win.
 */
const record = (fields: Partial<SessionUser>): SessionUser => ({ _id: 'u-1', ...fields })

describe('settingsTitle', () => {
  // The alias is tried first: the Kit row has both an alias and a full name, and the alias
  // decides. Without one the given name is needed, so a family name alone gives null.
  it.each([
    {
      fields: { alias: 'Kit', name: { givenName: 'Kit', familyName: 'Avery' } },
      title: "Kit's Health Profile",
    },
    { fields: { name: { givenName: 'Jordan', familyName: 'Avery' } }, title: "Jordan Avery's Account" },
    // An absent family name counts as empty text, blank and all.
    { fields: { name: { givenName: 'Jordan' } }, title: "Jordan 's Account" },
    { fields: { name: { familyName: 'Avery' } }, title: null },
    { fields: { alias: '', name: { givenName: '' } }, title: null },
    { fields: {}, title: null },
  ])('$title for $fields', ({ fields, title }) => {
    // An exact comparison keeps null, meaning no title, apart from empty text.
    expect(settingsTitle(record(fields))).toBe(title)
  })

  it('has no title while nobody is signed in', () => {
    expect(settingsTitle(null)).toBeNull()
  })
})

describe('settingsDetails', () => {
  it('tells the owner from a managed profile by the record type alone', () => {
    expect(settingsDetails(record({ type: 'Account Owner' }))).toMatchObject({
      isOwner: true,
      accountLabel: 'Username',
    })
    expect(settingsDetails(record({ type: 'Managed Profile' })).isOwner).toBe(false)
    // The type is compared with its capitals, so this spelling lands on the managed profile's
    // side.
    expect(settingsDetails(record({ type: 'account owner' }))).toMatchObject({
      isOwner: false,
      accountLabel: 'Profile Name',
    })
  })

  // The username goes before the alias, and an empty username counts as missing, so the second row
  // falls through to Kit.
  it.each([
    { fields: { username: 'jordan', alias: 'Kit' }, accountName: 'jordan' },
    { fields: { username: '', alias: 'Kit' }, accountName: 'Kit' },
    { fields: {}, accountName: 'Unavailable' },
  ])('names the account $accountName for $fields', ({ fields, accountName }) => {
    expect(settingsDetails(record(fields)).accountName).toBe(accountName)
  })

  // Empty text is treated like an absent field and gives Unavailable, except for the mobile phone,
  // which stays empty. A gender code without a description is not shown either. In the last case
  // the name keeps the blank after Jordan, because the absent family name is joined as empty text.
  it.each([
    {
      case: 'a complete record',
      fields: {
        email: 'jordan@example.test',
        name: { givenName: 'Jordan', familyName: 'Avery' },
        gender: { description: 'female' },
        contactInfo: { mobilePhoneNumber: '5550001111', homePhoneNumber: '5550002222' },
      },
      shown: {
        email: 'jordan@example.test',
        name: 'Jordan Avery',
        gender: 'Female',
        mobilePhone: '5550001111',
        homePhone: '5550002222',
      },
    },
    {
      case: 'a record with nothing set',
      fields: {},
      shown: {
        email: 'Unavailable',
        name: 'Unavailable',
        gender: 'Unavailable',
        mobilePhone: '',
        homePhone: 'Unavailable',
      },
    },
    {
      case: 'a record with empty texts',
      fields: {
        email: '',
        name: { givenName: '', familyName: 'Avery' },
        gender: { code: 'F', description: '' },
        contactInfo: { mobilePhoneNumber: '', homePhoneNumber: '' },
      },
      shown: {
        email: 'Unavailable',
        name: 'Unavailable',
        gender: 'Unavailable',
        mobilePhone: '',
        homePhone: 'Unavailable',
      },
    },
    {
      case: 'a given name alone and a gender of several words',
      fields: { name: { givenName: 'Jordan' }, gender: { description: 'non-binary person' } },
      shown: { name: 'Jordan ', gender: 'Non-binary Person' },
    },
  ])('shows $case with its fallbacks', ({ fields, shown }) => {
    expect(settingsDetails(record(fields))).toMatchObject(shown)
  })

  it('notes the portal of each imported detail, and only where a portal is named', () => {
    const details = settingsDetails(
      record({
        nameImportSource: { sourceName: 'Riverside Health' },
        birthTimeImportSource: { sourceName: '' },
        genderImportSource: {},
      }),
    )
    // Both the empty source name and the source without one must give null, not a note that breaks
    // off after "from".
    expect(details.imported).toEqual({
      name: 'Imported from Riverside Health',
      birthDate: null,
      gender: null,
    })
  })
})

describe('hasFewProfiles', () => {
  // The limit lies between one and two profiles: a single one still counts as few.
  it.each([
    { profiles: [], few: true },
    { profiles: [makeOwnerProfile()], few: true },
    { profiles: [makeOwnerProfile(), makeHealthProfile()], few: false },
  ])('is $few for $profiles.length profiles', ({ profiles, few }) => {
    expect(hasFewProfiles(profiles)).toBe(few)
  })
})
