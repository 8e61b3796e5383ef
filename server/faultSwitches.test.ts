import type { AuthResponse, SessionUser } from '../App/Model/recordServiceTypes'
import { encodePathSegment } from '../App/Services/requestPath'
import type { FreshAccountCredentials } from './routes/createFreshAccount'
import type { ActiveFault } from './state/FaultSwitchboard'
import { jsonSender, sendRequest, type ReceivedAnswer } from './testing/sendRequest'
import { signInForToken } from './testing/signInForToken'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

describe('fault switches', () => {
  const standIn = useSignedInStandIn()
  const { get } = standIn

  it('answers an error status with the body given, by route pattern, until cleared', async () => {
    // The path is the route's pattern, so the switch catches the download of any file id, here
    // "f-ccd".
    await standIn.service.dev.setFault({
      method: 'GET',
      path: '/files/:fileId/download',
      answer: { kind: 'status', status: 503, body: { error: 'UNKNOWN' } },
    })

    const switched = await get('/files/f-ccd/download')
    await standIn.service.dev.clearFaults()
    const normal = await get('/files/f-ccd/download')

    expect(switched.status).toBe(503)
    expect(switched.json()).toEqual({ error: 'UNKNOWN' })
    expect(normal.status).toBe(200)
  })

  it('answers an error body with status 200', async () => {
    // With no body given, `applyFault` fills in one with the error "UNKNOWN" and a message. Status
    // 200 makes this an error that only the body reveals.
    await standIn.service.dev.setFault({ path: '/healthrecord', answer: { kind: 'status', status: 200 } })

    const answer = await get('/healthrecord')

    expect(answer.status).toBe(200)
    expect(answer.json()).toMatchObject({ error: 'UNKNOWN' })
  })

  it('answers a body that is not JSON', async () => {
    // Without status, type or text, `applyFault` falls back to 200 and a small HTML page. The
    // content type goes on with a charset, hence a pattern that is anchored at its start only.
    await standIn.service.dev.setFault({ path: '/healthrecord', answer: { kind: 'notJson' } })

    const answer = await get('/healthrecord')

    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toMatch(/^text\/html/)
    expect(() => answer.json()).toThrow(SyntaxError)
  })

  it('answers an empty body', async () => {
    await standIn.service.dev.setFault({ path: '/account/dependentList', answer: { kind: 'empty' } })

    const answer = await get('/account/dependentList')

    expect(answer.status).toBe(200)
    expect(answer.text).toBe('')
  })

  it('drops the connection without an answer', async () => {
    await standIn.service.dev.setFault({ method: 'POST', path: '/signout', answer: { kind: 'drop' } })

    // Left without `await`, so that the rejection reaches the `rejects` check below instead of
    // failing the test here.
    const sent = sendRequest(standIn.service.baseUrl, {
      method: 'POST',
      path: '/signout',
      headers: { Authorization: standIn.token },
      json: { source: 'NAT' },
    })

    await expect(sent).rejects.toThrow(/socket hang up|ECONNRESET/)
  })

  it('applies to one exact raw path when given one, and only as many times as asked', async () => {
    await standIn.service.dev.setFault({
      path: '/oauthfhir/query/q-1',
      answer: { kind: 'status', status: 500 },
      times: 1,
    })

    // The requests run one after another. The first uses up the single time allowed and gets 500;
    // the second reaches the route and gets 404, as does "q-2", which the switch never named.
    const statuses = [
      await get('/oauthfhir/query/q-1'),
      await get('/oauthfhir/query/q-1'),
      await get('/oauthfhir/query/q-2'),
    ].map((answer) => answer.status)

    expect(statuses).toEqual([500, 404, 404])
  })

  it('keeps the request from changing anything when it answers in its place', async () => {
    await standIn.service.dev.setFault({
      method: 'PUT',
      path: '/account',
      answer: { kind: 'status', status: 500 },
    })
    // The whole user is sent back with just the e-mail changed. Reading `/session` is not
    // affected, because the switch covers PUT on `/account` alone.
    const user = (await get('/session')).json<{ user: SessionUser }>().user

    await sendRequest(standIn.service.baseUrl, {
      method: 'PUT',
      path: '/account',
      headers: { Authorization: standIn.token },
      json: { ...user, email: 'changed@example.test' },
    })

    expect((await get('/session')).json<{ user: SessionUser }>().user.email).toBe('owner@example.test')
  })

  it('never applies to the development endpoints', async () => {
    // If this switch took effect, the call that clears the switches would itself be dropped.
    await standIn.service.dev.setFault({ path: '/__dev/faults', answer: { kind: 'drop' } })

    await expect(standIn.service.dev.clearFaults()).resolves.toBeUndefined()
  })

  describe('scoped to one account', () => {
    // A function, like the base URL below, so that `standIn.service` is read when a test runs and
    // not while the tests are being collected.
    const dev = () => standIn.service.dev
    const send = jsonSender(() => standIn.service.baseUrl)
    const unavailable = { kind: 'status', status: 503 } as const
    // This signs in, so a switch that covers the account's sign-in has to be set after the token
    // is taken.
    const tokenOf = async (account: FreshAccountCredentials) =>
      (await signInForToken(standIn.service.baseUrl, dev(), account)).token
    // Stops after the password step: the answer's `mfaToken` stands for a sign-in still waiting
    // for its PIN.
    const challengeOf = async ({ username, password }: FreshAccountCredentials) =>
      (await send('POST', '/signin', { username, password })).json<AuthResponse>().mfaToken
    let mine: FreshAccountCredentials
    let other: FreshAccountCredentials

    beforeEach(async () => {
      mine = await dev().createAccount({ pin: 'PHONE' })
      other = await dev().createAccount({ pin: 'PHONE' })
    })

    it("applies to the requests of that account's session only", async () => {
      await dev().setFault({ account: mine.userId, path: '/healthsummary', answer: unavailable })

      const statuses = [
        await send('GET', '/healthsummary', undefined, await tokenOf(mine)),
        await send('GET', '/healthsummary', undefined, await tokenOf(other)),
        await get('/healthsummary'),
      ].map((answer) => answer.status)

      expect(statuses).toEqual([503, 200, 200])
    })

    // Each row sends one request that names an account without a session. Except in the last row,
    // `scope` differs from what the request carries: a sign-in by username is switched by user id,
    // for instance. The switch therefore has to recognize the account under its other names too.
    it.each<{
      name: string
      path: string
      scope: 'userId' | 'username' | 'email'
      request: (account: FreshAccountCredentials) => Promise<ReceivedAnswer>
    }>([
      {
        name: 'a sign-in by username',
        path: '/signin',
        scope: 'userId',
        request: ({ username, password }) => send('POST', '/signin', { username, password }),
      },
      {
        name: 'a sign-in by e-mail address',
        path: '/signin',
        scope: 'username',
        request: ({ email, password }) => send('POST', '/signin', { email, password }),
      },
      {
        name: 'a PIN verification',
        path: '/verifyMultiFactorAuth',
        scope: 'username',
        // The request holds no username, so the account has to be found through the `mfaToken`.
        // Getting that token uses `/signin`, which this row's switch does not cover. The code need
        // not be right, as the test only looks for 503 or its absence.
        request: async (account) =>
          send('PUT', '/verifyMultiFactorAuth', { code: '0000', mfaToken: await challengeOf(account) }),
      },
      {
        name: 'a request for another PIN',
        path: '/initiateMultiFactorAuth',
        scope: 'userId',
        request: async (account) =>
          send('POST', '/initiateMultiFactorAuth', { oldMFAToken: await challengeOf(account) }),
      },
      {
        name: 'a username check',
        path: '/username_exists/:username',
        scope: 'email',
        request: ({ username }) => send('GET', `/username_exists/${encodePathSegment(username)}`),
      },
      {
        name: 'an e-mail check',
        path: '/email_exists/:email',
        scope: 'username',
        request: ({ email }) => send('GET', `/email_exists/${encodePathSegment(email)}`),
      },
      {
        name: 'a forgotten password',
        path: '/forgot_password',
        scope: 'userId',
        request: ({ username }) => send('POST', '/forgot_password', { username }),
      },
      {
        name: 'a password change',
        path: '/change_password',
        scope: 'username',
        request: ({ username, password }) =>
          send('POST', '/change_password', {
            username,
            currentPassword: password,
            newPassword: 'Changed.1a',
          }),
      },
    ])('applies to $name that names the account, set by its $scope', async ({ path, scope, request }) => {
      await dev().setFault({ account: mine[scope], path, answer: unavailable })

      expect((await request(mine)).status).toBe(503)
      // The rows' normal answers need not share a status, so this only rules out the switched one.
      expect((await request(other)).status).not.toBe(503)
    })

    it('goes by the account a sign-in names, not by the session header it carries', async () => {
      const token = await tokenOf(mine)
      await dev().setFault({ account: mine.userId, path: '/signin', answer: unavailable })

      // The body names `other` while the header carries the session of `mine`. Matching by session
      // would give 503 here.
      const otherSignIn = await send(
        'POST',
        '/signin',
        { username: other.username, password: other.password },
        token,
      )

      expect(otherSignIn.status).toBe(200)
    })

    it('applies to a username that is not registered yet', async () => {
      // No account has this name yet, so the switch has to be kept and compared by the name as
      // given.
      await dev().setFault({ account: 'brand.new.user', path: '/register', answer: unavailable })
      const register = (username: string) =>
        send('POST', '/register', { username, email: `${username}@example.test`, password: 'Brand.new1' })

      const statuses = [(await register('brand.new.user')).status, (await register('another.user')).status]

      expect(statuses).toEqual([503, 200])
    })

    it('takes every request of the account when it names no path', async () => {
      const token = await tokenOf(mine)
      await dev().setFault({ account: mine.username, answer: unavailable })

      // The first two are recognized by their session, the sign-in by the username in its body.
      // The last belongs to `other` and passes.
      const statuses = [
        await send('GET', '/session', undefined, token),
        await send('GET', '/files', undefined, token),
        await send('POST', '/signin', { username: mine.username, password: mine.password }),
        await send('GET', '/session', undefined, await tokenOf(other)),
      ].map((answer) => answer.status)

      expect(statuses).toEqual([503, 503, 503, 200])
    })

    it("clears only that account's switches when asked by any of its names", async () => {
      // Two switches name the same account differently, by username and by e-mail. Clearing by
      // user id must remove both, and leave the other account's switch and the one without an
      // account.
      await dev().setFault({ account: mine.username, path: '/session', answer: unavailable })
      await dev().setFault({ account: mine.email, path: '/files', answer: unavailable })
      await dev().setFault({ account: other.userId, path: '/session', answer: unavailable })
      await dev().setFault({ path: '/healthsummary', answer: unavailable })

      await dev().clearFaults(mine.userId)

      const { faults } = (await send('GET', '/__dev/faults')).json<{ faults: ActiveFault[] }>()
      expect(faults.map(({ account, path }) => ({ account, path }))).toEqual([
        { account: other.userId, path: '/session' },
        { account: undefined, path: '/healthsummary' },
      ])
      // Checks the effect as well as the list: a request that the cleared switch would have
      // answered with 503 gets through.
      expect((await send('GET', '/session', undefined, await tokenOf(mine))).status).toBe(200)
    })

    // A switch needs a path or an account to limit it, and an account of blanks counts as empty.
    it.each([
      { name: 'neither a path nor an account', fault: { answer: unavailable } },
      { name: 'an empty account', fault: { account: ' ', answer: unavailable } },
    ])('is refused with $name', async ({ fault }) => {
      // Posted directly rather than through `dev()`, which gives the test the status to check.
      const answer = await send('POST', '/__dev/faults', fault)

      expect(answer.status).toBe(400)
    })
  })
})
