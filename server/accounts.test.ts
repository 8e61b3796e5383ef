/*
 * Runs the account endpoints over HTTP against one record service that is started once and shared
 * by the tests here. Its state is put back to the test seed before each test, so a test may
 * register names or delete profiles without disturbing the next. Within a test, values from one
 * answer feed the next request: the mfaToken of a challenge, the PIN read through the development
 * calls, the session token. The calls in a test therefore have to stay in sequence.
 */
import type { AuthResponse, HealthProfile, HealthRecord, SessionUser } from '../App/Model/recordServiceTypes'
import { LEGACY_ACCOUNTS } from './state/legacyAccounts'
import { createTestSeed } from './testing/createTestSeed'
import { jsonSender } from './testing/sendRequest'
import { startRecordService, type StartedRecordService } from './testing/startRecordService'

describe('accounts', () => {
  let service: StartedRecordService

  beforeAll(async () => {
    service = await startRecordService({}, { seed: createTestSeed })
  })
  afterAll(() => service.close())
  // As the outer hook, this runs before any nested beforeEach. That order matters because a reset
  // also drops sessions, so a token obtained before it would be dead.
  beforeEach(() => service.dev.reset())

  // The address is passed as a function because `service` is still unassigned while the describe
  // body runs; beforeAll fills it in later.
  const send = jsonSender(() => service.baseUrl)

  describe('sign-up', () => {
    it('verifies the phone with a PIN, registers, and later sign-ins ask for a PIN', async () => {
      const prospect = {
        username: 'new.person',
        email: 'new@example.test',
        phoneNumber: '5557654321',
        mfaContactType: 'PHONE',
      }
      const challenge = (
        await send('POST', '/initiateMultiFactorAuth', { ...prospect, isLegacy: false, signUp: true })
      ).json<AuthResponse>()
      expect(challenge).toMatchObject({
        success: true,
        maskedPhone: '4321',
        maskedEmail: 'n***@example.test',
      })
      // The PIN is looked up by phone number because the challenge asked for the PHONE contact.
      const { pin } = await service.dev.latestPin({ contact: '5557654321' })
      const verified = (
        await send('PUT', '/verifyMultiFactorAuth', {
          code: pin,
          mfaToken: challenge.mfaToken,
          verifyOnly: true,
        })
      ).json()
      // The exact match shows that verifyOnly yields neither a user nor a token; the account is
      // created only by the /register call that follows.
      expect(verified).toEqual({ success: true })

      const registered = (
        await send('POST', '/register', { ...prospect, password: 'Secret-pass-9', productKey: '' })
      ).json<AuthResponse>()

      expect(registered.user).toMatchObject({
        username: 'new.person',
        type: 'Account Owner',
        hasCompletedOnboarding: false,
      })
      expect((await send('GET', '/session', undefined, registered.token)).status).toBe(200)
      // %2E is an encoded dot, so the name is found only if the service decodes the path segment
      // before comparing.
      expect((await send('GET', '/username_exists/new%2Eperson')).json()).toEqual({ exists: true })
      const again = (
        await send('POST', '/signin', { username: 'new.person', password: 'Secret-pass-9' })
      ).json<AuthResponse>()
      expect(again).toMatchObject({ mfaContactType: 'PHONE', mfaToken: expect.any(String) })
    })

    // Each row replaces one field of an otherwise acceptable prospect, so the expected error has a
    // single possible cause. The e-mail row keeps the fresh username, for instance, so its
    // USER_EXISTS comes from the address.
    it.each([
      { name: 'a taken username', fields: { username: 'jordan.avery' }, error: 'USER_EXISTS' },
      { name: 'a taken e-mail address', fields: { email: 'OWNER@example.test' }, error: 'USER_EXISTS' },
      { name: 'a weak password', fields: { password: 'short' }, error: 'INVALID_PASSWORD' },
    ])('refuses $name', async ({ fields, error }) => {
      const prospect = {
        username: 'fresh.name',
        email: 'fresh@example.test',
        password: 'Secret-pass-9',
        productKey: '',
      }

      const answer = await send('POST', '/register', { ...prospect, ...fields })

      expect(answer.status).toBe(400)
      expect(answer.json<AuthResponse>().error).toBe(error)
    })
  })

  describe('legacy accounts', () => {
    it.each([
      { condition: 'needsUsername', answer: { success: true, setupUsername: true } },
      { condition: 'needsMfaSetup', answer: { success: true, setupMFA: true } },
      { condition: 'passwordExpired', answer: { error: 'PASSWORD_EXPIRED' } },
    ])(
      'answer the sign-in of the account that $condition with its set-up step or refusal',
      async ({ condition, answer }) => {
        // The fallback covers the undefined that find may return. The condition strings in the
        // table must match those in LEGACY_ACCOUNTS for each row to test its own account.
        const { signIn, password } =
          LEGACY_ACCOUNTS.find((account) => account.condition === condition) ?? LEGACY_ACCOUNTS[0]
        const field = signIn.includes('@') ? 'email' : 'username'

        const body = (await send('POST', '/signin', { [field]: signIn, password })).json<AuthResponse>()

        expect(body).toMatchObject(answer)
        // None of the three answers may open a session, even though the password sent is the
        // account's own.
        expect(body.token).toBeUndefined()
      },
    )

    it('lets the account without a username choose one and then sign in with a PIN', async () => {
      // Relies on list order: the first legacy account has to be the one without a username.
      const { email, password } = LEGACY_ACCOUNTS[0]

      const set = await send('POST', '/setUsername', { email, password, username: 'casey.new' })
      const signIn = (
        await send('POST', '/signin', { username: 'casey.new', password, source: 'NAT' })
      ).json<AuthResponse>()

      expect(set.json()).toEqual({ success: true })
      expect(signIn).toMatchObject({ mfaContactType: 'EMAIL', maskedEmail: 'c***@example.test' })
    })
  })

  describe('health profiles', () => {
    let token: string

    // The owner's sign-in needs no PIN and returns a token at once. It is repeated for each test
    // because the outer reset has just ended the earlier session.
    beforeEach(async () => {
      token = (await send('POST', '/signin', service.settings.owner)).json<AuthResponse>().token ?? ''
    })

    const addProfile = (dependentName: string) =>
      send(
        'POST',
        '/account/dependent',
        {
          dependentName,
          birthDay: '2015-02-03',
          email: '',
          phone: '',
          dependentRole: 'NONE',
          hasConsented: true,
        },
        token,
      )
    const profiles = async () =>
      (await send('GET', '/account/dependentList', undefined, token)).json<HealthProfile[]>()

    it('lists new profiles after the owner, each with a later creation date', async () => {
      await addProfile('Sam Junior')
      await addProfile('Ada Junior')

      const list = await profiles()

      // The owner's entry is recognised by username, the added profiles by alias.
      expect(list.map((profile) => [profile.alias ?? profile.username, profile.dependentRole])).toEqual([
        ['jordan.avery', 'ADMIN'],
        ['Sam Junior', 'NONE'],
        ['Ada Junior', 'NONE'],
      ])
      const dates = list.map((profile) => Date.parse(profile.createdDate ?? ''))
      expect([...dates].sort((a, b) => a - b)).toEqual(dates)
      // Three distinct values rule out ties, which the sorted comparison above would let through.
      expect(new Set(dates).size).toBe(3)
    })

    it('acts on the viewed profile after a switch, and back on the owner once that profile is deleted', async () => {
      await addProfile('Sam Junior')
      // Skips the owner, who is listed first.
      const [, dependent] = await profiles()

      // The later calls reuse the same token, so the switch has to be remembered by the service
      // for that session.
      const switched = (await send('PUT', `/account/setProfile/${dependent.id}`, undefined, token)).json<{
        user: SessionUser
      }>()
      const viewedRecord = (await send('GET', '/healthrecord', undefined, token)).json<{
        healthRecord: HealthRecord
      }>()
      // Deletes the profile the session is viewing at that moment, which is what forces the return
      // to the owner.
      await send('DELETE', `/account/dependent/${dependent.id}`, undefined, token)
      const afterDelete = (await send('GET', '/session', undefined, token)).json<{ user: SessionUser }>()

      expect(switched.user).toMatchObject({ _id: dependent.id, alias: 'Sam Junior', type: 'Managed Profile' })
      expect(viewedRecord.healthRecord.allergy).toEqual([])
      expect(afterDelete.user._id).toBe('u-owner')
    })
  })
})
