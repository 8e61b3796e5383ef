/*
 * Covers the three readers of a profile's name: profileNameText, which turns a text or a name
 * record into one display text, and shownProfileName and deleteProfileTexts, which build on it
 * with fallbacks of their own. The rows step down each fallback chain by removing one source at a
 * time. Fields that a row leaves out come from the builders, so expected texts such as "Kit Avery"
 * and "jordan.avery" rest on the builders' defaults.
 */
import type { HealthProfile } from '../../Model/recordServiceTypes'
import { makeHealthProfile, makeOwnerProfile } from '../../test/builders/profileBuilders'
import { deleteProfileTexts, profileNameText, shownProfileName } from './profileNames'

// The record service sends names as records; the type the store keeps says so too, but a text must do.
const textName = (name: string) => name as unknown as HealthProfile['name']

describe('profileNameText', () => {
  // The input is typed unknown, as the function's parameter is, so numbers and null can be passed
  // without casts. Each part is trimmed and dropped when blank or not a string before joining, so
  // a lone family name gives "Avery" with no leading blank.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Kit Avery', 'Kit Avery'],
    ['a text with blanks around it', '  Kit Avery ', 'Kit Avery'],
    ['a blank text', '   ', undefined],
    ['a record of both names', { givenName: 'Kit', familyName: 'Avery' }, 'Kit Avery'],
    ['a record with blanks around each name', { givenName: ' Kit ', familyName: ' Avery ' }, 'Kit Avery'],
    ['a record with the given name only', { givenName: 'Kit' }, 'Kit'],
    ['a record with the family name only', { givenName: '', familyName: 'Avery' }, 'Avery'],
    ['a record of empty names', { givenName: '', familyName: ' ' }, undefined],
    ['a record whose names are no texts', { givenName: 7, familyName: null }, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, name, expected) => {
    expect(profileNameText(name)).toBe(expected)
  })
})

describe('shownProfileName', () => {
  // An owner falls from name to alias to username, then to "Unavailable". Other roles read the
  // alias alone: "Kitty" wins although the profile may have a name, and a missing or blank alias
  // goes straight to "Unavailable". The GUARDIAN row holds an unlisted role to that same
  // alias-only path.
  it.each<[string, HealthProfile, string]>([
    ['the owner by the name record', makeOwnerProfile(), 'Kit Avery'],
    ['the owner by a name text', makeOwnerProfile({ name: textName('Jordan Avery') }), 'Jordan Avery'],
    ['the owner without a name by the alias', makeOwnerProfile({ name: undefined, alias: 'Jo' }), 'Jo'],
    ['the owner with neither by the username', makeOwnerProfile({ name: undefined }), 'jordan.avery'],
    [
      'the owner without any',
      makeOwnerProfile({ name: { givenName: '' }, username: undefined }),
      'Unavailable',
    ],
    ['a managed profile by its alias, not its name', makeHealthProfile({ alias: 'Kitty' }), 'Kitty'],
    ['a managed profile without an alias', makeHealthProfile({ alias: undefined }), 'Unavailable'],
    ['a managed profile with a blank alias', makeHealthProfile({ alias: ' ' }), 'Unavailable'],
    [
      'a profile of an unknown role by its alias',
      makeHealthProfile({ dependentRole: 'GUARDIAN', alias: 'Gran' }),
      'Gran',
    ],
  ])('shows %s', (_case, profile, expected) => {
    expect(shownProfileName(profile)).toBe(expected)
  })
})

describe('deleteProfileTexts', () => {
  // The second column overrides the builder's fields. An explicit undefined is needed to take a
  // default away, while {} keeps them all. Unlike a row's shown name, the chain here starts at the
  // name for a managed profile too.
  it.each<[string, Partial<HealthProfile>, string]>([
    ['the name record', {}, "Kit Avery's profile"],
    ['a name text', { name: textName('Sam Junior') }, "Sam Junior's profile"],
    ['the alias without a name', { name: undefined, alias: 'Kitty' }, "Kitty's profile"],
    [
      'the username without name or alias',
      { name: undefined, alias: undefined, username: 'kit01' },
      "kit01's profile",
    ],
    ['"this profile" without any', { name: {}, alias: '', username: undefined }, 'this profile'],
  ])('names %s', (_case, fields, subject) => {
    const texts = deleteProfileTexts(makeHealthProfile(fields))

    // Both sentences must carry the same subject, with the possessive inside it, so that the
    // fallback reads "delete this profile?" and not "this profile's profile".
    expect(texts.question).toBe(`Are you sure you want to delete ${subject}?`)
    expect(texts.consequence).toBe(
      `Deleting the profile will remove all clinical and health data associated with ${subject}.`,
    )
  })

  it('gives no name for a profile without any', () => {
    // The name stays undefined here rather than becoming "this profile", so a caller can tell a
    // missing name from a real one. Username is not overridden, so this relies on the builder
    // leaving it unset.
    expect(deleteProfileTexts(makeHealthProfile({ name: undefined, alias: undefined })).name).toBeUndefined()
  })
})
