import type { AuthResponse } from '../App/Model/recordServiceTypes'
import { createTestSeed } from './testing/createTestSeed'
import { sendRequest, type RequestToSend } from './testing/sendRequest'
import { startRecordService, type StartedRecordService } from './testing/startRecordService'

describe('bad input', () => {
  let service: StartedRecordService
  let token: string

  beforeAll(async () => {
    service = await startRecordService({}, { seed: createTestSeed })
  })
  afterAll(() => service.close())
  beforeEach(async () => {
    await service.dev.reset()
    const signIn = await sendRequest(service.baseUrl, {
      method: 'POST',
      path: '/signin',
      json: service.settings.owner,
    })
    token = signIn.json<AuthResponse>().token ?? ''
  })

  const json = { 'content-type': 'application/json' }

  // What the owner's account holds, read through the API: it must be the same after every refusal.
  async function accountView(): Promise<string> {
    const paths = ['/session', '/account/dependentList', '/files', '/healthrecord']
    const answers = await Promise.all(
      paths.map((path) =>
        sendRequest(service.baseUrl, { method: 'GET', path, headers: { Authorization: token } }),
      ),
    )
    return answers.map((answer) => answer.text).join('\n')
  }

  it.each<{ name: string; request: () => RequestToSend; status: number; error: string; message: RegExp }>([
    {
      name: 'malformed JSON',
      request: () => ({
        method: 'PUT',
        path: '/account',
        headers: { ...json, Authorization: token },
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
        headers: { Authorization: token },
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
        headers: { Authorization: token },
        json: [1, 2],
      }),
      status: 400,
      error: 'UNKNOWN',
      message: /JSON object/,
    },
    {
      name: 'a missing field',
      request: () => ({
        method: 'POST',
        path: '/account/dependent',
        headers: { Authorization: token },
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
        headers: { Authorization: token, 'content-type': 'application/xml' },
        body: '<user/>',
      }),
      status: 415,
      error: 'UNKNOWN',
      message: /content type/,
    },
    {
      name: 'a prototype-poisoning key',
      request: () => ({
        method: 'PUT',
        path: '/account',
        headers: { ...json, Authorization: token },
        body: '{"__proto__": {"type": "x"}}',
      }),
      status: 400,
      error: 'UNKNOWN',
      message: /not valid JSON/,
    },
    {
      name: 'an unknown path',
      request: () => ({
        method: 'POST',
        path: '/account/dependents',
        headers: { Authorization: token },
        json: {},
      }),
      status: 404,
      error: 'UNKNOWN',
      message: /No such endpoint/,
    },
    {
      name: 'a path segment that is not percent-encoding',
      request: () => ({ method: 'GET', path: '/files/%E0%A4%A/download', headers: { Authorization: token } }),
      status: 400,
      error: 'UNKNOWN',
      message: /percent-encoding/,
    },
  ])(
    'answers $name with a clear refusal and changes nothing',
    async ({ request, status, error, message }) => {
      const before = await accountView()

      const answer = await sendRequest(service.baseUrl, request())

      expect(answer.status).toBe(status)
      expect(answer.headers['content-type']).toMatch(/^application\/json/)
      expect(answer.json()).toEqual({ error, message: expect.stringMatching(message) })
      expect(await accountView()).toBe(before)
    },
  )

  it('answers header-first requests without a live token with SESSION_TIMEOUT', async () => {
    await sendRequest(service.baseUrl, {
      method: 'POST',
      path: '/signout',
      headers: { Authorization: token },
      json: { source: 'NAT' },
    })

    const answers = await Promise.all(
      [token, '', `Bearer ${token}`].map((header) =>
        sendRequest(service.baseUrl, {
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
