/*
 * Runs the client from `createApiClient` against loopback HTTP servers, checking both the answer a
 * caller gets and the request that arrived. A test or its `beforeEach` opens a server through
 * `start`, which puts it on a list that `afterEach` empties and closes, while `server` points at
 * the current one. Handlers either answer by route, answer everything alike, or stay silent to
 * force a time-out. Later groups cover paths that must not leave the client, a failed load of the
 * HTTP library, and requests made before a base URL exists.
 */
import {
  closedLoopbackUrl,
  sendJson,
  sendText,
  startLoopbackServer,
  type LoopbackServer,
  type ReceivedRequest,
} from '../test/loopbackServer'
import { apiClient, createApiClient } from './apiClient'
import { requestPath } from './requestPath'

let server: LoopbackServer
/**
 * Kept apart from `server`, which is overwritten by the next assignment: a server reachable
 * through that variable alone would stay open once replaced.
 */
const started: LoopbackServer[] = []

async function start(...args: Parameters<typeof startLoopbackServer>): Promise<LoopbackServer> {
  const next = await startLoopbackServer(...args)
  started.push(next)
  return next
}

afterEach(async () => {
  // `splice(0)` empties the list while handing its servers over, so the next test's clean-up does
  // not close them a second time.
  await Promise.all(started.splice(0).map((each) => each.close()))
})

/**
 * Gives undefined, despite its type, while nothing has arrived, so await the client call before
 * reading it.
 */
function lastRequest(): ReceivedRequest {
  return server.requests[server.requests.length - 1]
}

