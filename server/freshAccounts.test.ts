/*
 * Tests the development endpoint that creates accounts on demand, covering its credentials,
 * sign-in steps, record contents and refusals. A typical test creates an account with some
 * options, signs in as the app would and compares what the ordinary endpoints answer. Several
 * expectations come from the app's own form rules and helpers, so an account the app could not use
 * fails here. The signed-in seed owner serves as the reference for a full record. The last group
 * starts a service of its own, because it has to choose the caller's address.
 */
import { readCalendarDate } from '../App/Model/dateFormats'
import { labRangeGeometry } from '../App/Model/labRangeGeometry'
import type {
  AuthResponse,
  FileRecord,
  HealthRecord,
  HealthSummaryEntry,
} from '../App/Model/recordServiceTypes'
import { VERTICALS_CONSTANTS } from '../App/Model/verticalsConstants'
import { encodePathSegment } from '../App/Services/requestPath'
import { PHONE_PATTERN } from '../App/Widgets/FormRules/phonePattern'
import { usernameValidation, validCreatePassword, validEmail } from '../App/Widgets/FormRules/ruleSets'
import { createRecordService } from './createRecordService'
import type { FreshAccountCredentials, FreshAccountOptions } from './routes/createFreshAccount'
import { readSettings } from './settings'
import { createTestSeed } from './testing/createTestSeed'
import { jsonSender } from './testing/sendRequest'
import { signInForToken } from './testing/signInForToken'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

