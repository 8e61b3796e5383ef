/*
 * Checks `guestReducer`, which holds the signed-in user, the last account error, the multi-factor
 * challenge and the messages. Each test applies account actions to a known state and looks at
 * which fields move and which stay. Particular care goes to the optimistic removal of an endpoint
 * and its rollback, to lists with holes, and to returning the same slice when nothing changed.
 */
import type { AuthorizedEndpoint } from '../Model/recordServiceTypes'
import { makeEndpoint, makeUser } from '../test/builders/recordServiceBuilders'
import { reduceAll } from '../test/reduceAll'
import { USER, FILES } from './ActionTypes'
import { guestReducer, initialGuestState, type GuestState } from './guestReducer'

/**
 * Starts from the initial record with a user owning endpoints a, b and c; `fields` is spread last,
 * so a test can replace the user or any other field.
 */
const signedIn = (fields: Partial<GuestState> = {}): GuestState => ({
  ...initialGuestState,
  user: makeUser({ authorizedEndpoints: [makeEndpoint('a'), makeEndpoint('b'), makeEndpoint('c')] }),
  ...fields,
})

describe('guestReducer', () => {
  it('returns the same slice for a type it does not handle', () => {
    const state = signedIn()
    expect(guestReducer(state, { type: FILES.FETCH_FILES_REQUEST })).toBe(state)
  })

  it('stores the user of a successful session fetch and clears the last error', () => {
    const user = makeUser()
    // The starting error matters: a success carries no error, and the old one must go.
    const state = guestReducer(signedIn({ errors: 'LOGIN_FAILED' }), {
      type: USER.FETCH_SESSION_USER_SUCCESS,
      user,
    })
    expect(state.user).toEqual(user)
    expect(state.errors).toBeNull()
  })

  // The word 'kept' is a marker for this table, not a user: it means the user from before the
  // action. A failed session fetch drops the user, while a failed update or verification leaves
  // the user signed in.
  it.each([
    { type: USER.FETCH_SESSION_USER_FAILURE, user: null },
    { type: USER.UPDATE_USER_FAILURE, user: 'kept' },
    { type: USER.MFA_VERIFICATION_FAILURE, user: 'kept' },
  ])('keeps the errors of $type', ({ type, user }) => {
    const before = signedIn()
    const state = guestReducer(before, { type, errors: 'SESSION_TIMEOUT' })
    expect(state.errors).toBe('SESSION_TIMEOUT')
    expect(state.user).toEqual(user === 'kept' ? before.user : null)
  })

  it('returns to the initial record on USER_LOGOUT and drops only the user on NOT_LOGGED_IN', () => {
    const state = signedIn({ errors: 'x', mfa: { mfaToken: 't' } })
    expect(guestReducer(state, { type: USER.USER_LOGOUT })).toEqual(initialGuestState)
    // The error and the challenge survive NOT_LOGGED_IN, unlike on logout.
    expect(guestReducer(state, { type: USER.NOT_LOGGED_IN })).toEqual({ ...state, user: null })
  })

  describe('DELETE_PORTAL_REQUEST', () => {
    it('removes the endpoint at once and keeps the others in order', () => {
      const state = guestReducer(signedIn(), { type: USER.DELETE_PORTAL_REQUEST, item: { endpointId: 'b' } })
      // Removing b from a, b, c leaves a, c; mapping to ids checks the order as well as the
      // content.
      expect(state.user?.authorizedEndpoints?.map((e) => e.endpointId)).toEqual(['a', 'c'])
    })

    it('leaves the user null when nobody is signed in', () => {
      const state = guestReducer(initialGuestState, {
        type: USER.DELETE_PORTAL_REQUEST,
        item: { endpointId: 'b' },
      })
      expect(state.user).toBeNull()
    })

    it('keeps a user without an endpoint list as it is', () => {
      // This user is built without overrides, so it stands for an account with no endpoint list;
      // the removal must neither throw nor invent an empty list.
      const user = makeUser()
      const state = guestReducer(signedIn({ user }), {
        type: USER.DELETE_PORTAL_REQUEST,
        item: { endpointId: 'b' },
      })
      expect(state.user).toEqual(user)
    })

    it('removes the endpoint from a list that holds a hole', () => {
      // The cast is needed because the type does not allow an undefined entry, though the reducer
      // has to survive one.
      const holed = [undefined, makeEndpoint('b')] as unknown as AuthorizedEndpoint[]
      const state = guestReducer(signedIn({ user: makeUser({ authorizedEndpoints: holed }) }), {
        type: USER.DELETE_PORTAL_REQUEST,
        item: { endpointId: 'b' },
      })
      // The hole stays: its id reads as undefined, which differs from 'b'.
      expect(state.user?.authorizedEndpoints).toEqual([undefined])
    })

    it('is undone by DELETE_PORTAL_FAILURE with the list to restore', () => {
      const before = signedIn()
      // The list is taken before the request, since the reducer keeps no copy of the removed
      // endpoint and the failure action must bring it back.
      const restore = before.user?.authorizedEndpoints
      const state = reduceAll(
        guestReducer,
        [
          { type: USER.DELETE_PORTAL_REQUEST, item: { endpointId: 'b' } },
          { type: USER.DELETE_PORTAL_FAILURE, authorizedEndpoints: restore, errors: 'UNKNOWN' },
        ],
        before,
      )
      expect(state.user?.authorizedEndpoints).toEqual(restore)
      expect(state.errors).toBe('UNKNOWN')
    })
  })

  describe('mfa', () => {
    it('sets the challenge on UPDATE_MFA and leaves it absent, not null, after RESET_MFA', () => {
      const mfa = { mfaToken: 'token-1', maskedEmail: 'j***@example.test' }
      const updated = guestReducer(initialGuestState, { type: USER.UPDATE_MFA, mfa })
      expect(updated.mfa).toEqual(mfa)
      const reset = guestReducer(updated, { type: USER.RESET_MFA })
      // `in` tells an absent field from one set to undefined, which `toEqual` would treat alike.
      expect('mfa' in reset).toBe(false)
    })

    it('keeps the challenge through the other account actions', () => {
      const mfa = { mfaToken: 'token-1' }
      // The session answer and the update request both rebuild the slice, so the challenge has to
      // be copied over each time.
      const state = reduceAll(guestReducer, [
        { type: USER.UPDATE_MFA, mfa },
        { type: USER.FETCH_SESSION_USER_SUCCESS, user: makeUser() },
        { type: USER.UPDATE_USER_REQUEST },
      ])
      expect(state.mfa).toEqual(mfa)
    })
  })

  describe('messages', () => {
    // Only the first message names a clearing action. A missing list and an empty one both mean
    // that no action type removes the message.
    const messages = [
      { text: 'cleared by update', clearingActions: [USER.UPDATE_USER_REQUEST] },
      { text: 'no clearing list' },
      { text: 'empty clearing list', clearingActions: [] },
    ]

    it('appends on SET_MESSAGES and removes a message when one of its clearing actions passes', () => {
      const state = reduceAll(guestReducer, [
        { type: USER.SET_MESSAGES, messages },
        { type: USER.UPDATE_USER_REQUEST },
      ])
      expect(state.messages.map((m) => m.text)).toEqual(['no clearing list', 'empty clearing list'])
    })

    it('passes over a hole in the list when it removes the cleared messages', () => {
      // The null comes first, so the filter meets it before any real message and must not read a
      // field from it.
      const state = reduceAll(guestReducer, [
        { type: USER.SET_MESSAGES, messages: [null, ...messages] },
        { type: USER.UPDATE_USER_REQUEST },
      ])
      // `slice(1)` leaves out the cleared message; the null is kept, not tidied away.
      expect(state.messages).toEqual([null, ...messages.slice(1)])
    })

    it('keeps every message when an action of another group passes', () => {
      const state = reduceAll(guestReducer, [
        { type: USER.SET_MESSAGES, messages },
        { type: FILES.FETCH_FILES_REQUEST },
      ])
      // A files action is not one the reducer recomputes on, so the clearing lists are not even
      // looked at.
      expect(state.messages).toEqual(messages)
    })

    it('keeps the slice for an account action that clears no message and changes nothing else', () => {
      const state = reduceAll(guestReducer, [{ type: USER.SET_MESSAGES, messages }], signedIn())
      // This type does rebuild the record, but every field comes out as it was, so the old slice
      // is expected back.
      expect(guestReducer(state, { type: USER.MFA_VERIFICATION_REQUEST })).toBe(state)
    })
  })

  it('marks the user verified and records an insurance policy', () => {
    const state = reduceAll(
      guestReducer,
      [{ type: USER.VERIFY_USER }, { type: USER.UPDATE_USER_INSURANCE_POLICY, id: 'policy-9' }],
      signedIn(),
    )
    // Both fields land on the same user, so the second action builds on the result of the first.
    expect(state.user).toMatchObject({ loa: 3, policies: 'policy-9' })
  })
})