describe('apiClient', () => {
  describe('answers', () => {
    beforeEach(async () => {
      server = await start((request, response) => {
        // Built anew for each request because the entries close over its `response`; the one
        // looked up by the exact URL, query included, is the one that runs. A path without an
        // entry makes the call throw, so a new test needs its route added here.
        const routes: Record<string, () => void> = {
          '/user': () => sendJson(response, 200, { _id: 'u1' }),
          '/refused': () => sendJson(response, 401, { error: 'SESSION_TIMEOUT' }),
          '/broken': () => sendJson(response, 500, { error: 'UNKNOWN' }),
          '/gateway': () => sendText(response, 502, '<html>Bad gateway</html>', 'text/html'),
          '/garbled': () => sendText(response, 200, '{"healthRecord": [', 'application/json'),
          '/empty': () => sendText(response, 204, '', 'application/json'),
          '/quoted': () => sendJson(response, 200, 'stage'),
        }
        routes[request.url]()
      })
    })

    it('gives the status and the decoded body of a success', async () => {
      const answer = await createApiClient({ baseURL: server.url }).get('/user')
      expect(answer).toEqual({ ok: true, status: 200, data: { _id: 'u1' }, problem: null })
    })

    // The empty text is caught before `JSON.parse`, which would throw on it and turn this success
    // into MALFORMED_BODY_ERROR.
    it('gives a body without content as absent', async () => {
      const answer = await createApiClient({ baseURL: server.url }).delete('/empty')
      expect(answer).toEqual({ ok: true, status: 204, data: undefined, problem: null })
    })

    // The body travels with its quotes, and `decodeBody` strips them by parsing once. Were the
    // library to parse it first, `decodeBody` would get the bare word stage, fail to parse it and
    // report a malformed body.
    it('keeps a body that is a JSON text apart from one that is not JSON', async () => {
      const answer = await createApiClient({ baseURL: server.url }).get('/quoted')
      expect(answer).toMatchObject({ ok: true, data: 'stage' })
    })

    // An error status keeps the problem apisauce gave it even when its body cannot be decoded: the
    // 502 page stays SERVER_ERROR with no data. MALFORMED_BODY_ERROR is left for a good status
    // with an undecodable body, as in the 200 case.
    it.each([
      {
        name: 'a refusal with an error body',
        path: '/refused',
        status: 401,
        problem: 'CLIENT_ERROR',
        data: { error: 'SESSION_TIMEOUT' },
      },
      {
        name: 'a server error',
        path: '/broken',
        status: 500,
        problem: 'SERVER_ERROR',
        data: { error: 'UNKNOWN' },
      },
      {
        name: 'an error page that is not JSON',
        path: '/gateway',
        status: 502,
        problem: 'SERVER_ERROR',
        data: undefined,
      },
      {
        name: 'a success whose body is not JSON',
        path: '/garbled',
        status: 200,
        problem: 'MALFORMED_BODY_ERROR',
        data: undefined,
      },
    ])('answers $name with the problem set', async ({ path, status, problem, data }) => {
      const answer = await createApiClient({ baseURL: server.url }).get(path)
      // `toEqual` treats an undefined property as a missing one, which the malformed case relies
      // on: that answer carries no `data` key at all.
      expect(answer).toEqual({ ok: false, status, problem, data })
    })

    it('answers a refused connection with a problem and no status', async () => {
      const answer = await createApiClient({ baseURL: await closedLoopbackUrl() }).get('/user')
      expect(answer.ok).toBe(false)
      expect(answer.problem).toBe('CONNECTION_ERROR')
      // apisauce reports a missing status as null, which would fail here; `toAnswer` turns it into
      // undefined.
      expect(answer.status).toBeUndefined()
    })
  })

  it('answers a request the server never answers with a time-out', async () => {
    // The handler returns without writing a response, so the request stays open until the client
    // gives up. With the base URL already set, it is the library's time-out that ends it, not the
    // wait for a base URL.
    server = await start(() => undefined)
    const answer = await createApiClient({ baseURL: server.url, timeoutMs: 50 }).get('/session')
    expect(answer).toEqual({ ok: false, status: undefined, data: undefined, problem: 'TIMEOUT_ERROR' })
  })

  it('takes a shorter time-out for the requests made after it is set', async () => {
    server = await start(() => undefined)
    const client = createApiClient({ baseURL: server.url })
    // `send` reads the time-out when a request is made, so this replaces the default of 30 seconds
    // for the call below without a new client.
    client.setRequestTimeout(50)
    expect(await client.get('/session')).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' })
  })

  describe('requests', () => {
    beforeEach(async () => {
      server = await start((_request, response) => sendJson(response, 200, {}))
    })

    it('sends the empty X-API-KEY and JSON headers with every call', async () => {
      await createApiClient({ baseURL: server.url }).get('/session')
      // The names are in lower case because Node hands received headers over that way; the client
      // itself sets `X-API-KEY`.
      expect(lastRequest().headers).toMatchObject({
        'x-api-key': '',
        accept: 'application/json',
        'content-type': 'application/json',
      })
    })

    // `as const` keeps `send` as the literal 'post' or 'put'; widened to string, it could not
    // index the client's methods.
    it.each([
      { method: 'POST', send: 'post' },
      { method: 'PUT', send: 'put' },
    ] as const)('sends the body of a $method as JSON', async ({ method, send }) => {
      await createApiClient({ baseURL: server.url })[send]('/account', {
        username: 'ana',
        hasConsented: true,
      })
      expect(lastRequest()).toMatchObject({ method, url: '/account' })
      expect(JSON.parse(lastRequest().body)).toEqual({ username: 'ana', hasConsented: true })
    })

    it('sends a DELETE without a body', async () => {
      await createApiClient({ baseURL: server.url }).delete('/account')
      expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/account', body: '' })
    })

    // Each request copies the headers as they stand when it leaves, so the deletion shows in the
    // third request and leaves the first two as they were.
    it('keeps a header for every later call until it is deleted', async () => {
      const client = createApiClient({ baseURL: server.url })
      client.setHeader('Authorization', 'abc')
      await client.get('/session')
      await client.post('/signout', { source: 'NAT' })
      client.deleteHeader('Authorization')
      await client.get('/session')
      expect(server.requests.map((request) => request.headers.authorization)).toEqual([
        'abc',
        'abc',
        undefined,
      ])
    })

    // `joinUrl` strips the slashes that end the base and those that start the path, then puts one
    // between them: '//' and '//files' give '/files', and two parts without any still get one.
    it.each([
      { name: 'base and path with slashes', base: '/', path: '/healthrecord', url: '/healthrecord' },
      {
        name: 'neither with a slash',
        base: '',
        path: 'healthrecord/share?name=a',
        url: '/healthrecord/share?name=a',
      },
      { name: 'doubled slashes', base: '//', path: '//files', url: '/files' },
      { name: 'a base with a path of its own', base: '/api/v1', path: '/session', url: '/api/v1/session' },
    ])('joins $name with exactly one slash', async ({ base, path, url }) => {
      await createApiClient({ baseURL: server.url + base }).get(path)
      expect(lastRequest().url).toBe(url)
    })

    // A URL starting with two slashes names a host when resolved against a base. The leading
    // slashes are stripped first, so the host-like part arrives as an ordinary first segment.
    it('keeps a path that looks like another host on the base host', async () => {
      await createApiClient({ baseURL: server.url }).get('//example.invalid/session')
      expect(lastRequest().url).toBe('/example.invalid/session')
    })

    // The values hold characters that would break a query if sent raw: '&' would start another
    // pair, '#' would cut the rest off, and '+' would be read back as a space. The undefined and
    // null entries must leave no pair behind.
    it('encodes each query value so that it arrives unchanged', async () => {
      const query = { search: 'St. Mary & Co=#1?', near: '+1 (555)', north: 40.75, exact: false }
      await createApiClient({ baseURL: server.url }).get('/oauthfhir/endpoints/searchByBoundaryBox', {
        ...query,
        south: undefined,
        west: null,
      })
      // The server records a path without a host, which `URL` cannot parse alone, so the server's
      // address serves as the base.
      const received = new URL(lastRequest().url, server.url)
      expect(received.pathname).toBe('/oauthfhir/endpoints/searchByBoundaryBox')
      expect(Object.fromEntries(received.searchParams)).toEqual({
        search: 'St. Mary & Co=#1?',
        near: '+1 (555)',
        north: '40.75',
        exact: 'false',
      })
    })

    // The separator depends on how the path ends: nothing is added after a trailing '?', while
    // 'filter=covid' needs an '&' before 'page=2'.
    it('adds query values to a path that already ends its own query', async () => {
      const client = createApiClient({ baseURL: server.url })
      await client.get('/oauthfhir/endpoints/search?', { search: 'mercy' })
      await client.get('/vaccinations?filter=covid', { page: 2 })
      expect(server.requests.map((request) => request.url)).toEqual([
        '/oauthfhir/endpoints/search?search=mercy',
        '/vaccinations?filter=covid&page=2',
      ])
    })
  })

  describe('values in the path', () => {
    beforeEach(async () => {
      server = await start((_request, response) => sendJson(response, 200, {}))
    })

    it.each(['a/b', 'a?b', 'a#b', '100%', 'a b', 'a+b', 'ana@example.com', 'a.b', '...', '%2E%2E'])(
      'sends %j as one segment that the server decodes back',
      async (value) => {
        const answer = await createApiClient({ baseURL: server.url }).delete(
          requestPath`/files/${value}/download`,
        )
        expect(answer.ok).toBe(true)
        // The leading slash yields an empty first element, so '/files/x/download' splits into
        // four. An unencoded 'a/b' would make five, and '%2E%2E' decodes back to itself only if
        // its percent signs were encoded too.
        const segments = lastRequest().url.split('/')
        expect(segments).toHaveLength(4)
        expect([segments[1], decodeURIComponent(segments[2]), segments[3]]).toEqual([
          'files',
          value,
          'download',
        ])
      },
    )

    // A URL parser resolves dot segments, so a DELETE of '/account/dependent/..' would land on
    // '/account/'. The client answers before it waits for a base URL or loads the library, hence
    // no status and no recorded request.
    it.each([
      { value: '.', path: (id: string) => requestPath`/account/dependent/${id}` },
      { value: '..', path: (id: string) => requestPath`/account/dependent/${id}` },
      // An empty id would name the list, or another route, instead of one item.
      { value: '', path: (id: string) => requestPath`/oauthfhir/resources/${id}` },
      { value: '', path: (id: string) => requestPath`/files/${id}/download` },
    ])('never sends a path built around $value that names another route', async ({ value, path }) => {
      const answer = await createApiClient({ baseURL: server.url }).delete(path(value))
      expect(answer).toEqual({ ok: false, problem: 'INVALID_PATH_ERROR' })
      expect(server.requests).toEqual([])
    })
  })

  describe('the shared client', () => {
    // The shared client is one object for the whole module and keeps this base URL after the
    // test's server is closed, so another test using it must set its own.
    it('sends once it has been given a base URL', async () => {
      server = await start((_request, response) => sendJson(response, 200, { shared: true }))
      apiClient.setBaseURL(server.url)
      expect(await apiClient.get('/session')).toMatchObject({ ok: true, data: { shared: true } })
    })
  })

  describe('the HTTP library', () => {
    it('answers a request whose library did not load as a network failure, and loads it again for the next', async () => {
      server = await start((_request, response) => sendJson(response, 200, { ok: 1 }))
      let loads = 0
      // The first load throws and later ones get the real library. `doMock` is not hoisted as
      // `jest.mock` is, so the factory can use `loads`.
      jest.doMock('apisauce', () => {
        loads += 1
        if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module')
        return jest.requireActual('apisauce')
      })
      try {
        // The starting value satisfies the compiler, which cannot tell that the callback below
        // runs at once. That callback replaces it with the function from a fresh copy of the
        // client module.
        let create: typeof createApiClient = createApiClient
        jest.isolateModules(() => {
          create = jest.requireActual<typeof import('./apiClient')>('./apiClient').createApiClient
        })
        const client = create({ baseURL: server.url })
        client.setHeader('Authorization', 'abc')

        expect(await client.get('/session')).toEqual({ ok: false, problem: 'NETWORK_ERROR' })
        expect(await client.get('/session')).toMatchObject({ ok: true, data: { ok: 1 } })
        // One entry shows that the failed call never reached the server, and its header that
        // values set before the library loads survive the failed load.
        expect(server.requests.map((request) => request.headers.authorization)).toEqual(['abc'])
      } finally {
        // In `finally`, so that a failed expectation does not leave the mock in place for the
        // tests after it.
        jest.dontMock('apisauce')
      }
    })
  })

  describe('before a base URL is set', () => {
    it('holds a request back until the base URL arrives', async () => {
      server = await start((_request, response) => sendJson(response, 200, { ok: 1 }))
      const client = createApiClient()
      // Not awaited yet: the promise cannot settle with an answer until `setBaseURL` runs below,
      // so awaiting here would end in the time-out.
      const answer = client.get('/healthrecord')
      expect(client.getBaseURL()).toBeUndefined()
      client.setBaseURL(server.url)
      expect(await answer).toMatchObject({ ok: true, data: { ok: 1 } })
      expect(server.requests.map((request) => request.url)).toEqual(['/healthrecord'])
    })

    it('answers with a time-out when no base URL arrives in time', async () => {
      // Must come before the call, which starts its timer synchronously while waiting for the base
      // URL. Advancing by the full 1,000 ms then fires it, with no server involved.
      jest.useFakeTimers()
      try {
        const answer = createApiClient({ timeoutMs: 1_000 }).get('/healthrecord')
        jest.advanceTimersByTime(1_000)
        expect(await answer).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' })
      } finally {
        jest.useRealTimers()
      }
    })
  })
})