describe('fresh accounts from POST /__dev/accounts', () => {
  const standIn = useSignedInStandIn()
  const dev = () => standIn.service.dev
  const send = jsonSender(() => standIn.service.baseUrl)
  // As the app sends it: a sign-in text with an at sign goes as `email`.
  const postSignIn = ({ signIn, password }: FreshAccountCredentials) =>
    send(
      'POST',
      '/signin',
      signIn.includes('@') ? { email: signIn, password } : { username: signIn, password },
    )
  // Returns whatever the sign-in answers, which can be a session, a PIN challenge or a legacy
  // step; callers check which one they got.
  const signIn = async (account: FreshAccountCredentials) => (await postSignIn(account)).json<AuthResponse>()
  // The whole way from options to a session: creates the account, then signs in and hands back the
  // token and the user.
  const signedIn = async (options: FreshAccountOptions) => {
    const account = await dev().createAccount(options)
    return signInForToken(standIn.service.baseUrl, dev(), account)
  }

  describe('credentials', () => {
    it('fit the rules of the sign-up form', async () => {
      const account = await dev().createAccount()

      expect(usernameValidation.isValidSync(account.username)).toBe(true)
      expect(account.username).toHaveLength(14)
      expect(validEmail.isValidSync(account.email)).toBe(true)
      expect(validCreatePassword.isValidSync(account.password)).toBe(true)
      expect(account.phoneNumber).toMatch(PHONE_PATTERN)
      // For an ordinary account the text to sign in with is the username. The legacy account
      // further down gets its e-mail address instead.
      expect(account.signIn).toBe(account.username)
    })

    it('are new for every account and known to the stand-in', async () => {
      const [first, second] = [await dev().createAccount(), await dev().createAccount()]

      // Checked field by field, because comparing the two objects would already pass if a single
      // field differed.
      for (const key of ['userId', 'username', 'email', 'phoneNumber', 'password'] as const)
        expect(first[key]).not.toBe(second[key])
      const exists = await send('GET', `/username_exists/${encodePathSegment(first.username)}`)
      expect(exists.json()).toEqual({ exists: true })
    })

    // Most rows are malformed and give 400. The unknown portal is well formed but points at
    // nothing, hence 404. The count 10,001 is the first one over the limit, and 10,000 itself is
    // accepted in a later test.
    it.each([
      { name: 'an unknown option', body: { onboard: true }, status: 400 },
      { name: 'a PIN channel the app does not know', body: { pin: 'SMS' }, status: 400 },
      { name: 'a record that is neither full nor empty', body: { record: 'some' }, status: 400 },
      { name: 'a portal that is not in the directory', body: { connectedPortal: 'ep-none' }, status: 404 },
      {
        name: 'an import script with an unknown status',
        body: { importScript: ['RUNNING', 'DONE'] },
        status: 400,
      },
      { name: 'an empty import script', body: { importScript: [] }, status: 400 },
      { name: 'an import script that is no list', body: { importScript: 'RUNNING' }, status: 400 },
      { name: 'an import outcome that is still running', body: { importOutcome: 'RUNNING' }, status: 400 },
      { name: 'more generated lab orders than 10,000', body: { generatedLabOrders: 10_001 }, status: 400 },
      { name: 'a fraction of a generated lab order', body: { generatedLabOrders: 2.5 }, status: 400 },
      { name: 'a negative count of lab orders', body: { generatedLabOrders: -1 }, status: 400 },
      { name: 'a count of lab orders written as text', body: { generatedLabOrders: '100' }, status: 400 },
    ])('are refused for $name', async ({ body, status }) => {
      const answer = await send('POST', '/__dev/accounts', body)

      expect(answer.status).toBe(status)
      expect(answer.json()).toMatchObject({ error: 'UNKNOWN' })
    })
  })

  describe('sign-in', () => {
    it('answers a token and the user when the account has no PIN', async () => {
      const account = await dev().createAccount({ pin: 'none' })

      const answer = await signIn(account)

      expect(answer).toMatchObject({
        success: true,
        token: expect.any(String),
        user: { _id: account.userId, username: account.username, email: account.email },
      })
      expect(answer.mfaToken).toBeUndefined()
    })

    it.each([
      { pin: 'PHONE' as const, contact: (account: FreshAccountCredentials) => account.phoneNumber },
      { pin: 'EMAIL' as const, contact: (account: FreshAccountCredentials) => account.email },
    ])('asks for a PIN by $pin on every sign-in, readable by username', async ({ pin, contact }) => {
      const account = await dev().createAccount({ pin })

      // Two sign-ins in a row show that passing through once does not spare the account the next
      // PIN.
      const challenges = [await signIn(account), await signIn(account)]
      const sent = await dev().latestPin({ username: account.username })
      const verified = await send('PUT', '/verifyMultiFactorAuth', {
        code: sent.pin,
        mfaToken: challenges[1].mfaToken,
      })

      for (const challenge of challenges) {
        expect(challenge).toMatchObject({ success: true, mfaContactType: pin, username: account.username })
        // Until the PIN is verified there must be no session token, even though the answer says
        // success.
        expect(challenge.token).toBeUndefined()
      }
      expect(sent).toMatchObject({ channel: pin, contact: contact(account), purpose: 'signIn' })
      expect(verified.json<AuthResponse>().user?._id).toBe(account.userId)
    })

    // Leaving the option out has to mean the same as true.
    it.each([
      { options: {}, expected: true },
      { options: { onboarded: true }, expected: true },
      { options: { onboarded: false }, expected: false },
    ])('gives hasCompletedOnboarding $expected for $options', async ({ options, expected }) => {
      const { user } = await signedIn(options)

      expect(user.hasCompletedOnboarding).toBe(expected)
    })

    // The option has three forms: false or absent connects nothing, true connects a default
    // portal, and a string connects the portal with that id.
    it.each([
      { options: {}, expected: [] },
      { options: { connectedPortal: false }, expected: [] },
      { options: { connectedPortal: true }, expected: ['ep-found'] },
      { options: { connectedPortal: 'ep-fail' }, expected: ['ep-fail'] },
    ])('lists the connected portals $expected for $options', async ({ options, expected }) => {
      const { user } = await signedIn(options)

      // A user without the list counts as having no portals, the same as an empty list.
      expect((user.authorizedEndpoints ?? []).map((endpoint) => endpoint.endpointId)).toEqual(expected)
    })
  })

  describe('record', () => {
    // Reads the three places where record data shows up, so one comparison covers them all.
    const read = async (token: string) => ({
      healthRecord: (await send('GET', '/healthrecord', undefined, token)).json<{ healthRecord: object }>()
        .healthRecord,
      healthSummary: (await send('GET', '/healthsummary', undefined, token)).json(),
      files: (await send('GET', '/files', undefined, token)).json(),
    })

    it("holds the seed owner's health record, summary and files when full", async () => {
      const { token } = await signedIn({ record: 'full' })

      expect(await read(token)).toEqual(await read(standIn.token))
    })

    it.each([{ options: {} }, { options: { record: 'empty' as const } }])(
      'holds nothing for $options',
      async ({ options }) => {
        const { token } = await signedIn(options)

        const { healthRecord, healthSummary, files } = await read(token)

        // Flattening makes the check independent of the category names: a record of empty lists
        // collapses to [], while a single item anywhere would remain and fail the test.
        expect(Object.values(healthRecord).flat()).toEqual([])
        expect(healthSummary).toEqual({ itemCounts: [] })
        expect(files).toEqual({ files: { results: [] } })
      },
    )

    it('is a copy of its own, which changes reach no other account', async () => {
      const first = await signedIn({ record: 'full' })
      await send('GET', '/files/f-ccd/healthrecord?mergeResults=true', undefined, first.token)

      // Created only after the first account has imported its file. If accounts shared the seed's
      // data, or the import had changed the template, this one would already show the file as
      // imported.
      const second = await signedIn({ record: 'full' })

      const imported = async (token: string) =>
        (await send('GET', '/files', undefined, token))
          .json<{ files: { results: FileRecord[] } }>()
          .files.results.map((file) => file.importedToMHR)
      expect(await imported(first.token)).toEqual([true])
      expect(await imported(second.token)).toEqual([false])
      expect(await imported(standIn.token)).toEqual([false])
    })
  })

  describe('generated lab orders', () => {
    const readRecord = async (options: FreshAccountOptions) => {
      const { token } = await signedIn(options)
      const healthRecord = (await send('GET', '/healthrecord', undefined, token)).json<{
        healthRecord: HealthRecord
      }>().healthRecord
      const { itemCounts } = (await send('GET', '/healthsummary', undefined, token)).json<{
        itemCounts: HealthSummaryEntry[]
      }>()
      return { healthRecord, itemCounts }
    }
    // Gives undefined when the summary has no entry for lab orders, so a missing entry cannot pass
    // for a count of zero.
    const labCount = (itemCounts: HealthSummaryEntry[]) =>
      itemCounts.find((entry) => entry.name === VERTICALS_CONSTANTS.LAB_ORDERS)?.count

    it('fill an otherwise empty record with up to 10,000 dated orders over years, panels with ranges among them', async () => {
      const { healthRecord, itemCounts } = await readRecord({ generatedLabOrders: 10_000 })

      const orders = healthRecord.labOrder ?? []
      const results = orders.flatMap((order) => order.result?.resultItems ?? [])
      // The first four characters of the time are the year. A missing time would add undefined to
      // the set, but the check on every order's date below rules that out.
      const years = new Set(orders.map((order) => order.result?.resultTime?.slice(0, 4)))
      // Runs the app's own range logic over each result. Results for which it yields no geometry
      // are collected as 'none', so the set shows which kinds the generator produces.
      const verdicts = new Set(results.map((result) => labRangeGeometry(result)?.verdict ?? 'none'))
      expect(orders).toHaveLength(10_000)
      // A set drops repeated ids, so keeping the full size proves that they are all different.
      expect(new Set(orders.map((order) => order._id)).size).toBe(10_000)
      expect(orders.every((order) => readCalendarDate(order.result?.resultTime, 'YYYY MM DD'))).toBe(true)
      expect(years.size).toBeGreaterThanOrEqual(10)
      // At least one order is a panel, meaning it holds more than one result.
      expect(orders.some((order) => (order.result?.resultItems ?? []).length > 1)).toBe(true)
      // The default sort compares character codes, which places the lower-case 'none' after the
      // capitalized verdicts.
      expect([...verdicts].sort()).toEqual(['High', 'Low', 'Normal', 'none'])
      expect(labCount(itemCounts)).toBe(10_000)
      expect(healthRecord.allergy).toEqual([])
    })

    it("replace only the test results of a full record, and the summary's count of them", async () => {
      const owner = await readRecord({ record: 'full' })

      const { healthRecord, itemCounts } = await readRecord({ record: 'full', generatedLabOrders: 100 })

      expect(healthRecord.labOrder).toHaveLength(100)
      // Lab orders are blanked on both sides, so this compares everything else in the two records.
      expect({ ...healthRecord, labOrder: [] }).toEqual({ ...owner.healthRecord, labOrder: [] })
      expect(labCount(itemCounts)).toBe(100)
      // The summary gets the same treatment: apart from the lab order entry, its counts must match
      // the owner's.
      const others = (counts: HealthSummaryEntry[]) =>
        counts.filter((entry) => entry.name !== VERTICALS_CONSTANTS.LAB_ORDERS)
      expect(others(itemCounts)).toEqual(others(owner.itemCounts))
    })

    it('are the same orders for the same count, so that measurements meet the same record', async () => {
      // Two separate accounts are used, so equal orders must come from the generator and not from
      // reading one record twice. Only the orders are compared, as the accounts themselves differ.
      const [first, second] = [
        await readRecord({ generatedLabOrders: 100 }),
        await readRecord({ generatedLabOrders: 100 }),
      ]

      expect(second.healthRecord.labOrder).toEqual(first.healthRecord.labOrder)
    })
  })

  describe('legacy sign-in', () => {
    // Two of these states answer 200 and only the expired password answers 401. A client therefore
    // has to read the body to notice that the first two are not finished sign-ins.
    it.each([
      { legacy: 'setupUsername' as const, status: 200, expected: { success: true, setupUsername: true } },
      { legacy: 'setupMFA' as const, status: 200, expected: { success: true, setupMFA: true } },
      { legacy: 'passwordExpired' as const, status: 401, expected: { error: 'PASSWORD_EXPIRED' } },
    ])('answers $expected for $legacy', async ({ legacy, status, expected }) => {
      const account = await dev().createAccount({ legacy })

      const answer = await postSignIn(account)

      expect(answer.status).toBe(status)
      // Other fields may be present as well; the next line makes sure that a token is not among
      // them.
      expect(answer.json<AuthResponse>()).toEqual(expect.objectContaining(expected))
      expect(answer.json<AuthResponse>().token).toBeUndefined()
    })

    it('signs in by e-mail until the username it answered is chosen, then with a PIN by e-mail', async () => {
      const account = await dev().createAccount({ legacy: 'setupUsername' })
      const { email, password, username } = account
      expect(account.signIn).toBe(email)

      // The account comes with a username, but it takes effect only through this call, so the
      // sign-in by username has to come after it.
      const chosen = await send('POST', '/setUsername', { email, password, username })
      const challenge = (await send('POST', '/signin', { username, password })).json<AuthResponse>()

      expect(chosen.json()).toEqual({ success: true })
      expect(challenge).toMatchObject({ mfaContactType: 'EMAIL', mfaToken: expect.any(String) })
      expect(await dev().latestPin({ username })).toMatchObject({ contact: email })
    })

    it('lets a changed password end the expiry', async () => {
      // Without a PIN step, the sign-in at the end answers the user directly, which is what the
      // test reads.
      const account = await dev().createAccount({ legacy: 'passwordExpired', pin: 'none' })
      const newPassword = `${account.password}x`

      await send('POST', '/change_password', {
        username: account.username,
        currentPassword: account.password,
        newPassword,
      })
      // The copy keeps the account's sign-in text and swaps only the password, since the created
      // credentials still hold the old one.
      const answer = await signIn({ ...account, password: newPassword })

      expect(answer.user?._id).toBe(account.userId)
    })
  })
})

describe('POST /__dev/accounts from outside this machine', () => {
  it('is answered as an endpoint that does not exist, with no credentials', async () => {
    // Built from default settings and never opened on a port. The request is injected straight
    // into the app, which allows it to claim a remote address that a real local connection could
    // not have.
    const { app } = createRecordService({ ...readSettings({}), printTextMessages: false }, createTestSeed)

    const outside = await app.inject({ method: 'POST', url: '/__dev/accounts', remoteAddress: '192.0.2.7' })

    expect(outside.statusCode).toBe(404)
    // The status alone would not show a leak, so the body is also searched for the field names
    // that credentials would carry.
    expect(outside.body).not.toMatch(/password|userId/)
    await app.close()
  })
})
