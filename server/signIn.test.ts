/*
 * Drives the sign-in routes of one running service through requests and checks the answers a
 * client would get. Two accounts take different paths: the owner receives a session token straight
 * from /signin, while the PIN account first gets an mfaToken and must send it back with a PIN to
 * /verifyMultiFactorAuth. The PIN is read through service.dev, since the sign-in answers do not
 * carry it. The service is started once and shared, and its state is reset before each test.
 */
import type { AuthResponse, SessionUser } from '../App/Model/recordServiceTypes'
import { startRecordService, type StartedRecordService } from './testing/startRecordService'
import { sendRequest } from './testing/sendRequest'

describe('signing in to the record service stand-in', () => {
  let service: StartedRecordService

  beforeAll(async () => {
    service = await startRecordService()
  })
  afterAll(() => service.close())
  // Accounts keep state between requests, such as the lock after five wrong passwords, which would
  // otherwise follow jordan.avery into the next test.
  beforeEach(() => service.dev.reset())

  const post = (path: string, json: unknown) => sendRequest(service.baseUrl, { method: 'POST', path, json })
  const verify = (json: unknown) =>
    sendRequest(service.baseUrl, { method: 'PUT', path: '/verifyMultiFactorAuth', json })
  // The token is the whole header value, with no "Bearer" scheme in front of it.
  const session = (token: string) =>
    sendRequest(service.baseUrl, { method: 'GET', path: '/session', headers: { Authorization: token } })

  describe('the demo owner', () => {
    it('signs in with the default credentials and the token opens the session', async () => {
      const answer = await post('/signin', {
        username: 'jordan.avery',
        password: 'Tallbrook-demo-1',
        deviceId: 'd-1',
        source: 'NAT',
      })

      expect(answer.status).toBe(200)
      const body = answer.json<AuthResponse>()
      expect(body).toMatchObject({ success: true, user: { username: 'jordan.avery', type: 'Account Owner' } })
      const reloaded = await session(body.token ?? '')
      // Comparing user ids shows that the token opens the session of the same user who signed in.
      expect(reloaded.json<{ user: SessionUser }>().user._id).toBe(body.user?._id)
    })

    it('signs in by e-mail address too', async () => {
      // The first sign-in is there to learn the account's e-mail address, so the test does not
      // repeat a value from the demo data.
      const { user } = (
        await post('/signin', { username: 'jordan.avery', password: 'Tallbrook-demo-1' })
      ).json<AuthResponse>()

      const byEmail = await post('/signin', { email: user?.email, password: 'Tallbrook-demo-1' })

      expect(byEmail.json<AuthResponse>().user?._id).toBe(user?._id)
    })

    it('is refused with LOGIN_FAILED for a wrong password, and locked after five', async () => {
      const wrong = () => post('/signin', { username: 'jordan.avery', password: 'not-it-1' })
      const answers = []
      // Each attempt is awaited before the next, so the answers come in counting order: four plain
      // failures, then the fifth, which itself reports the lock.
      for (let attempt = 0; attempt < 5; attempt += 1)
        answers.push((await wrong()).json<AuthResponse>().error)

      expect(answers).toEqual([
        'LOGIN_FAILED',
        'LOGIN_FAILED',
        'LOGIN_FAILED',
        'LOGIN_FAILED',
        'ACCOUNT_LOCKED',
      ])
      // The right password is refused as well, which proves the lock holds whatever password is
      // sent.
      const right = await post('/signin', { username: 'jordan.avery', password: 'Tallbrook-demo-1' })
      expect(right.status).toBe(401)
      expect(right.json<AuthResponse>().error).toBe('ACCOUNT_LOCKED')
    })
  })

  describe('the PIN account', () => {
    const credentials = { username: 'sam.rivera', password: 'Tallbrook-demo-2', source: 'NAT' }

    it('gets a challenge, then a token and user for the PIN read from the development endpoint', async () => {
      const challenge = (await post('/signin', credentials)).json<AuthResponse>()
      expect(challenge).toMatchObject({ success: true, username: 'sam.rivera' })
      // success is true here although nobody is signed in yet; the absent token is what tells a
      // challenge from a finished sign-in.
      expect(challenge.token).toBeUndefined()
      expect(challenge.mfaToken).toEqual(expect.any(String))

      const { pin } = await service.dev.latestPin({ username: 'sam.rivera' })
      expect(pin).toMatch(/^\d{4}$/)
      const verified = await verify({ code: pin, mfaToken: challenge.mfaToken })

      expect(verified.status).toBe(200)
      const body = verified.json<AuthResponse>()
      expect(body.user?.username).toBe('sam.rivera')
      expect((await session(body.token ?? '')).status).toBe(200)
    })

    it('answers BAD_PIN for a wrong PIN and still takes the right one afterwards', async () => {
      const { mfaToken } = (await post('/signin', credentials)).json<AuthResponse>()
      const { pin } = await service.dev.latestPin({ username: 'sam.rivera' })
      // Picks a value sure to differ from the random PIN: 4821 is tested with 0000, and 0000
      // itself with 1111.
      const wrongPin = pin === '0000' ? '1111' : '0000'

      const refused = await verify({ code: wrongPin, mfaToken })
      expect(refused.status).toBe(400)
      expect(refused.json<AuthResponse>()).toMatchObject({ error: 'BAD_PIN' })
      expect((await verify({ code: pin, mfaToken })).json<AuthResponse>().token).toEqual(expect.any(String))
    })

    it('never shows the PIN in the answers of the sign-in requests', async () => {
      const signIn = await post('/signin', credentials)
      // Read before the resend, because latestPin afterwards reports the newer PIN and this one
      // could no longer be checked.
      const { pin, mfaToken } = await service.dev.latestPin({ username: 'sam.rivera' })
      const resend = await post('/initiateMultiFactorAuth', {
        username: 'sam.rivera',
        mfaContactType: 'EMAIL',
        oldMFAToken: mfaToken,
        isLegacy: false,
        signUp: false,
      })
      const resent = await service.dev.latestPin({ username: 'sam.rivera' })

      expect(resent.channel).toBe('EMAIL')
      // The quotes make this look for the PIN as a whole JSON string; four bare digits could turn
      // up by chance inside a longer token or id.
      expect(signIn.text).not.toContain(`"${pin}"`)
      expect(resend.text).not.toContain(`"${resent.pin}"`)
    })

    it('uses a PIN once: the same token cannot sign in twice', async () => {
      const { mfaToken } = (await post('/signin', credentials)).json<AuthResponse>()
      const { pin } = await service.dev.latestPin({ username: 'sam.rivera' })
      await verify({ code: pin, mfaToken })

      // A spent challenge is deleted, so its token gets the same answer as one that ran out of
      // time.
      expect((await verify({ code: pin, mfaToken })).json<AuthResponse>().error).toBe('EXPIRED_PIN')
    })
  })
})
