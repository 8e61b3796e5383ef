/*
 * Checks the profile list and the lookups made on it. Building the list gives each profile a
 * drawing by its position in the service's answer and a parsed creation date, then orders the
 * profiles by that date, so a drawing does not follow the final order. The lookups find the owner,
 * the active profile or a profile by id, and also have to cope with missing lists, users and ids.
 */
import {
  makeHealthProfile,
  makeOwnerProfile,
  makeProfilesCreatedInOrder,
} from '../test/builders/profileBuilders'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { PROFILE_AVATARS } from './profileAvatars'
import {
  buildProfileList,
  getAdminUserProfile,
  getIsUserProfileActive,
  getUserProfileById,
  getUserProfileDependentRole,
} from './profileModel'

describe('profile model', () => {
  describe('PROFILE_AVATARS', () => {
    it('names the fifteen drawings in their order', () => {
      // Built from the index, so a missing, repeated or swapped name in the table fails. Index 0
      // gives 01, and the padding keeps two digits up to 15.
      expect(PROFILE_AVATARS).toEqual(
        Array.from({ length: 15 }, (_, index) => `tb-avatar-${String(index + 1).padStart(2, '0')}.svg`),
      )
    })
  })

  describe('buildProfileList', () => {
    const ids = (profiles: { id: string }[]) => profiles.map((profile) => profile.id)

    it('gives the fifteen drawings by position, and the fifteenth to every later position', () => {
      const list = buildProfileList(makeProfilesCreatedInOrder(16))

      // The sixteenth profile reuses the last drawing; the count does not wrap round to the first.
      expect(list.map((profile) => profile.avatar)).toEqual([...PROFILE_AVATARS, 'tb-avatar-15.svg'])
    })

    it('gives the owner listed last the last position’s drawing and puts it first by its date', () => {
      const dependents = makeProfilesCreatedInOrder(2)
      // The owner's date is the earliest although the owner is listed last, so answer order and
      // date order disagree.
      const owner = makeOwnerProfile({ createdDate: '2019-01-01T00:00:00.000Z' })

      const list = buildProfileList([...dependents, owner])

      // The owner is third in the answer and keeps drawing 03 after moving to the front. Giving
      // out drawings after sorting would hand it 01 and shift the dependents.
      expect(list.map(({ id, avatar }) => [id, avatar])).toEqual([
        ['u-owner', 'tb-avatar-03.svg'],
        ['p-1', 'tb-avatar-01.svg'],
        ['p-2', 'tb-avatar-02.svg'],
      ])
    })

    it('adds the creation date as a date and keeps every field of the answer', () => {
      const profile = makeHealthProfile({
        email: 'kit@example.test',
        contactInfo: { homePhoneNumber: '555' },
      })

      const [stored] = buildProfileList([profile])

      // Spreading the source profile into the expectation makes the test fail if the build drops
      // or changes a field, including ones such as contactInfo that it has no use for.
      expect(stored).toEqual({
        ...profile,
        avatar: 'tb-avatar-01.svg',
        date: new Date(profile.createdDate ?? ''),
      })
      expect(stored.date).toBeInstanceOf(Date)
    })

    it('keeps the answer’s order for equal dates and puts unreadable dates last', () => {
      const same = '2021-06-01T00:00:00.000Z'
      // The two equal dates stand apart in the answer with other entries between them, so their
      // order in the result shows that the sort is stable.
      const answer = [
        makeHealthProfile({ id: 'no-date', createdDate: undefined }),
        makeHealthProfile({ id: 'later', createdDate: '2022-01-01T00:00:00.000Z' }),
        makeHealthProfile({ id: 'same-a', createdDate: same }),
        makeHealthProfile({ id: 'garbled', createdDate: 'not a date' }),
        makeHealthProfile({ id: 'same-b', createdDate: same }),
      ]

      const list = buildProfileList(answer)

      // The missing and the garbled date both go last, and they too keep the order of the answer
      // between them.
      expect(ids(list)).toEqual(['same-a', 'same-b', 'later', 'no-date', 'garbled'])
      // An unreadable date is stored as null, not as an Invalid Date, whose time is NaN and would
      // make comparisons in a sort meaningless.
      expect(list.find((profile) => profile.id === 'garbled')?.date).toBeNull()
    })

    it('leaves out entries that are no profile without moving the others’ drawings', () => {
      const [first, second] = makeProfilesCreatedInOrder(2)

      // The three entries in the middle have no usable profile id, but each still takes up a
      // position.
      const list = buildProfileList([first, null, { alias: 'no id' }, 'text', second])

      // The second profile stands at index 4 of the answer and so gets drawing 05. Filtering
      // before the drawings are given out would make it 02, and a profile's picture would change
      // with its broken neighbours.
      expect(list.map(({ id, avatar }) => [id, avatar])).toEqual([
        ['p-1', 'tb-avatar-01.svg'],
        ['p-2', 'tb-avatar-05.svg'],
      ])
    })
  })

  describe('getUserProfileDependentRole', () => {
    // With the label on, an unknown role becomes "UNKNOWN"; with it off, the raw role comes back.
    // The role "constructor" guards against a table lookup that finds an inherited object property
    // instead of a label.
    it.each([
      { name: 'the owner', profile: makeOwnerProfile(), label: true, expected: 'Account Owner' },
      { name: 'a managed profile', profile: makeHealthProfile(), label: true, expected: 'Managed Profile' },
      {
        name: 'a role the app does not know',
        profile: makeHealthProfile({ dependentRole: 'GUARDIAN' }),
        label: true,
        expected: 'UNKNOWN',
      },
      {
        name: 'a role named like an object property',
        profile: makeHealthProfile({ dependentRole: 'constructor' }),
        label: true,
        expected: 'UNKNOWN',
      },
      {
        name: 'an unknown role without the label',
        profile: makeHealthProfile({ dependentRole: 'GUARDIAN' }),
        label: false,
        expected: 'GUARDIAN',
      },
      {
        name: 'a profile without a role',
        profile: makeHealthProfile({ dependentRole: undefined }),
        label: true,
        expected: null,
      },
      { name: 'no profile', profile: undefined, label: true, expected: null },
    ])('gives $expected for $name', ({ profile, label, expected }) => {
      expect(getUserProfileDependentRole(profile, label)).toBe(expected)
    })

    it('labels the role unless told not to', () => {
      // Leaves out the second argument, so the default is what is tested here.
      expect(getUserProfileDependentRole(makeOwnerProfile())).toBe('Account Owner')
    })
  })

  describe('getAdminUserProfile', () => {
    it('finds the first owner profile wherever it is listed', () => {
      const owner = makeOwnerProfile()
      const secondOwner = makeOwnerProfile({ id: 'u-other' })

      // With two owners in the list the first one wins. toBe also requires the listed object
      // itself, not a copy.
      expect(getAdminUserProfile([makeHealthProfile(), owner, secondOwner])).toBe(owner)
    })

    it.each([
      { name: 'a list of managed profiles only', profiles: [makeHealthProfile()] },
      { name: 'no list', profiles: undefined },
    ])('gives nothing for $name', ({ profiles }) => {
      // No owner gives undefined here, whereas the lookup by id gives null; a caller comparing
      // strictly has to know which one it is calling.
      expect(getAdminUserProfile(profiles)).toBeUndefined()
    })
  })

  describe('getIsUserProfileActive', () => {
    const profile = makeHealthProfile({ id: 'p-1' })

    // There are three answers: false means that both sides are known and differ, and null that the
    // user or the profile is missing, so nothing can be said yet.
    it.each([
      { name: 'the signed-in user’s profile', user: makeUser({ _id: 'p-1' }), profile, expected: true },
      { name: 'another profile', user: makeUser({ _id: 'u-owner' }), profile, expected: false },
      { name: 'no user', user: null, profile, expected: null },
      { name: 'no profile', user: makeUser({ _id: 'p-1' }), profile: undefined, expected: null },
    ])('gives $expected for $name', ({ profile: candidate, user, expected }) => {
      expect(getIsUserProfileActive(candidate, user)).toBe(expected)
    })
  })

  describe('getUserProfileById', () => {
    const profiles = [makeOwnerProfile(), makeHealthProfile({ id: 'p-1' })]

    it('finds the profile with the id', () => {
      expect(getUserProfileById(profiles, 'p-1')).toBe(profiles[1])
    })

    // An undefined id must find nothing, and a null list must not throw.
    it.each([
      { name: 'an id no profile has', list: profiles, id: 'p-9' },
      { name: 'no id', list: profiles, id: undefined },
      { name: 'no list', list: null, id: 'p-1' },
    ])('gives null for $name', ({ list, id }) => {
      expect(getUserProfileById(list, id)).toBeNull()
    })
  })
})
