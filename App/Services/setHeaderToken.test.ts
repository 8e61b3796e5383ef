/*
 * Checks against a real HTTP exchange which Authorization header the API client sends after its
 * token is set, replaced or cleared. Each test gets its own loopback server and client, so the
 * header and the recorded requests start fresh. The tests put a token into the credential store or
 * hand one over directly, then read the header back from what the server received. The session
 * mark is module state that outlives a test, so only a change of it counts, not its value.
 */
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { sendJson, startLoopbackServer, type LoopbackServer } from '../test/loopbackServer'
import { createApiClient, type ApiClient } from './apiClient'
import { noteSessionChange } from './sessionMark'
import { clearHeaderToken, NoSessionTokenError, setHeaderFromToken, setHeaderToken } from './setHeaderToken'
import { setToken } from './tokenStorage'

let server: LoopbackServer
let client: ApiClient

beforeEach(async () => {
  server = await startLoopbackServer((_request, response) => sendJson(response, 200, {}))
  client = createApiClient({ baseURL: server.url })
})

afterEach(async () => {
  await server.close()
})

async function headerOfNextCall(): Promise<string | string[] | undefined> {
  await client.get('/session')
  // The call is awaited first, so the last recorded request is the one just sent, whatever a test
  // sent before.
  return server.requests[server.requests.length - 1].headers.authorization
}

describe('setHeaderToken', () => {
  it('sends the stored token, bare, with every later call', async () => {
    await setToken('Authorization', { token: 'tok-1' })
    await setHeaderToken(client)
    await client.post('/signout', { source: 'NAT' })
    await client.delete('/account')
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['tok-1', 'tok-1'])
  })

  it('replaces the header when it runs again', async () => {
    await setToken('Authorization', { token: 'tok-1' })
    await setHeaderToken(client)
    await setToken('Authorization', { token: 'tok-2' })
    await setHeaderToken(client)
    expect(await headerOfNextCall()).toBe('tok-2')
  })

  it.each([
    { name: 'nothing is stored', store: () => undefined },
    {
      name: 'the stored record holds no token',
      // Seeding writes raw JSON text, which gets past the type of `setToken`. Here `{}` decodes to
      // a record whose `token` is undefined.
      store: () => fakeCredentialStore.seed('Authorization', '{}'),
    },
    {
      name: 'the stored token is empty',
      store: () => fakeCredentialStore.seed('Authorization', '{"token":""}'),
    },
    {
      name: 'the stored token is no text',
      store: () => fakeCredentialStore.seed('Authorization', '{"token":7}'),
    },
    {
      name: 'the stored value is a bare text',
      // Decodes to the string `tok-3`, which has no `token` field, so even a usable-looking text
      // is refused.
      store: () => fakeCredentialStore.seed('Authorization', '"tok-3"'),
    },
  ])('rejects and keeps the header as it was when $name', async ({ store }) => {
    // A header set beforehand tells "left alone" apart from "cleared": without it both would read
    // as undefined.
    setHeaderFromToken('earlier', client)
    store()
    await expect(setHeaderToken(client)).rejects.toThrow('No session token is stored')
    expect(await headerOfNextCall()).toBe('earlier')
  })
})

describe('setHeaderToken while the session changes', () => {
  // The read of the stored token is held open while a sign-out or another sign-in runs.
  it.each([
    {
      name: 'a sign-out',
      change: () => clearHeaderToken(client),
      header: undefined,
    },
    {
      name: 'another sign-in',
      change: () => setHeaderFromToken('tok-next', client),
      header: 'tok-next',
    },
  ])('rejects as for a missing token and leaves the header of $name', async ({ change, header }) => {
    await setToken('Authorization', { token: 'tok-ended' })
    const release = fakeCredentialStore.holdReads()
    // Not awaited: the call runs up to its first await, so it has taken the session mark before
    // `change` runs.
    const setting = setHeaderToken(client)
    change()
    // The header functions don't move the mark themselves. Without this step the marks would match
    // and `tok-ended` would overwrite the header `change` left.
    noteSessionChange()
    release()

    await expect(setting).rejects.toBeInstanceOf(NoSessionTokenError)
    expect(await headerOfNextCall()).toBe(header)
  })
})

describe('setHeaderFromToken and clearHeaderToken', () => {
  it('sets the header from a token in hand and clears it for later calls', async () => {
    setHeaderFromToken('tok-4', client)
    const withToken = await headerOfNextCall()
    clearHeaderToken(client)
    expect([withToken, await headerOfNextCall()]).toEqual(['tok-4', undefined])
  })
})
