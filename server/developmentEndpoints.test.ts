import { encodePathSegment } from '../App/Services/requestPath'
import { sendRequest } from './testing/sendRequest'
import { useSignedInStandIn } from './testing/useSignedInStandIn'

describe('development endpoints', () => {
  const standIn = useSignedInStandIn()
  const { get } = standIn

  it('log every other request with its method, raw path, headers and body, in order', async () => {
    // Drops whatever was logged earlier, so that indexes 0 and 1 below belong to this test's two
    // requests.
    await standIn.service.dev.clearRequests()
    await get(`/email_exists/${encodePathSegment('a+b@example.test')}`)
    await sendRequest(standIn.service.baseUrl, {
      method: 'PUT',
      path: '/verifyMultiFactorAuth',
      headers: { 'X-API-KEY': '' },
      json: { code: '1234', mfaToken: 'none' },
    })

    const requests = await standIn.service.dev.requests()

    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /email_exists/a%2Bb%40example%2Etest',
      'PUT /verifyMultiFactorAuth',
    ])
    expect(requests[0].headers.authorization).toBe(standIn.token)
    expect(requests[1].headers['x-api-key']).toBe('')
    expect(requests[1].body).toEqual({ code: '1234', mfaToken: 'none' })
    // Each answered request carries the stand-in's own time for it, which the benchmarks add up.
    for (const request of requests) expect(request.handledMs).toBeGreaterThanOrEqual(0)
  })

  it('reset everything to the seed, ending sessions', async () => {
    await sendRequest(standIn.service.baseUrl, {
      method: 'DELETE',
      path: '/files/f-ccd',
      headers: { Authorization: standIn.token },
    })

    await standIn.service.dev.reset()

    // Must come before signing in again, as it shows that the reset ended the old session.
    expect((await get('/files')).status).toBe(401)
    await standIn.signInAgain()
    expect((await get('/files')).text).toContain('ccd.xml')
  })

  it('keep the share e-mail with its decoded fields in the outbox', async () => {
    const query = new URLSearchParams({
      name: 'Dr. Ana Lee',
      email: 'ana+records@example.test',
      hideArchivedItems: 'true',
    })
    const patient = `firstname=${encodePathSegment('Olive')}&lastname=${encodePathSegment("O'Wner")}&dob=${encodePathSegment('1980-07-04')}`

    // URLSearchParams writes a blank as "+" and a real plus as "%2B", so this replacement touches
    // blanks only: "Dr.+Ana+Lee" becomes "Dr.%20Ana%20Lee", while "ana%2Brecords" keeps its plus.
    await get(`/healthrecord/share?${query.toString().replace(/\+/g, '%20')}&${patient}`)

    const [email] = await standIn.service.dev.outbox()
    expect(email).toMatchObject({
      kind: 'recordShare',
      to: 'ana+records@example.test',
      fields: { name: 'Dr. Ana Lee', firstname: 'Olive', lastname: "O'Wner", dob: '1980-07-04' },
    })
  })

  it('give the latest PIN per contact, sent during sign-up', async () => {
    await sendRequest(standIn.service.baseUrl, {
      method: 'POST',
      path: '/initiateMultiFactorAuth',
      json: {
        username: 'new.person',
        email: 'new@example.test',
        phoneNumber: '5557654321',
        mfaContactType: 'PHONE',
        isLegacy: false,
        signUp: true,
      },
    })

    const byPhone = await standIn.service.dev.latestPin({ contact: '5557654321' })
    const byName = await standIn.service.dev.latestPin({ username: 'new.person' })

    expect(byPhone).toMatchObject({
      channel: 'PHONE',
      purpose: 'signUp',
      pin: expect.stringMatching(/^\d{4}$/),
    })
    // Both lookups must find the same PIN, whether asked by phone number or by username.
    expect(byName.pin).toBe(byPhone.pin)
  })

  it('record push registrations per device and user', async () => {
    const register = (enabled: boolean) =>
      sendRequest(standIn.service.baseUrl, {
        method: 'POST',
        path: '/pushConfiguration',
        headers: { Authorization: standIn.token },
        json: {
          userId: 'u-owner',
          deviceId: 'device-1',
          token: 'push-1',
          deviceType: 'android',
          enabled,
          notificationType: 'GENERAL',
        },
      })
    // Same user and device twice, differing in `enabled` only: the single entry expected below
    // shows that the second call replaced the first.
    await register(true)
    await register(false)

    expect(await standIn.service.dev.pushRegistrations()).toEqual([
      expect.objectContaining({ userId: 'u-owner', deviceId: 'device-1', enabled: false }),
    ])
  })
})
