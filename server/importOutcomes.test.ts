import type { FhirEndpointQuery } from '../App/Model/recordServiceTypes'
import type { FreshAccountOptions } from './routes/createFreshAccount'
import { sendRequest } from './testing/sendRequest'
import { signInForToken } from './testing/signInForToken'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

// Parallel browser journeys share one stand-in, so each account must be able to choose how its own
// imports end without changing what any other account sees.
describe('import outcomes chosen per account', () => {
  const standIn = useSignedInStandIn()
  const dev = () => standIn.service.dev
  // The token is sent bare: `requireSession` hands the whole header value to the session lookup,
  // so a scheme in front of it would be taken as part of the token.
  const getAs = (token: string, path: string) =>
    sendRequest(standIn.service.baseUrl, { method: 'GET', path, headers: { Authorization: token } })
  // `options` is spread last, so a test can replace the default portal `ep-found`. The account has
  // to be connected to the portal it imports from, or the start is refused.
  const freshSignedIn = async (options: FreshAccountOptions = {}) => {
    const account = await dev().createAccount({ connectedPortal: 'ep-found', ...options })
    const { token } = await signInForToken(standIn.service.baseUrl, dev(), account)
    return { ...account, token }
  }
  /** Starts an import and polls it `count` times; the poll answers' queries, in order. */
  const runImport = async (token: string, endpointId: string, count: number) => {
    const started = await getAs(token, `/oauthfhir/resourcesasync/${endpointId}`)
    const { id } = started.json<{ fhirEndpointQuery: FhirEndpointQuery }>().fhirEndpointQuery
    const polls: FhirEndpointQuery[] = []
    // Each poll moves the script on by one step, so the polls are awaited one after another; sent
    // together, their answers could no longer be matched to the steps.
    for (let poll = 0; poll < count; poll += 1) {
      const answer = await getAs(token, `/oauthfhir/query/${id ?? ''}`)
      polls.push(answer.json<{ fhirEndpointQuery: FhirEndpointQuery }>().fhirEndpointQuery)
    }
    return polls
  }
  // A query without a status becomes the text "no status", which makes the gap readable in a
  // failed comparison.
  const statusesOf = (polls: FhirEndpointQuery[]) => polls.map((query) => query.status ?? 'no status')

  describe('the importScript option', () => {
    it("drives every import the account starts, the last status repeating, and adds the portal's records", async () => {
      const account = await freshSignedIn({ importScript: ['RUNNING', 'RECORDS_FOUND'] })

      // One poll more than the script has steps: the third finds no step of its own and repeats
      // RECORDS_FOUND.
      const polls = await runImport(account.token, 'ep-found', 3)

      expect(statusesOf(polls)).toEqual(['RUNNING', 'RECORDS_FOUND', 'RECORDS_FOUND'])
      expect(polls[1].resources).toEqual([
        { name: 'Demographics', importedCount: 1 },
        { name: 'Problem', importedCount: 2 },
      ])
      const record = (await getAs(account.token, '/healthrecord')).json<{
        healthRecord: { problem?: unknown[] }
      }>()
      // Two polls answered RECORDS_FOUND, yet the portal's two problems are there once each, not
      // four in all.
      expect(record.healthRecord.problem).toHaveLength(2)
    })

    it('answers "NONE" with a query that has no status field', async () => {
      const account = await freshSignedIn({ importScript: ['NONE', 'FAILURE'] })

      const [first, second] = await runImport(account.token, 'ep-found', 2)

      // "NONE" takes up a poll like any other step: the first answer lacks the field, and the
      // second goes on to FAILURE.
      expect(first).not.toHaveProperty('status')
      expect(first).toMatchObject({ endpointId: 'ep-found', resources: [] })
      expect(second.status).toBe('FAILURE')
    })

    it("reaches no other account's imports from the same portal", async () => {
      // This account starts no import; it only has to exist with a failing script while the others
      // import.
      await freshSignedIn({ importScript: ['FAILURE'] })
      const other = await freshSignedIn()

      expect(statusesOf(await runImport(other.token, 'ep-found', 3))).toEqual([
        'RUNNING',
        'RUNNING',
        'RECORDS_FOUND',
      ])
      expect(statusesOf(await runImport(standIn.token, 'ep-found', 3))).toEqual([
        'RUNNING',
        'RUNNING',
        'RECORDS_FOUND',
      ])
    })
  })

  describe('the importOutcome option', () => {
    // Each row asks for an outcome that its portal would not reach by itself: `ep-fail` ends in
    // FAILURE and `ep-found` in RECORDS_FOUND. A row can therefore pass only if the option is
    // obeyed.
    it.each([
      { outcome: 'RECORDS_FOUND' as const, portal: 'ep-fail', fetchStatus: 200 },
      { outcome: 'RECORDS_NOT_FOUND' as const, portal: 'ep-found', fetchStatus: 404 },
      { outcome: 'TIMEOUT' as const, portal: 'ep-found', fetchStatus: 408 },
      { outcome: 'FAILURE' as const, portal: 'ep-found', fetchStatus: 500 },
    ])(
      'ends the polls from $portal in $outcome and answers the immediate fetch with $fetchStatus',
      async ({ outcome, portal, fetchStatus }) => {
        const account = await freshSignedIn({ connectedPortal: portal, importOutcome: outcome })

        const polls = await runImport(account.token, portal, 3)
        const fetched = await getAs(account.token, `/oauthfhir/resources/${portal}?resources=Vaccination`)

        // The option replaces just the end of the default script; the two RUNNING answers before
        // it stay.
        expect(statusesOf(polls)).toEqual(['RUNNING', 'RUNNING', outcome])
        expect(fetched.status).toBe(fetchStatus)
      },
    )

    it("gives way to the account's own script for the polls, and still sets the fetch's status", async () => {
      const account = await freshSignedIn({ importScript: ['RECORDS_FOUND'], importOutcome: 'TIMEOUT' })

      const polls = await runImport(account.token, 'ep-found', 1)
      const fetched = await getAs(account.token, '/oauthfhir/resources/ep-found?resources=Vaccination')

      // A single poll tells the two options apart, because `importOutcome` alone would have
      // answered RUNNING first.
      expect(statusesOf(polls)).toEqual(['RECORDS_FOUND'])
      expect(fetched.status).toBe(408)
    })

    it("comes before a script set for the portal, which the portal's other accounts still follow", async () => {
      // Without a third argument the script holds for the portal as a whole, not for one account.
      await dev().setImportScript('ep-found', ['RUNNING', 'FAILURE'])
      const account = await freshSignedIn({ importOutcome: 'RECORDS_NOT_FOUND' })

      expect(statusesOf(await runImport(account.token, 'ep-found', 3))).toEqual([
        'RUNNING',
        'RUNNING',
        'RECORDS_NOT_FOUND',
      ])
      // The shared account has no option of its own, so it shows that the portal's script is still
      // in force.
      expect(statusesOf(await runImport(standIn.token, 'ep-found', 2))).toEqual(['RUNNING', 'FAILURE'])
    })
  })

  describe('PUT /__dev/importScripts/:endpointId?account=', () => {
    // The upper-cased username checks that the name is matched without regard to case.
    it.each([
      { name: 'its session token', naming: (account: { token: string }) => account.token },
      { name: 'its username', naming: (account: { username: string }) => account.username.toUpperCase() },
      { name: 'its user id', naming: (account: { userId: string }) => account.userId },
    ])("scripts the account named by $name alone, over the account's own script", async ({ naming }) => {
      const account = await freshSignedIn({ importScript: ['FAILURE'] })
      const other = await freshSignedIn()

      // Set after sign-in, since one of the three ways to name the account is its session token.
      await dev().setImportScript('ep-found', ['RUNNING', 'RECORDS_NOT_FOUND'], naming(account))

      expect(statusesOf(await runImport(account.token, 'ep-found', 2))).toEqual([
        'RUNNING',
        'RECORDS_NOT_FOUND',
      ])
      expect(statusesOf(await runImport(other.token, 'ep-found', 3))).toEqual([
        'RUNNING',
        'RUNNING',
        'RECORDS_FOUND',
      ])
    })

    it("leaves the account's imports from other portals alone", async () => {
      const account = await freshSignedIn({ connectedPortal: 'ep-other' })

      // The script belongs to the pair of account and portal, so it must not touch this account's
      // import from `ep-other`.
      await dev().setImportScript('ep-found', ['FAILURE'], account.username)

      expect(statusesOf(await runImport(account.token, 'ep-other', 3))).toEqual([
        'RUNNING',
        'RUNNING',
        'RECORDS_FOUND',
      ])
    })

    it('refuses a blank account name and sets nothing', async () => {
      // Sent as a raw request so that the refusal's status can be read; `%20` reaches the service
      // as a single blank.
      const answer = await sendRequest(standIn.service.baseUrl, {
        method: 'PUT',
        path: '/__dev/importScripts/ep-found?account=%20',
        json: { statuses: ['FAILURE'] },
      })

      expect(answer.status).toBe(400)
      // If the blank were taken as "no account given", FAILURE would have been set for the whole
      // portal and would show here on the first poll.
      expect(statusesOf(await runImport(standIn.token, 'ep-found', 3))).toEqual([
        'RUNNING',
        'RUNNING',
        'RECORDS_FOUND',
      ])
    })
  })
})
