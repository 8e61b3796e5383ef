/*
 * Sends requests the service must refuse and checks the status, error code and message of each
 * answer. Each table row builds one faulty request; the shared test body reads the owner's account
 * before and after it and compares the two. A separate test signs out first and then tries headers
 * that no longer open a session.
 */
import { sendRequest, type RequestToSend } from './testing/sendRequest'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

describe('bad input', () => {
  const standIn = useSignedInStandIn()

  const json = { 'content-type': 'application/json' }

  // What the owner's account holds, read through the API: it must be the same after every refusal.
  async function accountView(): Promise<string> {
    // Promise.all returns the answers in the order of these paths, whichever finishes first, so
    // two views can be compared as plain text.
    const paths = ['/session', '/account/dependentList', '/files', '/healthrecord']
    const answers = await Promise.all(
      paths.map((path) =>
        sendRequest(standIn.service.baseUrl, {
          method: 'GET',
          path,
          headers: { Authorization: standIn.token },
        }),
      ),
    )
    return answers.map((answer) => answer.text).join('\n')
  }

  // Each request is a function because the table is built while tests are being collected, before
  // the token exists; calling it inside the test picks up the current one.
  it.each<{ name: string; request: () => RequestToSend; status: number; error: string; message: RegExp }>([
    {
      name: 'malformed JSON',
      // The text breaks off inside a string value, so it has to go out as a raw body with its
      // content type set by hand.
      request: () => ({
        method: 'PUT',
        path: '/account',
        headers: { ...json, Authorization: standIn.token },
        body: '{"email": "x@',
      }),
      status: 400,
      error: 'UNKNOWN',
      message: /not valid JSON/,
    },
    {
      name: 'a field of the wrong type',
      request: () => ({
        method: 'PUT',
        path: '/account',
        headers: { Authorization: standIn.token },
        json: { _id: 'u-owner', email: 42 },
      }),
      status: 400,
      error: 'UNKNOWN',
      message: /"email" must be text/,
    },
    {
      name: 'a body that is a list',
      request: () => ({
        method: 'POST',
        path: '/account/dependent',
        headers: { Authorization: standIn.token },
        json: [1, 2],
      }),
      status: 400,
      error: 'UNKNOWN',
      message: /JSON object/,
    },
    {
      name: 'a missing field',
      // Only the name is left out, and the refusal carries its own error code instead of the
      // general UNKNOWN.
      request: () => ({
        method: 'POST',
        path: '/account/dependent',
        headers: { Authorization: standIn.token },
        json: { birthDay: '2015-02-03', hasConsented: true },
      }),
      status: 400,
      error: 'HEALTH_PROFILES_NO_NAME',
      message: /"dependentName" is required/,
    },
    {
      name: 'a body of a type it does not read',
      request: () => ({
        method: 'PUT',
        path: '/account',
        headers: { Authorization: standIn.token, 'content-type': 'application/xml' },
        body: '<user/>',
      }),
      status: 415,
      error: 'UNKNOWN',
      message: /content type/,
    },
    {
      name: 'a prototype-poisoning key',
      // Written as text because `__proto__` in an object literal would set the prototype and
      // vanish from the serialised JSON. The text is well-formed JSON, yet the expected answer is
      // the same as for malformed input.
      request: () => ({
        method: 'PUT',
        path: '/account',
        headers: { ...json, Authorization: standIn.token },
        body: '{"__proto__": {"type": "x"}}',
      }),
      status: 400,
      error: 'UNKNOWN',
      message: /not valid JSON/,
    },
    {
      name: 'an unknown path',
      // The token and body are in order, so only the extra "s" in the path can cause the 404.
      request: () => ({
        method: 'POST',
        path: '/account/dependents',
        headers: { Authorization: standIn.token },
        json: {},
      }),
      status: 404,
      error: 'UNKNOWN',
      message: /No such endpoint/,
    },
    {
      name: 'a path segment that is not percent-encoding',
      // The last escape, %A, has one hex digit where two are needed, so decoding the segment
      // fails.
      request: () => ({
        method: 'GET',
        path: '/files/%E0%A4%A/download',
        headers: { Authorization: standIn.token },
      }),
      status: 400,
      error: 'UNKNOWN',
      message: /percent-encoding/,
    },
  ])(
    'answers $name with a clear refusal and changes nothing',
    async ({ request, status, error, message }) => {
      // Taken inside the test, just before the refused request, so the comparison covers that
      // request alone.
      const before = await accountView()

      const answer = await sendRequest(standIn.service.baseUrl, request())

      expect(answer.status).toBe(status)
      expect(answer.headers['content-type']).toMatch(/^application\/json/)
      // The whole body is compared, so an extra field such as a stack trace would fail the test.
      expect(answer.json()).toEqual({ error, message: expect.stringMatching(message) })
      expect(await accountView()).toBe(before)
    },
  )

  it('answers header-first requests without a live token with SESSION_TIMEOUT', async () => {
    // Signing out turns the token into one that was valid and no longer is.
    await sendRequest(standIn.service.baseUrl, {
      method: 'POST',
      path: '/signout',
      headers: { Authorization: standIn.token },
      json: { source: 'NAT' },
    })

    // Tries the ended token, an empty header and the token behind a "Bearer " prefix; all three
    // must get the same answer, so a client can treat them alike.
    const answers = await Promise.all(
      [standIn.token, '', `Bearer ${standIn.token}`].map((header) =>
        sendRequest(standIn.service.baseUrl, {
          method: 'GET',
          path: '/healthrecord',
          headers: { Authorization: header },
        }),
      ),
    )

    expect(answers.map((answer) => [answer.status, answer.json<{ error: string }>().error])).toEqual([
      [401, 'SESSION_TIMEOUT'],
      [401, 'SESSION_TIMEOUT'],
      [401, 'SESSION_TIMEOUT'],
    ])
  })
})
