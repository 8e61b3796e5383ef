/*
 * Checks what the profile pill draws, what it is called and what a tap asks for, over a store
 * holding a chosen session user and profile list. Most cases turn on whether the user's _id
 * matches the id of a listed profile, since that match supplies the avatar and the name.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { HealthProfile, SessionUser } from '../../Model/recordServiceTypes'
import { initialGuestState } from '../../State/guestReducer'
import { initialHealthProfilesState } from '../../State/healthProfilesReducer'
import type { AppState } from '../../State/store'
import { makeHealthProfile, makeOwnerProfile } from '../../test/builders/profileBuilders'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { renderWithStore } from '../../test/renderWithStore'
import { ProfileTabButton } from './ProfileTabButton'
import { AVATAR_DRAWINGS } from './avatarDrawings'

/**
 * Both slices start from their initial state, so a test differs only in the user and the profiles
 * it names.
 */
function stateWith(user: SessionUser | null, profiles: HealthProfile[] = []): Partial<AppState> {
  return {
    guest: { ...initialGuestState, user },
    healthProfiles: { ...initialHealthProfilesState, profiles },
  }
}

/**
 * Returns the mock so a test can read what was asked. The mock never feeds back into visible, so
 * the pill keeps the value it was rendered with.
 */
function renderPill(preloadedState: Partial<AppState>, visible = false) {
  const setVisible = jest.fn()
  renderWithStore(<ProfileTabButton visible={visible} setVisible={setVisible} />, { preloadedState })
  return setVisible
}

/**
 * Reads the SVG text handed to the drawing, which can be compared directly with an entry of the
 * table.
 */
const drawnAvatar = () => screen.getByTestId('profileTabButton.avatar.drawing').props.xml

describe('ProfileTabButton', () => {
  // The list holds a profile on purpose: the missing user alone must hide the pill.
  it('draws nothing while nobody is signed in', () => {
    renderPill(stateWith(null, [makeOwnerProfile()]))

    expect(screen.queryByTestId('profileTabButton')).toBeNull()
  })

  // Lower-case names show that the initials are raised: "j" and "a" become "JA".
  it("shows the signed-in user's initials", () => {
    renderPill(stateWith(makeUser({ name: { givenName: 'jordan', familyName: 'avery' } })))

    expect(screen.getByTestId('profileTabButton.initials')).toHaveTextContent('JA')
  })

  // The owner stands first with another avatar, so taking the first profile instead of matching
  // p-2 would fail here.
  it("shows the avatar of the profile being viewed, not the owner's", () => {
    const viewed = makeUser({ _id: 'p-2', alias: 'Kit Avery' })
    const profiles = [
      makeOwnerProfile({ id: 'user-1', avatar: 'tb-avatar-01.svg' }),
      makeHealthProfile({ id: 'p-2', avatar: 'tb-avatar-02.svg' }),
    ]

    renderPill(stateWith(viewed, profiles))

    expect(drawnAvatar()).toBe(AVATAR_DRAWINGS['tb-avatar-02.svg'])
  })

  // The list is not empty but has no u-9, so no avatar name reaches the drawing.
  it('falls back to the fifteenth avatar when the viewed profile is not in the list', () => {
    renderPill(
      stateWith(makeUser({ _id: 'u-9' }), [makeOwnerProfile({ id: 'user-1', avatar: 'tb-avatar-01.svg' })]),
    )

    expect(drawnAvatar()).toBe(AVATAR_DRAWINGS['tb-avatar-15.svg'])
  })

  // In the last case the name is cleared because it would win over the alias and also turn the
  // initials into capitals. The one-word alias then gives its first two characters, "Jo", which
  // equal the whole name, so the label does not repeat them.
  it.each([
    {
      name: 'the viewed profile’s name after the initials',
      user: makeUser({ _id: 'p-2', alias: 'Kit Avery' }),
      profiles: [makeHealthProfile({ id: 'p-2', alias: 'Kit Avery' })],
      label: 'KA, Kit Avery',
    },
    {
      name: 'the user’s own name when the profile is not in the list',
      user: makeUser({ _id: 'u-9', name: { givenName: 'Jordan', familyName: 'Avery' } }),
      profiles: [],
      label: 'JA, Jordan Avery',
    },
    {
      name: 'the initials once where they are the whole name',
      user: makeUser({ _id: 'u-9', alias: 'Jo', name: undefined, username: undefined }),
      profiles: [],
      label: 'Jo',
    },
  ])('is a button named by $name', ({ user, profiles, label }) => {
    renderPill(stateWith(user, profiles))

    // Comparing the elements proves that the role and the label sit on the pressable itself.
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('profileTabButton'))
  })

  it.each([
    [false, true],
    [true, false],
  ])('a tap while shown is %s asks for %s', (visible, asked) => {
    const setVisible = renderPill(stateWith(makeUser()), visible)

    fireEvent.press(screen.getByTestId('profileTabButton'))

    // Comparing the whole call list also rules out a second call or an extra argument.
    expect(setVisible.mock.calls).toEqual([[asked]])
  })
})
