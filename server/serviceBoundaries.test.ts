/*
 * Tests what the service shows to the outside: who may reach the development endpoints, where a
 * PIN appears, which browser origin is let in, and how a delay switch holds an answer back.
 * Requests are injected into the app without opening a port, which also lets a test choose the
 * caller's address. Tests build their own service from a fresh seed and close it at the end, so
 * switches and sessions do not leak between them.
 */
import { createRecordService } from './createRecordService'
import { NO_SUCH_ENDPOINT } from './http/createDispatcher'
import { readSettings } from './settings'
import { createTestSeed } from './testing/createTestSeed'

describe('the stand-in seen from outside', () => {
  const settings = { ...readSettings({}), printTextMessages: true }

  it('hides the development endpoints from callers that are not on this machine', async () => {
    const { app } = createRecordService(settings, createTestSeed)

    const outside = await app.inject({ method: 'GET', url: '/__dev/requests', remoteAddress: '192.0.2.7' })
    const local = await app.inject({ method: 'GET', url: '/__dev/requests', remoteAddress: '127.0.0.1' })

    expect(outside.statusCode).toBe(404)
    // The outside caller gets the same message as for a path that does not exist, so the answer
    // does not reveal the endpoint.
    expect(outside.json()).toMatchObject({ message: expect.stringContaining(NO_SUCH_ENDPOINT) })
    expect(local.statusCode).toBe(200)
    await app.close()
  })

  it('prints a PIN as its text message on its console only', async () => {
    // The empty implementation keeps the message out of the test output while the spy records it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const { app } = createRecordService(settings, createTestSeed)

    const signIn = await app.inject({ method: 'POST', url: '/signin', payload: settings.pinUser })
    // The PIN differs from run to run, so it is read back through the development endpoint, which
    // answers because injected requests count as local by default.
    const [sent] = (await app.inject({ method: 'GET', url: '/__dev/pins' })).json<{
      pins: { pin: string }[]
    }>().pins

    expect(log).toHaveBeenCalledWith(`[sms to 5550001111] Your Tallbrook PIN is ${sent.pin}`)
    // The quotes look for the PIN as a whole JSON text; the bare digits could turn up by chance
    // inside some longer value.
    expect(signIn.body).not.toContain(`"${sent.pin}"`)
    await app.close()
  })

  describe('browser access', () => {
    // Sends the question a browser asks before a cross-origin PUT with these headers, and returns
    // the headers of the answer.
    const preflight = async (origin: string) => {
      const { app } = createRecordService(settings, createTestSeed)
      const answer = await app.inject({
        method: 'OPTIONS',
        url: '/account',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,x-api-key,content-type',
        },
      })
      await app.close()
      return answer.headers
    }
    // Makes header lists comparable whatever their case, spacing or order: "PUT, GET" becomes
    // ["get", "put"].
    const list = (header: unknown) =>
      String(header)
        .toLowerCase()
        .split(/\s*,\s*/)
        .sort()

    it("lets the app's origin send its headers with every method it uses", async () => {
      const headers = await preflight('http://localhost:8081')

      expect(headers['access-control-allow-origin']).toBe('http://localhost:8081')
      expect(list(headers['access-control-allow-headers'])).toEqual([
        'authorization',
        'content-type',
        'x-api-key',
      ])
      expect(list(headers['access-control-allow-methods'])).toEqual(['delete', 'get', 'post', 'put'])
    })

    it('lets no other origin in', async () => {
      const headers = await preflight('http://evil.example')

      // Without this header the browser withholds the answer from the page.
      expect(headers['access-control-allow-origin']).toBeUndefined()
    })
  })
})

describe('a delay switch', () => {
  afterEach(() => jest.useRealTimers())

  it('holds the answer back for the time set, then answers normally', async () => {
    // These three stay real because injected requests and the waiting loop below need them to make
    // progress; faked, they would stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const { app } = createRecordService({ ...readSettings({}), printTextMessages: false }, createTestSeed)
    await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { path: '/email_exists/:email', delayMs: 5000 },
    })
    let answered = false

    // Not awaited yet, since the answer cannot arrive until the clock is moved below.
    const pending = app
      .inject({ method: 'GET', url: '/email_exists/owner%40example%2Etest' })
      .then((answer) => {
        answered = true
        return answer
      })
    // Waits until the delay has set its timer. Moving the clock earlier would use up time before
    // the timer exists, and the answer would then come late.
    while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve))
    await jest.advanceTimersByTimeAsync(4999)
    // Noted at 4999 ms, one short of the 5000 set, and checked after the last step.
    const answeredEarly = answered
    await jest.advanceTimersByTimeAsync(1)

    expect(answeredEarly).toBe(false)
    expect((await pending).json()).toEqual({ exists: true })
    await app.close()
  })
})
