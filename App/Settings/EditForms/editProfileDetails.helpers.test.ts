/*
 * Checks the two sources of the managed profile's fields: the list entry, which is at hand at
 * once, and the loaded details, which come untyped. Both give four texts, empty where something is
 * missing, so the inputs get strings. Only an answer without a user record gives undefined.
 */
import { makeHealthProfile } from '../../test/builders/profileBuilders'
import { textsOfLoadedDetails, textsOfProfile } from './editProfileDetails.helpers'

describe('textsOfProfile', () => {
  // A given name of one space counts as no name, so the alias shows instead of a blank.
  it.each([
    {
      name: 'a name record',
      profile: makeHealthProfile({ name: { givenName: 'Kit', familyName: 'Avery' }, alias: 'Kitty' }),
      shown: 'Kit Avery',
    },
    { name: 'a name text', profile: makeHealthProfile({ name: 'Kit A.', alias: 'Kitty' }), shown: 'Kit A.' },
    {
      name: 'only an alias',
      profile: makeHealthProfile({ name: { givenName: ' ' }, alias: 'Kitty' }),
      shown: 'Kitty',
    },
    { name: 'neither', profile: makeHealthProfile({ name: undefined, alias: undefined }), shown: '' },
    { name: 'no profile', profile: undefined, shown: '' },
  ])('starts the name from $name', ({ profile, shown }) => expect(textsOfProfile(profile).name).toBe(shown))

  it('leaves the birth date for the load, whatever the list holds', () => {
    // No name is passed, so "Kit Avery" is the builder's default.
    const profile = makeHealthProfile({ email: 'kit@example.test', phone: '5551230000' })
    expect(textsOfProfile(profile)).toEqual({
      name: 'Kit Avery',
      email: 'kit@example.test',
      birthDate: '',
      phone: '5551230000',
    })
  })
})

describe('textsOfLoadedDetails', () => {
  const loaded = (user: Record<string, unknown>) => textsOfLoadedDetails({ user })

  // The clock time is dropped without a shift of zone: midnight UTC on 2015-02-03 stays
  // 02/03/2015. 2015-02-30 gives an empty text and does not roll over to March 2.
  it.each([
    { name: 'a stored birth time', birthTime: '2015-02-03', shown: '02/03/2015' },
    { name: 'a birth time with a clock time', birthTime: '2015-02-03T00:00:00.000Z', shown: '02/03/2015' },
    { name: 'an unreadable birth time', birthTime: 'unknown', shown: '' },
    { name: 'a day not on the calendar', birthTime: '2015-02-30', shown: '' },
    { name: 'no birth time', birthTime: undefined, shown: '' },
  ])('shows $name as "$shown"', ({ birthTime, shown }) =>
    expect(loaded({ alias: 'Kit', birthTime })?.birthDate).toBe(shown),
  )

  it('takes the name before the alias, and empty texts for what is missing', () => {
    // The phone is a number here; only strings are let through, so it shows as empty.
    expect(
      loaded({ name: { givenName: 'Kit', familyName: 'Avery' }, alias: 'Kitty', phone: 5551230000 }),
    ).toEqual({
      name: 'Kit Avery',
      email: '',
      birthDate: '',
      phone: '',
    })
    expect(loaded({ alias: 'Kitty', email: 'kit@example.test' })).toMatchObject({
      name: 'Kitty',
      email: 'kit@example.test',
    })
  })

  // Undefined lets a caller tell an answer without details from details whose fields are all
  // empty.
  it.each([
    { name: 'an error body', answer: { error: 'UNKNOWN' } },
    { name: 'a user that is no record', answer: { user: 'Kit' } },
    { name: 'no answer', answer: null },
  ])('gives nothing for $name', ({ answer }) => expect(textsOfLoadedDetails(answer)).toBeUndefined())
})
