import type { SessionUser } from '../App/Model/recordServiceTypes'
import { sendRequest } from './testing/sendRequest'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

describe('fault switches', () => {
  const standIn = useSignedInStandIn()
  const { get } = standIn

  it('answers an error status with the body given, by route pattern, until cleared', async () => {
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

  it('answers a body that is not JSON', async () => {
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
    await standIn.service.dev.setFault({ path: '/__dev/faults', answer: { kind: 'drop' } })

    await expect(standIn.service.dev.clearFaults()).resolves.toBeUndefined()
  })
})
