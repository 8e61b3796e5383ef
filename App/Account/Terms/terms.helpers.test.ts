/*
 * Pins down the two decisions behind the Terms screen without rendering it: which mode the route
 * parameters select, and whether an answer completes the registration. Answers are given both as
 * record service bodies and as the client's own answers, since registrationOutcome accepts either.
 */
import type { AuthResponse } from '../../Model/recordServiceTypes'
import type { ApiAnswer } from '../../Services/apiClient'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { registrationOutcome, termsMode } from './terms.helpers'

/**
 * Written out here instead of being read from the message table, so a changed wording there makes
 * these tests fail.
 */
const SORRY = 'Sorry. Something went wrong.'
const user = makeUser({ _id: 'u-new', username: 'new.person' })

describe('termsMode', () => {
  // Only the exact text 'Settings' selects read-only. Every other row, missing parameters
  // included, falls back to registration.
  it.each([
    { name: 'parent Settings', params: { parent: 'Settings' }, mode: 'readOnly' },
    { name: 'no parameters', params: undefined, mode: 'registration' },
    { name: 'another parent', params: { parent: 'SignUpSlider' }, mode: 'registration' },
    { name: 'a parent in other case', params: { parent: 'settings' }, mode: 'registration' },
  ])('is $mode with $name', ({ params, mode }) => expect(termsMode(params)).toBe(mode))
})

describe('registrationOutcome', () => {
  // A user together with a token is decided before any error code is looked at, so the 'UNKNOWN'
  // in the second row does not turn it into a failure.
  it.each<{ name: string; answer: AuthResponse | ApiAnswer }>([
    { name: 'a user with a session token', answer: { success: true, token: 't-1', user } },
    {
      name: 'a user with a session token beside an error code',
      answer: { token: 't-1', user, error: 'UNKNOWN' },
    },
  ])('completes on $name', ({ answer }) => {
    expect(registrationOutcome(answer)).toEqual({ kind: 'registered' })
  })

  // Where an answer lacks several things, the order of the checks picks the reason: an error code
  // beside a user gives 'UNKNOWN', not the missing token. An empty code is no refusal and falls
  // through to the last reason. The 200 row has a null problem, which is no string, and so ends as
  // 'no answer body'.
  it.each<{ name: string; answer: AuthResponse | ApiAnswer; reason: string }>([
    { name: 'an existing account', answer: { error: 'USER_EXISTS' }, reason: 'USER_EXISTS' },
    { name: 'a wrong product key', answer: { error: 'INVALID_KEY' }, reason: 'INVALID_KEY' },
    { name: 'an error code beside a user', answer: { error: 'UNKNOWN', user }, reason: 'UNKNOWN' },
    {
      name: 'a user without a token',
      answer: { success: true, user },
      reason: 'a user without a session token',
    },
    {
      name: 'a user with an empty token',
      answer: { token: '', user },
      reason: 'a user without a session token',
    },
    { name: 'a token without a user', answer: { token: 't-1' }, reason: 'no user in the answer' },
    {
      name: 'a user without an id',
      answer: { token: 't-1', user: { ...user, _id: '' } },
      reason: 'no user in the answer',
    },
    { name: 'an empty error code', answer: { error: '' }, reason: 'no user in the answer' },
    {
      name: 'a dropped connection',
      answer: { ok: false, problem: 'CONNECTION_ERROR' },
      reason: 'CONNECTION_ERROR',
    },
    { name: 'a time-out', answer: { ok: false, problem: 'TIMEOUT_ERROR' }, reason: 'TIMEOUT_ERROR' },
    {
      name: 'a 200 without a body',
      answer: { ok: true, status: 200, problem: null },
      reason: 'no answer body',
    },
  ])('fails with the one text on $name', ({ answer, reason }) => {
    // The reason differs from row to row while the text stays the same, so the log can tell
    // failures apart that look alike on the screen.
    expect(registrationOutcome(answer)).toEqual({ kind: 'failed', reason, text: SORRY })
  })
})
