/*
 * Checks that sharing a record sends an e-mail with a link of its own, and that a refused share
 * sends none. Each test makes share requests over HTTP and then reads the result from the
 * development outbox. The exact counts rely on the outbox being empty when a test starts.
 */
import { sendRequest } from './testing/sendRequest'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

describe('record shares', () => {
  const standIn = useSignedInStandIn()
  const dev = () => standIn.service.dev

  // The default is evaluated at each call, so it takes the token current at that time. Passing
  // undefined selects it too, which the table of unsent cases uses for its signed-in rows.
  const share = (email: string, token = standIn.token) =>
    sendRequest(standIn.service.baseUrl, {
      method: 'GET',
      path:
        `/healthrecord/share?name=Dr%20Ana%20Lee&email=${encodeURIComponent(email)}` +
        '&hideArchivedItems=true&firstname=Olive&lastname=Owner&dob=03%2F05%2F1980',
      headers: { Authorization: token },
    })

  describe('the share e-mail', () => {
    it('goes to the recipient with a limited-access link under the stand-in’s own address', async () => {
      expect((await share('ana@example.test')).status).toBe(200)

      const [email] = await dev().outbox()
      expect(email).toMatchObject({ kind: 'recordShare', to: 'ana@example.test' })
      // The last part of the link must be at least 20 URL-safe characters.
      expect(email.link).toMatch(new RegExp(`^${standIn.service.baseUrl}/shared/[A-Za-z0-9_-]{20,}$`))
    })

    it('carries a link of its own for every share, even to the same recipient', async () => {
      await share('ana@example.test')
      await share('ana@example.test')

      const links = (await dev().outbox()).map((email) => email.link)
      expect(links).toHaveLength(2)
      expect(new Set(links).size).toBe(2)
    })

    it.each([
      { name: 'an empty e-mail address', email: '', token: undefined },
      { name: 'a text that is no e-mail address', email: 'ana at example', token: undefined },
      { name: 'no session', email: 'ana@example.test', token: 'not-a-session' },
    ])('is not sent for $name', async ({ email, token }) => {
      const answer = await share(email, token)

      expect(answer.status).toBeGreaterThanOrEqual(400)
      // The error status alone would not show that nothing was sent before the refusal.
      expect(await dev().outbox()).toEqual([])
    })
  })

  describe('the outbox read by recipient', () => {
    it('gives only the e-mails sent to that address, oldest first', async () => {
      await share('ana@example.test')
      // The plus sign tests the encoding on both ways in: left raw in a query, it can be read as a
      // space.
      await share('bo+records@example.test')
      await share('ana@example.test')

      expect((await dev().outbox('ana@example.test')).map((email) => email.to)).toEqual([
        'ana@example.test',
        'ana@example.test',
      ])
      expect((await dev().outbox('bo+records@example.test')).map((email) => email.to)).toEqual([
        'bo+records@example.test',
      ])
      expect(await dev().outbox('nobody@example.test')).toEqual([])
    })
  })
})
